import { defaultDemoPassword, demoEmail, seededPasswordSource } from './seed/seed';
import type { Store } from './store';

/**
 * The start-up line naming the demo account's password in force. The store keeps the password it was seeded
 * with, so the setting only counts when it seeded the store; a password from the setting is never printed.
 */
export function demoAccountLine(store: Store, settingNow: string | undefined): string {
  const source = seededPasswordSource(store);
  const later = settingNow ? '; TALLYO_DEMO_PASSWORD is read only when the store is seeded' : '';
  if (source === 'default') return `Demo account: ${demoEmail}, password ${defaultDemoPassword} (the default${later})`;
  if (source === 'setting') {
    return `Demo account: ${demoEmail}, password from TALLYO_DEMO_PASSWORD as it was when the store was seeded`;
  }
  return `Demo account: ${demoEmail}, password as it was when the store was seeded (TALLYO_DEMO_PASSWORD or ${defaultDemoPassword})`;
}
