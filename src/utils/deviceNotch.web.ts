/** A browser names no phone model, so there is no answer: the top inset decides (see `hasNotch`). */
export function deviceHasNotch(): boolean | undefined {
  return undefined;
}
