// The phone app is one bundle: nothing to defer.
export function deferSharedBundle(): void {}

export function prefetchSharedBundle(): void {}
