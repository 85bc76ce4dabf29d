import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { modelHasNotch } from './phoneModels';

/** The device information's answer for this device, or undefined when it has none. */
export function deviceHasNotch(): boolean | undefined {
  return modelHasNotch(Platform.OS, Device.modelName);
}
