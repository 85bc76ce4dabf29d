// A browser scrolls an overflow-hidden box to bring a focused or targeted element into view, which
// would slide the pager off its tab; a clipped box cannot be scrolled at all.
export const clipOverflow = 'clip';
