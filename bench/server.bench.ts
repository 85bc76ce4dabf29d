// The stand-in server's own figures: the Library query of a user with 5,000+ games against one with 50, a status
// change of 100 games, how fast requests over the limits are refused, how cheap requests fare while wrong-password
// sign-ins are hashed and while five clients loop on each hostile request, and the memory that anonymous sign-on
// starts leave, each through real HTTP with persisted queries, as median and 95th percentile over repeated runs.
import http from 'node:http';
import { performance } from 'node:perf_hooks';
import v8 from 'node:v8';
import vm from 'node:vm';

import { createSession, defaultFailedSignInLimit, hashPasswordAtOnce, issueCaptchaToken } from '../server/accounts';
import { startServer, type RunningServer } from '../server/app';
import { commentsStateSizes, maxEntriesPerMap } from '../server/comments';
import { requestLimits } from '../server/limits';
import { sweepOnce } from '../server/sweeper';
import { benchNickname } from '../server/seed/seed';
import { appOperation, hashedGet, run, sha256, signIn } from '../server/testing/client';
import { unseenWork } from '../server/testing/hostile';

/**
 * Untimed calls that measure makes before its timed ones, so the first slow calls on a fresh
 * process stay out of the figures.
 */
const warmupRuns = 5;
const libraryRuns = 60;
const statusRuns = 30;
const statusBatch = 100;
const refusalRuns = 30;
const hostileAliases = 10000;
/** A seeded user who holds 50 games. */
const smallLibraryNickname = 'fatima';
/**
 * Each flood round signs in to all of these accounts at once, so one pass of 12 rounds makes 1,200
 * wrong sign-ins.
 */
const floodAccounts = 100;
const floodRounds = 12;
const cheapPerRound = 10;
const ssoStarts = 200_000;
const ssoConcurrency = 100;
/** Each hostile request is looped by this many clients, each from an address of its own. */
const loopClients = 5;
/** A loop stops after this many requests per client or this long, whichever comes first. */
const loopRequests = 40;
const loopMs = 15_000;
const cheapIdleRuns = 100;
/**
 * Must be in ascending order: the sweep section carries its row count from one size to the next
 * and only ever adds live rows.
 */
const sweepRowSizes = [20_000, 200_000];
/** The goal: a client's cheap request is slowed by no more than this at the median. */
const allowedSlowdownMs = 100;

// V8 installs the gc function only in contexts created after this flag is set. The running context
// has none, which is why the next line takes it from a new one.
v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;

/**
 * Nearest-rank percentile of values already sorted ascending. With 60 samples the p95 is ceil(57)
 * - 1 = index 56 and the median is index 29, so the result is a measured value and not an average
 * of two. An empty array gives undefined.
 */
