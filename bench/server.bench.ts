// The stand-in server's own figures: the Library query of a user with 5,000+ games against one with 50, a status
// change of 100 games, and how fast a request over the cost limits is refused, each through real HTTP with
// persisted queries, as median and 95th percentile over repeated runs.
import { performance } from 'node:perf_hooks';

import { startServer } from '../server/app';
import { benchNickname } from '../server/seed/seed';
import { appOperation, hashedGet, run, signIn } from '../server/testing/client';

const warmupRuns = 5;
const libraryRuns = 60;
const statusRuns = 30;
const statusBatch = 100;
const refusalRuns = 30;
const hostileAliases = 10000;
/** A seeded user who holds 50 games. */
const smallLibraryNickname = 'fatima';

function percentile(sorted: number[], p: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

type Figures = { median: number; p95: number };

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
      large ??= figures;
    }
    console.log(
      `Library p95 at ${owned} games against 50 games: ${(large!.p95 / small.p95).toFixed(2)}x (${large!.p95.toFixed(2)} / ${small.p95.toFixed(2)} ms)`,
    );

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
      if ((answer.data?.setActivity as unknown[]).length !== ids.length) throw new Error('not every game was answered');
    });

    console.log('');
    const aliases = Array.from({ length: hostileAliases }, (_, i) => `a${i}: searchObjectsByName(name: "a") { id }`);
    const hostile = JSON.stringify({ query: `{ ${aliases.join(' ')} }` });
    const refusal = await measure(`${hostileAliases} aliased searches, time to refusal`, refusalRuns, async () => {
      const res = await fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: hostile,
      });
      await res.text();
      if (res.status !== 400) throw new Error(`answered ${res.status}, not the refusal`);
    });
    console.log(
      `  (${(hostile.length / 1024).toFixed(0)} KB request; unguarded it ran about 31 s; p95 ${refusal.p95.toFixed(2)} ms)`,
    );
  } finally {
    await server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
