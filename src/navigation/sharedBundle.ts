// The phone app is one bundle: nothing to defer or fetch ahead.
export function deferSharedBundle(): void {}

export function prefetchAfterFirstScreen(): void {}
