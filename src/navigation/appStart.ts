import { Platform } from 'react-native';

import { consentCdnHost } from '../utils/config';

/** Development warnings that the log overlay is told to ignore. */
export const ignoredDevWarnings = [
  'Sending `onAnimatedValueUpdate` with no listeners registered.',
  'Battery state `unknown` and monitoring disabled, this is normal for simulators and tvOS.',
];

/** The consent SDK's application identifiers; every platform but iOS uses the Android one. */
export const consentApplicationIds = {
  android: '5e1a7c20-93d4-4f6b-a0c8-2d7e91b3f460',
  ios: 'c04e6b19-2af7-4d83-9e51-7b3c08d2a6e5',
} as const;

/** The five start arguments of the consent SDK, in order. */
export function consentStartArguments(): [string, string, string, Record<string, never>, boolean] {
  const applicationId = Platform.OS === 'ios' ? consentApplicationIds.ios : consentApplicationIds.android;
  return [consentCdnHost, applicationId, 'en', {}, true];
}
