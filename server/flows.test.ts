/*
 * Runs whole journeys against live servers: accounts and their mailed links, single sign-on, the
 * Steam import, and the image and captcha pages. GraphQL operations go through `run` and plain
 * pages through `fetch`; where neither shows the effect, a test looks into the store or the
 * mailbox. Most blocks share one server, so an account changed by one test stays changed for those
 * after it. The Steam tests start a server each, because an import leaves a cooldown behind.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, it } from 'node:test';

import { handoverGraceMs, hashToken } from './accounts';
import { startServer, type RunningServer } from './app';
import { steamImportDelayMs } from './graphql/steam';
import { captcha, codes, run, signIn } from './testing/client';

/**
 * `token` is null when an answer signs nobody in, as after a registration that still awaits
 * confirmation.
 */
type User = { id: string; token: string | null; email: string | null };

describe('accounts', () => {
  let server: RunningServer;
  // Filled by the server's mail log, one line per message, so a test can compare exactly what was
  // printed.
  const mail: string[] = [];
  before(async () => {
    server = await startServer({ mailLog: (line) => mail.push(line) });
  });
  after(() => server.stop());

  // The default is evaluated on each call, so every sign-in gets a fresh captcha token, which it
  // needs because a token works once. Passing null sends no token, since a default replaces only
  // undefined.
  const signInWith = (email: string, password: string, token: string | null = captcha(server)) =>
    run(server, 'SignInUser', { email, password, captcha: token });

  it('answers a wrong password and an unknown account alike', async () => {
    const wrong = await signInWith('demo@tallyo.test', 'Wrong-pass1');
    const unknown = await signInWith('nobody@tallyo.test', 'Wrong-pass1');
    assert.deepEqual(codes(wrong), ['NOT_FOUND']);
    // Compares data and errors in full, not just the code: a difference in the message alone would
    // tell a caller which addresses have accounts.
    assert.deepEqual({ data: unknown.data, errors: unknown.errors }, { data: wrong.data, errors: wrong.errors });
  });

  it('signs in by e-mail or nickname, and stores only hashes', async () => {
    // The nickname goes into the `email` variable, which accepts either.
    const byNick = await signInWith('demo', 'Tallyo-demo1');
    const user = byNick.data?.signInUser as User;
    assert.ok(user.token && user.email === 'demo@tallyo.test');
    // Dumps every column of every session, so the readable token would be found wherever it was
    // stored.
    const stored = JSON.stringify(server.store.db.prepare(`SELECT * FROM session`).all());
    assert.ok(!stored.includes(user.token), 'the token is not stored readable');
    const hash = (
      server.store.db.prepare(`SELECT password_hash FROM user WHERE nickname = 'demo'`).get() as {
        password_hash: string;
      }
    ).password_hash;
    // Pins the algorithm and the three numbers stored in front of the rest, so a change to any of
    // them fails here.
    assert.match(hash, /^scrypt\$16384\$8\$1\$/);
  });

  it('checks the captcha: a refused, missing or reused token is CAPTCHA_INVALID', async () => {
    assert.deepEqual(codes(await signInWith('demo', 'Tallyo-demo1', 'invalid')), ['CAPTCHA_INVALID']);
    assert.deepEqual(codes(await signInWith('demo', 'Tallyo-demo1', null)), ['CAPTCHA_INVALID']);
    const once = captcha(server);
    assert.ok((await signInWith('demo', 'Tallyo-demo1', once)).data?.signInUser);
    // The same credentials worked one line earlier, so only the spent captcha token can explain
    // the refusal.
    assert.deepEqual(codes(await signInWith('demo', 'Tallyo-demo1', once)), ['CAPTCHA_INVALID']);
  });

  it('refuses an unconfirmed account only after the right password', async () => {
    assert.deepEqual(codes(await signInWith('newbie', 'Tallyo-demo1')), ['ACCOUNT_INVALID']);
    // With a wrong password the answer is the one an unknown account gets; otherwise
    // ACCOUNT_INVALID would reveal that the account exists.
    assert.deepEqual(codes(await signInWith('newbie', 'Wrong-pass1')), ['NOT_FOUND']);
  });

  it('mails the confirmation link to the console and keeps it; the token works once', async () => {
    // Empties the array in place, because the server's log callback pushes to this same array. The
    // exact comparison below would fail with lines from earlier tests in it.
    mail.length = 0;
    const answer = await run(server, 'RegisterUser', {
      nickname: 'mailtest',
      email: 'mail.test@tallyo.test',
      password: 'Secret12',
      captcha: captcha(server),
    });
    // Registering alone doesn't sign the user in; the address has to be confirmed first.
    assert.equal((answer.data?.registerUser as User).token, null);
    const link = server.mailbox.last('confirm-email', 'mail.test@tallyo.test')!;
    assert.equal(link.url, `${server.url}/confirm-email?t=${link.token}`);
    assert.deepEqual(mail, [`[mail] confirm-email for mail.test@tallyo.test: ${link.url}`]);
    const confirmed = await run(server, 'ConfirmEmail', { confirmToken: link.token });
    assert.deepEqual(confirmed.data, { confirmEmail: { success: true, __typename: 'SuccessResult' } });
    // A spent link is answered with `success: false`, not with a GraphQL error.
    const reuse = await run(server, 'ConfirmEmail', { confirmToken: link.token });
    assert.deepEqual(reuse.data, { confirmEmail: { success: false, __typename: 'SuccessResult' } });
    assert.ok((await signInWith('mailtest', 'Secret12')).data?.signInUser);
  });

  // Each case overrides one field of an otherwise valid sign-up, so the expected message can only
  // come from that field. `Ana` differs from the seeded `ana` in case alone, which shows that
  // nicknames are compared without regard to case.
  for (const [label, vars, message] of [
    ['a nickname with a blank', { nickname: 'two words' }, /must not contain a space/],
    ['a nickname that is an address', { nickname: 'me@home' }, /must not be an email address/],
    ['a weak password', { password: 'abcdef' }, /uppercase/],
    ['a taken nickname', { nickname: 'Ana' }, /already taken/],
  ] as const) {
    it(`refuses sign-up with ${label} (REGISTRATION_INVALID, with the reason)`, async () => {
      const answer = await run(server, 'RegisterUser', {
        nickname: 'okname',
        email: `x${Date.now()}@tallyo.test`,
        password: 'Secret12',
        captcha: captcha(server),
        ...vars,
      });
      assert.deepEqual(codes(answer), ['REGISTRATION_INVALID']);
      assert.match(answer.errors![0].message, message);
    });
  }

  // Registers the same address twice without confirming in between. The second sign-up replaces
  // the first, because an unconfirmed address doesn't yet belong to anyone.
  it('lets an address whose confirmation link expired sign up again', async () => {
    const first = await run(server, 'RegisterUser', {
      nickname: 'retry1',
      email: 'retry@tallyo.test',
      password: 'Secret12',
      captcha: captcha(server),
    });
    assert.ok(first.data?.registerUser);
    const again = await run(server, 'RegisterUser', {
      nickname: 'retry2',
      email: 'retry@tallyo.test',
      password: 'Secret34',
      captcha: captcha(server),
    });
    assert.equal((again.data?.registerUser as { nickname: string }).nickname, 'retry2');
    // Two links went to this address; `last` picks the newer one, which belongs to the second
    // sign-up.
    const link = server.mailbox.last('confirm-email', 'retry@tallyo.test')!;
    await run(server, 'ConfirmEmail', { confirmToken: link.token });
    // Signing in with the second password shows that the replacement's data is what was confirmed.
    assert.ok((await signInWith('retry@tallyo.test', 'Secret34')).data?.signInUser);
    const taken = await run(server, 'RegisterUser', {
      nickname: 'retry3',
      email: 'retry@tallyo.test',
      password: 'Secret56',
      captcha: captcha(server),
    });
    assert.deepEqual(codes(taken), ['REGISTRATION_INVALID'], 'a confirmed account is never replaced');
  });

  it('resets a password with the mailed link, ends every sign-in, and refuses an unknown address', async () => {
    // Signed in before the reset, so the test can later show that changing the password ends
    // sessions that were already open.
    const old = await signIn(server, 'hana@tallyo.test');
    const unknown = await run(server, 'ResetPasswordRequest', {
      email: 'nobody@tallyo.test',
      captcha: captcha(server),
    });
    assert.deepEqual(unknown.data, { resetPasswordRequest: { success: false, __typename: 'SuccessResult' } });
    await run(server, 'ResetPasswordRequest', { email: 'hana@tallyo.test', captcha: captcha(server) });
    const link = server.mailbox.last('reset-password', 'hana@tallyo.test')!;
    assert.equal(link.url, `${server.url}/reset-password?t=${link.token}`);
    // A forged token must change nothing, and the mailed link must still work after the failed
    // attempt.
    const bad = await run(server, 'ResetPassword', {
      password: 'New-pass9',
      captcha: captcha(server),
      resetToken: 'forged',
    });
    assert.equal((bad.data?.resetPassword as { success: boolean }).success, false);
    const good = await run(server, 'ResetPassword', {
      password: 'New-pass9',
      captcha: captcha(server),
      resetToken: link.token,
    });
    assert.equal((good.data?.resetPassword as { success: boolean }).success, true);
    // An ended session makes the caller anonymous: `currentUser` is null and no error is expected.
    assert.equal((await run(server, 'CurrentUser', {}, old)).data?.currentUser, null, 'the old sign-in ended');
    assert.ok((await signInWith('hana', 'New-pass9')).data?.signInUser);
  });

  it('signs out: the token stops working', async () => {
    const token = await signIn(server, 'goro@tallyo.test');
    await run(server, 'SignOutUser', {}, token);
    assert.equal((await run(server, 'CurrentUser', {}, token)).data?.currentUser, null);
    // Signing out needs a signed-in user, so a second attempt with the dead token is an error,
    // whereas `CurrentUser` just answers null.
    assert.deepEqual(codes(await run(server, 'SignOutUser', {}, token)), ['UNAUTHENTICATED']);
  });
});

