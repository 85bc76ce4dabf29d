/** The phone app is one bundle: nothing to defer. */
export function deferSharedBundle(): void {}