function percentile(sorted: number[], p: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

type Figures = { median: number; p95: number };

/**
 * Sorts a copy, so the caller's array keeps its order. The comparator is needed because the
 * default sort compares numbers as strings.
 */
function summarise(times: number[]): Figures {
  const sorted = [...times].sort((a, b) => a - b);
  return { median: percentile(sorted, 50), p95: percentile(sorted, 95) };
}

const cheapOp = appOperation('CurrentUser');
/** The app's own cheap request (the signed-out CurrentUser), as the second try of a persisted query sends it. */
const cheapBody = JSON.stringify({
  query: cheapOp.text,
  operationName: cheapOp.name,
  extensions: { persistedQuery: { version: 1, sha256Hash: sha256(cheapOp.text) } },
});
/** The cheap request's client: an address of its own, as another user's phone would be. */
const cheapAddress = '127.0.0.2';

/** A POST from a loopback address of the caller's choosing; answers its status and milliseconds. */
function postFrom(url: string, body: string, from: string, token = '') {
  // Uses http.request because fetch has no option for the local address, and the address is what
  // makes each caller a separate client to the server.
  return new Promise<{ status: number; ms: number }>((resolve, reject) => {
    // The clock starts before the request is created, so connecting counts towards the latency.
    const start = performance.now();
    const req = http.request(`${url}/graphql`, {
      method: 'POST',
      localAddress: from,
      headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
      signal: AbortSignal.timeout(60_000),
    });
    req.on('response', (res) => {
      // The body has to be consumed: without this the response never ends and the promise stays
      // pending until the timeout.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, ms: performance.now() - start }));
    });
    // The 60-second abort also arrives here, so a request that hangs rejects.
    req.on('error', reject);
    req.end(body);
  });
}

async function cheapRequest(server: RunningServer): Promise<number> {
  const { status, ms } = await postFrom(server.url, cheapBody, cheapAddress);
  // A refusal can come back faster than a real answer, so any status but 200 stops the benchmark
  // and is not counted as a time.
  if (status !== 200) throw new Error(`the cheap request answered ${status}`);
  return ms;
}

/**
 * The cheap request's latency while `loopClients` clients each send `body` over and over (bounded in count and
 * time), and the statuses the loopers got.
 */
async function cheapBesideLoops(server: RunningServer, body: string, tokens: string[]) {
  // Checked only before a request is sent, so one already under way may finish after the deadline.
  // The count bound gives at most 5 x 40 = 200 looped requests.
  const deadline = performance.now() + loopMs;
  let looping = true;
  const statuses = new Map<number, number>();
  // Started without awaiting, so the loopers run while the cheap requests below are timed. When
  // tokens is empty, tokens[c] is undefined and postFrom falls back to a blank authorization
  // header.
  const loops = Promise.all(
    Array.from({ length: loopClients }, async (_, c) => {
      for (let i = 0; i < loopRequests && performance.now() < deadline; i++) {
        // A looper's request cut by its timeout counts as status 0; the figures go on.
        const { status } = await postFrom(server.url, body, `127.0.0.${41 + c}`, tokens[c]).catch(() => ({
          status: 0,
        }));
        statuses.set(status, (statuses.get(status) ?? 0) + 1);
      }
    }),
  ).finally(() => (looping = false));
  const times: number[] = [];
  // Cheap requests go one at a time for as long as any looper is busy. If the loops end quickly,
  // at least five samples are still taken, so the figures are never computed from an empty list.
  while (looping || times.length < 5) times.push(await cheapRequest(server));
  await loops;
  return { ...summarise(times), runs: times.length, statuses };
}

/** Accounts for the sign-in flood, all with one hash: the flood measures hashing, not seeding. */
function addFloodAccounts(server: RunningServer): string[] {
  // Hashed once and stored for all the accounts, since hashing a password is slow on purpose and
  // doing it 100 times would only delay the run.
  const hash = hashPasswordAtOnce('Flood-pass1');
  const insert = server.store.db.prepare(
    `INSERT INTO user (id, number, email, nickname, password_hash, email_confirmed, color, created_at)
     VALUES (?, ?, ?, ?, ?, 1, '#3A86FF', '2026-01-01')`,
  );
  const emails = Array.from({ length: floodAccounts }, (_, i) => `flood${i}@tallyo.test`);
  // Account 0 gets id "90" and number 900000, account 99 gets id "999" and number 900099. The rows
  // stay in the store for the rest of the run.
  server.store.write(() => emails.forEach((email, i) => insert.run(`9${i}`, 900000 + i, email, `flood${i}`, hash)));
  return emails;
}

/**
 * Cheap-request latency while every flood account gets a wrong-password sign-in at once, round after round; the
 * cheap requests go one after another while each round runs.
 */
async function cheapDuringFlood(server: RunningServer, emails: string[]) {
  const signIn = appOperation('SignInUser');
  // One wrong-password sign-in, answering the first GraphQL error's code, or "none" if there was
  // no error. Its captcha token is issued straight from the store, so every attempt carries a
  // fresh one without an extra request.
  const attempt = async (email: string, i: number) => {
    const res = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: signIn.text,
        operationName: signIn.name,
        variables: { email, password: `Wrong-pass${i}`, captcha: issueCaptchaToken(server.store) },
        extensions: { persistedQuery: { version: 1, sha256Hash: sha256(signIn.text) } },
      }),
    });
    const answer = (await res.json()) as { errors?: { extensions?: { code?: string } }[] };
    return answer.errors?.[0]?.extensions?.code ?? 'none';
  };
  const times: number[] = [];
  const refusals = new Map<string, number>();
  for (let round = 0; round < floodRounds; round++) {
    // The flood is started but not awaited here, so the cheap requests on the next line compete
    // with it. The second argument makes each password differ within a pass: account 5 in round 2
    // sends Wrong-pass205.
    const flood = Promise.all(emails.map((email, i) => attempt(email, round * floodAccounts + i)));
    for (let i = 0; i < cheapPerRound; i++) times.push(await cheapRequest(server));
    // Awaiting the whole flood keeps rounds from overlapping and tallies the answers by code.
    for (const code of await flood) refusals.set(code, (refusals.get(code) ?? 0) + 1);
  }
  return { ...summarise(times), refusals };
}

