import * as Device from 'expo-device';

/** Asked once, when the kit loads: the skeleton sizes do not follow later changes. */
export const isTablet = Device.deviceType === Device.DeviceType.TABLET;
