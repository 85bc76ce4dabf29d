import AsyncStorage from '@react-native-async-storage/async-storage';

import { orvaneApiHost } from './config';
import { urlScheme } from './constants';
import { isRecord } from './records';
import { openInBrowser } from './ssoBrowser';

export const ssoProviderSlugs = ['apple', 'facebook', 'twitter', 'google'] as const;
export type SsoProviderSlug = (typeof ssoProviderSlugs)[number];

/** How long after a provider button was pressed its return link is still accepted. */
export const ssoPendingWindow = 10 * 60 * 1000;

/** Storage key of the sign-on this app started and has not yet seen come back. */
export const ssoPendingKey = '@tallyoSsoPending';

/** The provider of the last sign-on button pressed, in memory only. */
export const ssoProvider = Object.seal({
  current: 'apple',
  get(): string {
    return this.current;
  },
  set(slug: string): void {
    this.current = slug;
  },
});

/** The address that starts a sign-on with a provider on the API host. */
export function getSsoStartUrl(provider: string): string {
  return `${orvaneApiHost}/sso/auth/${encodeURIComponent(provider.toLowerCase())}?mobile=true&app=${urlScheme}`;
}

export interface PendingSso {
  provider: string;
  startedAt: number;
}

/**
 * Records that this app started a sign-on, so the return link can be told apart from one sent by anybody else.
 * Kept in storage: the phone may restart the app meanwhile, and the web build comes back into a fresh page.
 */
export async function recordPendingSso(provider: string, now: number = Date.now()): Promise<void> {
  try {
    await AsyncStorage.setItem(ssoPendingKey, JSON.stringify({ provider, startedAt: now }));
  } catch {
    // Without the record the return is refused with a note; the user can start again.
  }
}

function readPending(text: string | null): PendingSso | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || typeof value.provider !== 'string' || typeof value.startedAt !== 'number') return null;
    return { provider: value.provider, startedAt: value.startedAt };
  } catch {
    return null;
  }
}

/**
 * Takes the pending sign-on if one is recorded and still within its window; it is removed either way, so a
 * return is accepted once.
 */
export async function takePendingSso(now: number = Date.now()): Promise<PendingSso | null> {
  let text: string | null = null;
  try {
    text = await AsyncStorage.getItem(ssoPendingKey);
    await AsyncStorage.removeItem(ssoPendingKey);
  } catch {
    return null;
  }
  const pending = readPending(text);
  if (!pending) return null;
  const age = now - pending.startedAt;
  return age >= 0 && age <= ssoPendingWindow ? pending : null;
}

/** Starts a sign-on: records it as pending, then opens the provider's start address in the browser. */
export async function openSSOLink(provider: string): Promise<void> {
  await recordPendingSso(provider);
  openInBrowser(getSsoStartUrl(provider));
}