/**
 * Runs once in sequence, first for the warm-up and then timed, and prints one row. The index
 * passed in starts again at 0 for the timed runs. An error thrown by once ends the measurement, so
 * failed calls never enter the figures.
 */
async function measure(label: string, runs: number, once: (i: number) => Promise<void>): Promise<Figures> {
  for (let i = 0; i < warmupRuns; i++) await once(i);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await once(i);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const figures = { median: percentile(times, 50), p95: percentile(times, 95) };
  console.log(
    `${label.padEnd(58)} median ${figures.median.toFixed(2).padStart(7)} ms   p95 ${figures.p95.toFixed(2).padStart(7)} ms   (${runs} runs)`,
  );
  return figures;
}

async function main() {
  const seedStart = performance.now();
  const server = await startServer({ seed: { size: 'bench' }, mailLog: () => undefined });
  console.log(`Seeded the bench store in ${((performance.now() - seedStart) / 1000).toFixed(1)} s`);
  try {
    const token = await signIn(server, `${benchNickname}@tallyo.test`);
    const owned = server.store.db
      .prepare(`SELECT COUNT(*) FROM library l JOIN user u ON u.id = l.user_id WHERE u.nickname = ?`)
      .pluck()
      .get(benchNickname);
    console.log(`User "${benchNickname}" holds ${owned} games\n`);

    const library = appOperation('SearchLibrary');
    const base = { name: '', region: 'US', count: 20, withReleaseDate: true };
    // GraphQL reports failures in the body, so without this check a failed query would be timed as
    // if it had worked.
    const check = (answer: { errors?: unknown; data?: unknown }) => {
      if (answer.errors) throw new Error(JSON.stringify(answer.errors));
    };
    // Register the text once, then every run is the app's hashed GET.
    check(await run(server, 'SearchLibrary', base, token));
    const whole = { sortBy: 'userLibraryObject.updatedAt', sortOrder: 'desc' };
    const smallToken = await signIn(server, `${smallLibraryNickname}@tallyo.test`);
    const small = await measure(
      `Library at 50 games (${smallLibraryNickname}), last updated first`,
      libraryRuns,
      async () => check(await hashedGet(server, library, { ...base, ...whole }, smallToken)),
    );
    let large: Figures | undefined;
    for (const [label, vars] of [
      [
        'Library, whole library, last updated first (first page)',
        { sortBy: 'userLibraryObject.updatedAt', sortOrder: 'desc' },
      ],
      ['Library, whole library, A-Z (first page)', { sortBy: 'object.name', sortOrder: 'asc' }],
      ['Library, whole library, release date (first page)', { sortBy: 'releaseDate', sortOrder: 'desc' }],
      [
        'Library, backlog view, review score (first page)',
        { backlog: true, sortBy: 'review.score', sortOrder: 'desc', withReviewScore: true },
      ],
      ['Library, whole library, name search "the"', { name: 'the', sortBy: 'object.name', sortOrder: 'asc' }],
    ] as const) {
      const figures = await measure(label, libraryRuns, async () =>
        check(await hashedGet(server, library, { ...base, ...vars }, token)),
      );
      // Keeps only the first view's figures. That view sorts by last updated like the 50-game
      // measurement, so the ratio printed below compares the same query at two library sizes.
      large ??= figures;
    }
    console.log(
      `Library p95 at ${owned} games against 50 games: ${(large!.p95 / small.p95).toFixed(2)}x (${large!.p95.toFixed(2)} / ${small.p95.toFixed(2)} ms)`,
    );

    // These are ids of library rows, not of the games themselves, as SetActivity takes
    // userLibraryObjectIds. Ordering by id picks the same rows each time.
    const ids = server.store.db
      .prepare(`SELECT l.id FROM library l JOIN user u ON u.id = l.user_id WHERE u.nickname = ? ORDER BY l.id LIMIT ?`)
      .pluck()
      .all(benchNickname, statusBatch) as number[];
    console.log('');
    await measure(`SetActivity on ${ids.length} games (Playing, then Backlog, alternating)`, statusRuns, async (i) => {
      const answer = await run(
        server,
        'SetActivity',
        { activity: i % 2 ? 'Backlog' : 'Playing', userLibraryObjectIds: ids, value: true },
        token,
      );
      check(answer);
      // Catches an answer that has no errors but covers fewer games than were asked for.
      if ((answer.data?.setActivity as unknown[]).length !== ids.length) throw new Error('not every game was answered');
    });

    console.log('');
    const aliases = Array.from({ length: hostileAliases }, (_, i) => `a${i}: searchObjectsByName(name: "a") { id }`);
    const hostile = JSON.stringify({ query: `{ ${aliases.join(' ')} }` });
    // Passes only on status 400 or 413, so a query that is actually executed fails the benchmark.
    // The body is read first, which puts the complete answer inside the timed span.
    const refused = async (body: string) => {
      const res = await fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
      await res.text();
      if (res.status !== 400 && res.status !== 413) throw new Error(`answered ${res.status}, not a refusal`);
    };
    const refusal = await measure(`${hostileAliases} aliased searches, time to refusal`, refusalRuns, () =>
      refused(hostile),
    );
    console.log(
      `  (${(hostile.length / 1024).toFixed(0)} KB request; unguarded it ran about 31 s; p95 ${refusal.p95.toFixed(2)} ms)`,
    );

    // The alias count follows the server's configured limit. Each alias nests three lists of up to
    // 100, so it could ask for 100 x 100 x 100 = 1,000,000 images from a short text.
    const pages = Array.from(
      { length: requestLimits.maxAliases },
      (_, i) =>
        `a${i}: userListSearch(paginationOptions: {count: 100}) { userLists { id name objects(count: 100) { listObjects { object { id imageGallery(count: 100) { images { url } } } } } } }`,
    );
    const paged = JSON.stringify({ query: `{ ${pages.join(' ')} }` });
    const pagedRefusal = await measure(
      `${requestLimits.maxAliases} aliases of pages of 100 three deep, time to refusal`,
      refusalRuns,
      () => refused(paged),
    );
    console.log(
      `  (${(paged.length / 1024).toFixed(1)} KB request; unguarded it took 1.1-2.0 s and answered 7.6 MB; p95 ${pagedRefusal.p95.toFixed(2)} ms)`,
    );

    console.log('');
    const emails = addFloodAccounts(server);
    const cheapAlone: number[] = [];
    // Takes 12 x 10 = 120 samples, the same number as a flood pass, so both medians rest on
    // equally many requests.
    for (let i = 0; i < floodRounds * cheapPerRound; i++) cheapAlone.push(await cheapRequest(server));
    const baseline = summarise(cheapAlone);
    const line = (label: string, figures: Figures) =>
      console.log(
        `${label.padEnd(58)} median ${figures.median.toFixed(2).padStart(7)} ms   p95 ${figures.p95.toFixed(2).padStart(7)} ms`,
      );
    line('Cheap request, no sign-ins running', baseline);
    // A second server over the same store, so the flood accounts exist there too. Its limit is too
    // high to be reached, which lets the pass show what sign-ins cost when the limit does not cut
    // them short.
    const raised = await startServer({
      store: server.store,
      failedSignInLimit: Number.MAX_SAFE_INTEGER,
      mailLog: () => undefined,
    });
    try {
      for (const [label, target] of [
        [`limit of ${defaultFailedSignInLimit} per pair in force`, server],
        ['limit raised', raised],
      ] as const) {
        const flood = await cheapDuringFlood(target, emails);
        line(`Cheap request, ${floodAccounts} wrong sign-ins at once, ${label}`, flood);
        // The larger of 1.5 times the baseline and 20 ms on top of it. A 4 ms baseline allows 24
        // ms, a 50 ms one allows 75 ms; the fixed margin keeps a very small baseline from turning
        // noise into a miss.
        const allowed = Math.max(1.5 * baseline.median, baseline.median + 20);
        console.log(
          `  median ${(flood.median / baseline.median).toFixed(2)}x the baseline (allowed ${allowed.toFixed(2)} ms: ${flood.median <= allowed ? 'within' : 'OVER'}); ${floodRounds} rounds, answers: ${[...flood.refusals].map(([code, n]) => `${n} ${code}`).join(', ')}`,
        );
      }
    } finally {
      // The shared store has to stay usable after this stop, because the sections below go on
      // using it through the first server.
      await raised.stop();
    }

    console.log('');
    // The idle latency is measured afresh, after the floods, and serves as the reference for the
    // loops below.
    const idle: number[] = [];
    for (let i = 0; i < cheapIdleRuns; i++) idle.push(await cheapRequest(server));
    const idleFigures = summarise(idle);
    line('Cheap request (signed-out CurrentUser), idle', idleFigures);
    const development = await startServer({ store: server.store, anyOperation: true, mailLog: () => undefined });
    try {
      // Sessions made directly: the sign-in flood above spent this address's attempts.
      const benchUserId = server.store.db
        .prepare(`SELECT id FROM user WHERE nickname = ?`)
        .pluck()
        .get(benchNickname) as string;
      // One session per looping client, all for the benchmark user.
      const tokens = Array.from({ length: loopClients }, () => createSession(server.store, benchUserId));
      for (const [mode, target] of [
        ['as served', server],
        ['with anyOperation', development],
      ] as const) {
        for (const work of unseenWork) {
          const figures = await cheapBesideLoops(target, work.body, work.signedIn ? tokens : []);
          // Can be negative when the loaded median happens to beat the idle one; that counts as
          // within the goal.
          const over = figures.median - idleFigures.median;
          line(`Cheap request, ${loopClients} clients looping ${mode}: ${work.label}`.slice(0, 140), figures);
          console.log(
            `  +${over.toFixed(2)} ms over idle at the median (${over <= allowedSlowdownMs ? 'within' : 'OVER'} ${allowedSlowdownMs} ms); ${figures.runs} cheap runs; loopers got ${[...figures.statuses].map(([status, n]) => `${n}x ${status}`).join(', ')}`,
          );
        }
      }
    } finally {
      await development.stop();
    }

    console.log('');
    // Captcha issue and one sweep batch as the live rows build up: both read by index, so both stay flat.
    const insertCaptcha = server.store.db.prepare(`INSERT INTO captcha_token (token_hash, expires_at) VALUES (?, ?)`);
    // Declared outside the loop so the second size tops up the first: 20,000 rows, then 180,000
    // more.
    let held = 0;
    for (const target of sweepRowSizes) {
      const now = Date.now();
      server.store.write(() => {
        for (; held < target; held++) insertCaptcha.run(`bench-live-${held}`, now + 3_600_000);
        // Already expired by one millisecond, so the sweep has something to remove. The size in
        // the key keeps the two batches' hashes distinct.
        for (let i = 0; i < 500; i++) insertCaptcha.run(`bench-expired-${target}-${i}`, now - 1);
      });
      const issued = await measure(`Captcha issue with ${target} live rows held`, 200, async () => {
        issueCaptchaToken(server.store);
      });
      const start = performance.now();
      const swept = sweepOnce(server.store).captcha;
      console.log(
        `  one sweep batch removed ${swept} expired rows in ${(performance.now() - start).toFixed(2)} ms; ${(1000 / issued.median).toFixed(0)} issues/s at the median`,
      );
    }

    console.log('');
    // Collecting before each heap reading leaves out garbage, so the difference reflects what is
    // still held.
    gc();
    const heapBefore = process.memoryUsage().heapUsed;
    const sizesBefore = commentsStateSizes(server.store);
    let sent = 0;
    const ssoStart = performance.now();
    await Promise.all(
      Array.from({ length: ssoConcurrency }, async () => {
        // The workers share one counter. No await stands between the check and the increment, so
        // exactly 200,000 requests are sent however the 100 workers interleave.
        while (sent < ssoStarts) {
          sent++;
          const res = await fetch(`${server.url}/comments/sso/start`, { method: 'POST' });
          await res.text();
        }
      }),
    );
    gc();
    const heapAfter = process.memoryUsage().heapUsed;
    const sizesAfter = commentsStateSizes(server.store);
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    console.log(
      `${ssoStarts} POST /comments/sso/start in ${((performance.now() - ssoStart) / 1000).toFixed(1)} s: first codes held ${sizesBefore.codesA} -> ${sizesAfter.codesA} (cap ${maxEntriesPerMap})`,
    );
    // Only growth needs an explicit plus sign; a shrinking heap prints its own minus.
    console.log(
      `  heapUsed after a forced GC ${mb(heapBefore)} -> ${mb(heapAfter)} (${heapAfter >= heapBefore ? '+' : ''}${mb(heapAfter - heapBefore)})`,
    );
  } finally {
    await server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