describe('single sign-on pages', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer({ mailLog: () => undefined });
  });
  after(() => server.stop());

  // Sends the provider page's form as a browser would. Redirects are not followed, so a test can
  // read the 303 and its Location header.
  const complete = (provider: string, body: string) =>
    fetch(`${server.url}/sso/auth/${provider}/complete`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body,
    });

  it('shows a page per provider, returning to the phone or, opened from the web app, to its origin', async () => {
    // No referer is sent, as when the phone app opens the page, so the form's target is `app`. The
    // request below names the server's own origin as referer and gets `web`.
    const phone = await (await fetch(`${server.url}/sso/auth/google?mobile=true&app=tallyo`)).text();
    assert.match(phone, /Sign in with Google/);
    assert.match(phone, /name="target" value="app"/);
    const web = await (
      await fetch(`${server.url}/sso/auth/apple?mobile=true&app=tallyo`, { headers: { referer: `${server.url}/` } })
    ).text();
    assert.match(web, /name="target" value="web"/);
    // An unknown provider has no page and gives 404, while an unknown `app` on a known provider is
    // a bad request, 400.
    assert.equal((await fetch(`${server.url}/sso/auth/myspace?mobile=true&app=tallyo`)).status, 404);
    assert.equal((await fetch(`${server.url}/sso/auth/google?mobile=true&app=evil`)).status, 400);
  });

  it('signs a known identity in with a hand-over token that the first CurrentUser swaps for a lasting one, in a grace period', async () => {
    // `identity=0` chooses one of the identities the page knows, here the one tied to the demo
    // account, as the e-mail below confirms.
    const res = await complete('apple', 'target=web&identity=0');
    assert.equal(res.status, 303);
    // The hand-over token travels as a path segment of the redirect, so it has to be URL-decoded
    // before use.
    const match = new RegExp(`^${server.url}/sso/([^/]+)/true$`).exec(res.headers.get('location') ?? '');
    assert.ok(match, res.headers.get('location') ?? '');
    const handover = decodeURIComponent(match[1]);
    // The first use of the hand-over token returns a different token, and that one must work on
    // its own in the next call.
    const user = (await run(server, 'CurrentUser', {}, handover)).data?.currentUser as User;
    assert.equal(user.email, 'demo@tallyo.test');
    assert.ok(user.token && user.token !== handover);
    assert.ok((await run(server, 'CurrentUser', {}, user.token)).data?.currentUser);
    // Sessions are stored by the hash of their token, so the row has to be looked up by hash too.
    const { expires_at: expires } = server.store.db
      .prepare(`SELECT expires_at FROM session WHERE token_hash = ?`)
      .get(hashToken(handover)) as { expires_at: number };
    // The server set the expiry before this line reads the clock, so a correctly shortened session
    // cannot exceed the bound. An unshortened one would outlast it.
    assert.ok(expires <= Date.now() + handoverGraceMs, 'the hand-over token only lasts a short grace period after use');
  });

  it('never lets a typed identity take over an existing account', async () => {
    const res = await complete('google', 'target=app&name=Mallory&email=ana%40tallyo.test');
    assert.equal(res.status, 409);
  });

  it('refuses RegisterSSOUser with an unknown token (REGISTRATION_INVALID)', async () => {
    // The nickname is acceptable, which leaves the forged token as the reason for the refusal.
    const answer = await run(server, 'RegisterSSOUser', { nickname: 'someone', token: 'forged' });
    assert.deepEqual(codes(answer), ['REGISTRATION_INVALID']);
  });
});

