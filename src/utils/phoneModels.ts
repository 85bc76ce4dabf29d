/**
 * Whether a phone model has a notch or a camera island, as far as its name tells: every iPhone from the X on
 * except the SE models. Undefined where the name tells nothing (Android, the web, an unknown name).
 */
export function modelHasNotch(os: string, modelName: string | null | undefined): boolean | undefined {
  if (os !== 'ios' || !modelName) return undefined;
  if (!modelName.startsWith('iPhone'))
    return modelName.startsWith('iPad') || modelName.startsWith('iPod') ? false : undefined;
  if (/\bSE\b/.test(modelName)) return false;
  // "iPhone" alone is a simulator or an unnamed model; "iPhone 8 Plus" and older have no notch.
  if (modelName === 'iPhone') return undefined;
  return !/^iPhone [1-8](?!\d)/.test(modelName);
}
