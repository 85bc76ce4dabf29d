import { addLowPowerModeListener, isLowPowerModeEnabledAsync } from 'expo-battery';
import { useSyncExternalStore } from 'react';

// The battery module only answers asynchronously, while the theme is resolved synchronously on every
// render of the app root. Keep the last known state and tell the subscribers when it becomes known or
// changes, so the root draws again with it.
let lowPowerMode = false;
let watching = false;
const listeners = new Set<() => void>();

function update(enabled: boolean): void {
  if (enabled === lowPowerMode) return;
  lowPowerMode = enabled;
  for (const listener of listeners) listener();
}

function startWatching(): void {
  watching = true;
  try {
    addLowPowerModeListener((event) => update(event.lowPowerMode));
    isLowPowerModeEnabledAsync().then(update, () => undefined);
  } catch {
    // No battery module on this device: treat as never in low-power mode.
  }
}

/** Whether the device is in its battery-saving mode, as last reported. */
export function isLowPowerMode(): boolean {
  if (!watching) startWatching();
  return lowPowerMode;
}

function subscribe(listener: () => void): () => void {
  if (!watching) startWatching();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The battery-saving state; the caller renders again when it becomes known or changes. */
export function useLowPowerMode(): boolean {
  return useSyncExternalStore(subscribe, isLowPowerMode);
}