describe('Steam import', () => {
  it('starts no cooldown for an import the Steam profile refused', async () => {
    const server = await startServer({ mailLog: () => undefined });
    try {
      const token = await signIn(server, 'emeka@tallyo.test');
      // Tells whether the server accepted the import, not whether the import succeeded; that shows
      // up later in the status.
      const started = async (steamId: string) =>
        ((await run(server, 'importSteam', { steamId }, token)).data?.importSteam as { success: boolean }).success;
      const status = async () =>
        (await run(server, 'ImportSteamCheckStatus', {}, token)).data?.importSteamCheckStatus as {
          inProgress: boolean;
          error: string | null;
          summary: { allGamesCount: number } | null;
        };
      // Both profiles are accepted at first and fail only in the background. The second round
      // starts straight after the first failure, so it already proves that a refused profile sets
      // no cooldown.
      for (const refused of ['privateprofile', 'no-such-profile']) {
        assert.equal(await started(refused), true);
        // Waits out the import's own delay plus 300 ms for the work itself. A shorter wait could
        // read the status while the import is still in progress.
        await sleep(steamImportDelayMs + 300);
        const failed = await status();
        assert.equal(failed.inProgress, false);
        assert.ok(failed.error, refused);
      }
      assert.equal(await started('tallyo-demo'), true, 'the retry with the right id runs');
      await sleep(steamImportDelayMs + 300);
      assert.equal((await status()).summary?.allGamesCount, 30);
      // Tried right after a completed import, with the same id, so only the cooldown can refuse
      // it.
      assert.equal(await started('tallyo-demo'), false, 'an import that ran starts the cooldown');
    } finally {
      await server.stop();
    }
  });

  it('runs in the background, reports its summary, and keeps a one-minute cooldown', async () => {
    const server = await startServer({ mailLog: () => undefined });
    try {
      const token = await signIn(server, 'emeka@tallyo.test');
      // Passes a full profile address and a key, where the calls below pass the bare id; both
      // forms are accepted as `steamId`.
      const start = await run(
        server,
        'importSteam',
        { steamId: 'https://steamcommunity.com/id/tallyo-demo/', webApiKey: 'secret-key' },
        token,
      );
      assert.equal((start.data?.importSteam as { success: boolean }).success, true);
      // Must be read before the import's delay has passed, or `inProgress` would already be false.
      const running = (await run(server, 'ImportSteamCheckStatus', {}, token)).data?.importSteamCheckStatus as Record<
        string,
        unknown
      >;
      assert.equal(running.inProgress, true);
      const whileRunning = await run(server, 'importSteam', { steamId: 'tallyo-demo' }, token);
      assert.equal((whileRunning.data?.importSteam as { success: boolean }).success, false, 'one import at a time');
      // Once this wait is over the import has finished, so the next refusal comes from the
      // cooldown and not from the one-at-a-time rule.
      await sleep(steamImportDelayMs + 300);
      const again = await run(server, 'importSteam', { steamId: 'tallyo-demo' }, token);
      assert.equal((again.data?.importSteam as { success: boolean }).success, false, 'cooldown');
      // Read after the refused retry, so it also shows that a refusal leaves the finished import's
      // summary in place.
      const done = (await run(server, 'ImportSteamCheckStatus', {}, token)).data?.importSteamCheckStatus as {
        inProgress: boolean;
        summary: {
          allGamesCount: number;
          importedCount: number;
          alreadyInLibraryCount: number;
          notImportedCount: number;
          notImported: string[];
          alreadyInLibrary: string[];
        };
      };
      assert.equal(done.inProgress, false);
      assert.equal(done.summary.allGamesCount, 30);
      // The three counts must split the 30 games without overlap; a game counted as both imported
      // and already present would push the sum past 30.
      assert.equal(
        done.summary.importedCount + done.summary.alreadyInLibraryCount + done.summary.notImportedCount,
        30,
        'each item counted once',
      );
      assert.ok(done.summary.importedCount > 0);
      // Two spellings of one game: the second is in the library once the first is imported.
      assert.ok(done.summary.alreadyInLibrary.includes("Baldur's Gate 3"), JSON.stringify(done.summary));
      assert.ok(done.summary.notImported.includes('Spacewar'));
      const backlog = (await run(server, 'LibraryFilterCounts', {}, token)).data?.libraryFilterCounts as {
        backlog: number;
      };
      // Imported games land in the backlog. The check is "at least" because the user may have had
      // games there before.
      assert.ok(backlog.backlog >= done.summary.importedCount);
    } finally {
      await server.stop();
    }
  });
});

