import { addLowPowerModeListener, isLowPowerModeEnabledAsync } from 'expo-battery';

// The battery module only answers asynchronously, while the theme is resolved synchronously on every
// render of the app root. Keep the last known state: the first read starts on the first question,
// and a change shows at the next render.
let lowPowerMode = false;
let watching = false;

function startWatching(): void {
  watching = true;
  try {
    addLowPowerModeListener((event) => {
      lowPowerMode = event.lowPowerMode;
    });
    isLowPowerModeEnabledAsync().then(
      (enabled) => {
        lowPowerMode = enabled;
      },
      () => undefined,
    );
  } catch {
    // No battery module on this device: treat as never in low-power mode.
  }
}

/** Whether the device is in its battery-saving mode, as last reported. */
export function isLowPowerMode(): boolean {
  if (!watching) startWatching();
  return lowPowerMode;
}
