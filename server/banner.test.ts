/*
 * Checks the start-up line for stores seeded with and without a password, passing the current
 * setting separately because it may differ from the one used at seeding.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoAccountLine } from './banner';
import { defaultDemoPassword, seedStore } from './seed/seed';
import { openStore } from './store';

/**
 * Leaving the password out makes the seeding fall back to the default one.
 */
function seeded(password?: string) {
  const store = openStore();
  seedStore(store, { password });
  return store;
}

describe('the start-up line', () => {
  it('names the built-in password when the store was seeded without the setting', () => {
    const line = demoAccountLine(seeded(), undefined);
    // The bracket must close right after "default", so this also fails if the note about a later
    // setting appears.
    assert.match(line, new RegExp(`password ${defaultDemoPassword} \\(the default\\)`));
    assert.doesNotMatch(line, /from TALLYO_DEMO_PASSWORD/);
  });

  it('says the setting counts only at seeding when it is set over a default store', () => {
    assert.match(demoAccountLine(seeded(), 'Later-secret9'), /read only when the store is seeded/);
  });

  it('names the setting and never prints its password', () => {
    const line = demoAccountLine(seeded('Custom-secret7'), 'Custom-secret7');
    assert.match(line, /from TALLYO_DEMO_PASSWORD/);
    assert.doesNotMatch(line, /Custom-secret7/);
  });
});