describe('images and the captcha page', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer({ mailLog: () => undefined });
  });
  after(() => server.stop());

  // Width is multiplied by `dpr` and the height follows at 4:3. For 100 × 2 that is 200 by 266.67,
  // rounded to 267. For 151.5 × 2.625 it is 397.69 by 530.25, giving 398 by 530; the height has to
  // come from the unrounded width, because 398 × 4/3 would round to 531.
  for (const [query, width, height] of [
    ['', 300, 400],
    ['?width=100&dpr=2', 200, 267],
    ['?width=151.5&dpr=2.625', 398, 530],
  ] as const) {
    it(`draws a cover at the size asked (${query || 'natural'})`, async () => {
      const res = await fetch(`${server.url}/images/cover/100001.svg${query}`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'image/svg+xml; charset=utf-8');
      const svg = await res.text();
      assert.match(svg, new RegExp(`^<svg [^>]*width="${width}" height="${height}"`));
      assert.match(svg, /of the Wild/);
    });
  }

  // The app's fallback pictures for a user without an avatar, a game without a cover and a video without a poster.
  for (const [path, width] of [
    ['/images/default-avatar.png?width=40&dpr=2', 80],
    ['/images/no-image.png?width=100&dpr=1', 100],
    ['/images/bg-placeholder.png?width=320&dpr=2', 640],
  ] as const) {
    // The paths end in .png but the answer is an SVG drawing, so the content type matters to
    // whoever shows it. Width is again multiplied by `dpr`: 40 × 2 gives 80.
    it(`draws the fallback picture ${path}`, async () => {
      const res = await fetch(server.url + path);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'image/svg+xml; charset=utf-8');
      assert.match(await res.text(), new RegExp(`^<svg [^>]*width="${width}"`));
    });
  }

  // A picture that exists but is asked for with a size out of range or not a number gives 400. An
  // unknown game, picture number or kind of picture gives 404.
  for (const [path, status] of [
    ['/images/default-avatar.png?width=0', 400],
    ['/images/cover/100001.svg?width=-5', 400],
    ['/images/cover/100001.svg?width=abc&dpr=2', 400],
    ['/images/cover/100001.svg?dpr=99', 400],
    ['/images/cover/nope.svg', 404],
    ['/images/shot/100001-999.svg', 404],
    ['/images/secret/1.svg', 404],
  ] as const) {
    it(`answers ${path} with ${status}`, async () => assert.equal((await fetch(server.url + path)).status, status));
  }

  it('escapes names in the drawings', async () => {
    // Takes any seeded game with an ampersand in its name, so the test isn't tied to one id.
    // `pluck` makes the query return the bare id instead of a row.
    const svg = await (
      await fetch(
        `${server.url}/images/cover/${server.store.db.prepare(`SELECT id FROM object WHERE name LIKE '%&%' LIMIT 1`).pluck().get()}.svg`,
      )
    ).text();
    assert.match(svg, /&amp;/);
    // Finding `&amp;` once isn't enough: a name drawn in several places could be escaped in one
    // and left raw in another.
    assert.ok(!/ & /.test(svg));
  });

  it('serves a captcha page that posts a one-time token to its parent', async () => {
    const page = await (await fetch(`${server.url}/captcha?origin=${encodeURIComponent(server.url)}`)).text();
    assert.match(page, /type: 'token'/);
    assert.match(page, /type: 'expired'/);
    // Stringifying and cutting off the outer quotes gives the address as it is written inside a
    // script string, which is how the page carries it.
    assert.ok(page.includes(JSON.stringify(server.url).slice(1, -1)), 'posts to the named parent origin');
    const { token } = (await (await fetch(`${server.url}/captcha/token`, { method: 'POST' })).json()) as {
      token: string;
    };
    // Uses the token in a real sign-in, which proves that the endpoint's tokens are the ones the
    // API accepts.
    const answer = await run(server, 'SignInUser', { email: 'demo', password: 'Tallyo-demo1', captcha: token });
    assert.ok(answer.data?.signInUser);
    // Each request for a token creates something new, so it must be a POST; a plain GET is refused
    // with 405.
    assert.equal((await fetch(`${server.url}/captcha/token`)).status, 405);
  });
});
