/*
 * Checks how ClientSlots shares out running and waiting places per client key. take gives a
 * promise that stays pending while the client's places are full and resolves to a function that
 * frees the place. The tests look at whether such promises have settled, without waiting for them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ClientSlots, maxRunningPerClient, maxWaitingPerClient } from './clientSlots';
import { HttpError } from './httpError';

/** Whether a promise has settled after everything already queued has run. */
async function settled(promise: Promise<unknown>) {
  // Both handlers set the flag, so a rejection counts as settled too and is not reported as
  // unhandled. setImmediate fires after the pending promise callbacks, so a slot already granted
  // shows up.
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  await new Promise((resolve) => setImmediate(resolve));
  return done;
}

describe('client slots', () => {
  it(`run ${maxRunningPerClient} requests of one client at once, the next when one ends, and others beside them`, async () => {
    const slots = new ClientSlots();
    const releases = await Promise.all(Array.from({ length: maxRunningPerClient }, () => slots.take('address:a')));
    const next = slots.take('address:a');
    assert.equal(await settled(next), false, 'the next request waits');
    const other = slots.take('address:b');
    assert.equal(await settled(other), true, "another client's request runs at once");
    releases[0]();
    // Called twice on purpose: the second call must not free a place that another request now
    // holds.
    releases[0]();
    assert.equal(await settled(next), true, 'a freed slot goes to the waiting request');
    const after = slots.take('address:a');
    assert.equal(await settled(after), false, 'a second release of one slot frees nothing more');
    // after is still waiting here, so it is awaited only once these releases have made room.
    for (const release of [...releases.slice(1), await next, await other]) release();
    (await after)();
    assert.equal(slots.size, 0, 'an idle client leaves nothing behind');
  });

  it(`refuse a request once ${maxWaitingPerClient} of that client wait, with a 429`, async () => {
    const slots = new ClientSlots();
    // The release functions are dropped, so the places stay taken and the requests below have to
    // wait.
    await Promise.all(Array.from({ length: maxRunningPerClient }, () => slots.take('token:t')));
    const waiting = Array.from({ length: maxWaitingPerClient }, () => slots.take('token:t'));
    await assert.rejects(slots.take('token:t'), (error) => error instanceof HttpError && error.status === 429);
    // Another key is served at once, as the limit counts per client.
    assert.equal(await settled(slots.take('token:u')), true);
    assert.equal(waiting.length, maxWaitingPerClient);
  });
});
