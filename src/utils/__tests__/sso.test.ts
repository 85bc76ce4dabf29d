/*
 * Checks the helpers that start a single sign-on and remember it in storage until it is taken
 * back, and the request that trades a link token for a user. A pending record is written with a
 * start time and read with a current time, so the tests can set its age exactly. The request tests
 * pass in their own fetch, which answers without a network and notes what was sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSsoStartUrl, recordPendingSso, ssoPendingKey, ssoPendingWindow, ssoProvider, takePendingSso } from '../sso';
import { fetchSsoUser } from '../../data/ssoSession';
import { orvaneApiHost } from '../config';

// A record left by one test would be taken by the next, so storage is emptied first.
beforeEach(() => AsyncStorage.clear());

describe('single sign-on helpers', () => {
  it('builds the start address on the API host', () => {
    expect(getSsoStartUrl('google')).toBe(`${orvaneApiHost}/sso/auth/google?mobile=true&app=tallyo`);
    // The provider name is put into the path in lower case.
    expect(getSsoStartUrl('Apple')).toBe(`${orvaneApiHost}/sso/auth/apple?mobile=true&app=tallyo`);
  });

  it('holds the last provider, "apple" at first, and takes no other field', () => {
    expect(ssoProvider.get()).toBe('apple');
    ssoProvider.set('twitter');
    expect(ssoProvider.get()).toBe('twitter');
    // Object.assign throws when a property cannot be added, so this proves the holder is closed to
    // new fields.
    expect(() => Object.assign(ssoProvider, { extra: 1 })).toThrow();
  });

  it('accepts a pending sign-on once', async () => {
    await recordPendingSso('facebook', 1000);
    expect(await takePendingSso(2000)).toEqual({ provider: 'facebook', startedAt: 1000 });
    expect(await takePendingSso(2000)).toBeNull();
  });

  // The window includes its last millisecond: an age equal to it passes, one more fails. A
  // negative age means the record was stamped later than the current time, and it is refused. The
  // stored record is gone in all three cases, so a refused one cannot be tried again.
  it.each([
    ['at the end of its window', ssoPendingWindow, true],
    ['past its window', ssoPendingWindow + 1, false],
    ['stamped in the future', -1, false],
  ])('a sign-on taken %s is accepted: %s', async (_name, age, accepted) => {
    await recordPendingSso('apple', 10_000);
    const pending = await takePendingSso(10_000 + age);
    expect(pending !== null).toBe(accepted);
    expect(await AsyncStorage.getItem(ssoPendingKey)).toBeNull();
  });

  // Both text that is not JSON and valid JSON of the wrong shape must give null instead of an
  // exception.
  it.each(['not json', '{"provider":1}', 'null', '[]'])('ignores a damaged record %j', async (text) => {
    await AsyncStorage.setItem(ssoPendingKey, text);
    expect(await takePendingSso()).toBeNull();
  });
});

describe('fetchSsoUser', () => {
  type Sent = { url: string; headers: Record<string, string> };

  // The headers are copied by spreading, which works for a plain object; a Headers instance would
  // leave nothing to look up. The names keep their case, so the later check depends on lower-case
  // authorization.
  function fakeFetch(body: unknown, sent: Sent[]) {
    return (async (input: unknown, init: { headers?: Record<string, string> } = {}) => {
      sent.push({ url: String(input), headers: { ...(init.headers ?? {}) } });
      return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
    }) as unknown as typeof fetch;
  }

  it('asks with the link token in the header and hands back the user', async () => {
    const sent: Sent[] = [];
    const user = {
      __typename: 'User',
      id: 'u1',
      userId: '1',
      token: 'lasting',
      aurel: false,
      avatarImageUrl: null,
      email: null,
      name: null,
      nickname: 'ann',
      website: null,
      aboutMe: null,
      createdAt: null,
      fieldsId: 'u1',
      tallyoSettings: null,
    };
    await expect(fetchSsoUser('link-token', fakeFetch({ data: { currentUser: user } }, sent))).resolves.toMatchObject({
      token: 'lasting',
      nickname: 'ann',
    });
    expect(sent[0].headers.authorization).toBe('Bearer link-token');
  });

  // A refusal resolves to null, whereas the transport failure in the next test rejects, so a
  // caller can tell a bad token from a lost connection.
  it('gives null when the server refuses the token', async () => {
    const refused = {
      data: { currentUser: null },
      errors: [{ message: 'no', extensions: { code: 'UNAUTHENTICATED' } }],
    };
    await expect(fetchSsoUser('bad', fakeFetch(refused, []))).resolves.toBeNull();
  });

  it('rejects on a transport failure', async () => {
    const failing = (async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(fetchSsoUser('any', failing)).rejects.toThrow('Network request failed');
  });
});
