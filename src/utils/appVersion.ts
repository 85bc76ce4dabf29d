import * as Application from 'expo-application';
import Constants from 'expo-constants';

const extra: { buildNumber?: unknown } = Constants.expoConfig?.extra ?? {};

/** The installed version, or the configured one where the platform reports none (the web). */
export const appVersion = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/** The installed build number, or the configured one where the platform reports none. */
export const appBuildNumber =
  Application.nativeBuildVersion ?? (typeof extra.buildNumber === 'string' ? extra.buildNumber : '');

/** "v.1.2.16-build 57". */
export function versionLine(version: string, build: string): string {
  return `v.${version}-build ${build}`;
}
