/** The phone draws its launch screen natively: nothing to take away. */
export function removeFirstFrame(): void {}
