/** How the pager hides the tabs beside the active one. */
export const clipOverflow: string = 'hidden';
