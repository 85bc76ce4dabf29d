// Browsers expose no battery-saving state.
export function isLowPowerMode(): boolean {
  return false;
}

export function useLowPowerMode(): boolean {
  return false;
}
