// The cost of the cache update after a status change: one game moves from Backlog to Playing in a cache holding
// a library of 100 games and one of 5,000 games (8 cached views each), against a refetch of a view from the
// stand-in server over real HTTP. Prints medians and their ratios.
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

// The app's modules read a few device facts from React Native, which does not load in plain Node.
const deviceFacts = {
  Platform: { OS: 'web', select: (choices: Record<string, unknown>) => choices.web ?? choices.default },
  Dimensions: { get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }) },
  PixelRatio: { get: () => 3, roundToNearestPixel: (value: number) => value },
  StatusBar: { currentHeight: 0 },
};
type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Loader };
const load = loader._load;
// Only the exact request 'react-native' gets the stub; every other request goes on to the loader
// saved above. The replacement must be in place before an app module loads, which is why main()
// imports them dynamically: static imports would run ahead of this line.
loader._load = (request, parent, isMain) => (request === 'react-native' ? deviceFacts : load(request, parent, isMain));

const warmupRuns = 5;
const updateRuns = 40;
const refetchRuns = 30;
const cachedViews = 8;
const smallLibrary = 100;
const largeLibrary = 5000;
/** The largest page the server gives: the refetch of a view asks for this many games. */
const refetchPageSize = 100;

/**
 * The order decides which status each generated game gets, because libraryCache picks by index
 * modulo 6: game 1 is backlog, game 6 wishlist, game 7 backlog again.
 */
const statuses = ['backlog', 'playing', 'paused', 'completed', 'archived', 'wishlist'] as const;

/**
 * Sorts a copy, so the caller's array keeps its order. With an even count it takes the upper of
 * the two middle values: 40 times give index 20, the 21st smallest. An empty array gives
 * undefined.
 */
function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const { createCache } = await import('../src/data/cache');
  const { libraryObjectsUpdate } = await import('../src/data/library');
  const { getSingleUpdateGamesResult } = await import('../src/data/libraryChanges');
  const { createGraphQLClient, createTransportLink } = await import('../src/data/pipeline');
  const { SearchLibraryDocument, SignInUserDocument } = await import('../src/data/graphql/generated');
  const fixtures = await import('../src/testSupport/fixtures');
  const { startServer } = await import('../server/app');
  const { issueCaptchaToken } = await import('../server/accounts');
  const { demoEmail, defaultDemoPassword } = await import('../server/seed/seed');

  type Cache = ReturnType<typeof createCache>;
  // One minute per step from the start of 2024 in UTC, so a higher index is always a later time:
  // stamp(0) is 00:00 and stamp(100) is 01:40 on 1 January.
  const stamp = (i: number) => new Date(Date.UTC(2024, 0, 1) + i * 60_000).toISOString();

  /** A cache holding the views of a library of `size` games, as screens would have loaded them. */
  function libraryCache(size: number) {
    const cache = createCache();
    // Each game holds exactly one status. With 100 games, indexes 0, 6, ... 96 make 17 backlog
    // games, and 16 are wishlisted, which leaves 84 in the library. The zero-padded number makes
    // text order equal to number order.
    const entries = Array.from({ length: size }, (_, i) =>
      fixtures.libraryEntry(
        i + 1,
        `g${i + 1}`,
        { [statuses[i % statuses.length]]: true },
        {
          name: `Game ${String(i + 1).padStart(5, '0')}`,
          updatedAt: stamp(i),
        },
      ),
    );
    const inLibrary = entries.filter((entry) => !entry.wishlist);
    // The lists are written as given, so each must already be in its view's order. Update times
    // rise with the index, so reversing the list puts the newest first. Two whole-library views
    // and one per status make eight.
    const views: [Parameters<typeof fixtures.viewVariables>, typeof entries][] = [
      [[undefined, { sortBy: 'userLibraryObject.updatedAt', sortOrder: 'desc' }], [...inLibrary].reverse()],
      [[undefined], inLibrary],
      ...statuses.map(
        (status) =>
          [[status], entries.filter((entry) => entry[status])] as [
            Parameters<typeof fixtures.viewVariables>,
            typeof entries,
          ],
      ),
    ];
    // The printed labels quote cachedViews, so adding a status or a view without changing the
    // constant stops the run instead of mislabelling the figures.
    if (views.length !== cachedViews) throw new Error(`Expected ${cachedViews} views`);
    for (const [variables, list] of views) fixtures.writeView(cache, fixtures.viewVariables(...variables), list);
    const counts = Object.fromEntries(
      statuses.map((status) => [status, entries.filter((entry) => entry[status]).length]),
    );
    fixtures.writeCounts(cache, { ...counts, inLibrary: inLibrary.length });
    return { cache, backlog: entries.filter((entry) => entry.backlog) };
  }

  /** Median time of `libraryObjectsUpdate` for one game moving Backlog to Playing and back. */
  function measureUpdate(size: number): number {
    const { cache, backlog } = libraryCache(size);
    const times: number[] = [];
    // One pass over the backlog games moves them to Playing and the next moves them back, so each
    // run is a real status change. With 17 games, runs 0 to 16 go to Playing, 17 to 33 return, and
    // 34 onward go to Playing again.
    const move = (cacheRef: Cache, i: number, record: boolean) => {
      const entry = backlog[i % backlog.length];
      const toPlaying = Math.floor(i / backlog.length) % 2 === 0;
      // The time lies past that of every generated game (their last is stamp(size - 1)) and grows
      // with each run, so the moved game becomes the newest of the library.
      const updated = { ...entry, backlog: !toPlaying, playing: toPlaying, updatedAt: stamp(size + i) };
      // The changed entry is stored before the clock starts, so the time covers building the
      // result and updating the cache from it, not this write.
      fixtures.storeEntry(cacheRef, updated);
      const started = performance.now();
      libraryObjectsUpdate(
        getSingleUpdateGamesResult(updated, toPlaying ? { backlog: true } : { playing: true }),
        cacheRef,
      );
      if (record) times.push(performance.now() - started);
    };
    for (let i = 0; i < warmupRuns; i++) move(cache, i, false);
    // Counting goes on from the warm-up instead of restarting at 0, which would repeat moves
    // already made. The 45 runs stay within the first pass when there are 834 backlog games, as in
    // the large library.
    for (let i = warmupRuns; i < warmupRuns + updateRuns; i++) move(cache, i, true);
    return median(times);
  }

  async function measureRefetch(): Promise<number> {
    const server = await startServer();
    try {
      const transport = createTransportLink(`${server.url}/graphql`);
      const options = { resetTokens: () => undefined, transport, cache: createCache() };
      // Signing in needs a client before there is a token, so this one has an empty token and a
      // second is built with the token from the answer. Both share the transport and the cache.
      // The captcha token is issued straight from the server's store, without a request.
      const signIn = await createGraphQLClient({ ...options, token: '' }).mutate({
        mutation: SignInUserDocument,
        variables: { email: demoEmail, password: defaultDemoPassword, captcha: issueCaptchaToken(server.store) },
      });
      const client = createGraphQLClient({ ...options, token: signIn.data?.signInUser?.token ?? '' });
      const variables = fixtures.viewVariables(undefined, { count: refetchPageSize });
      const times: number[] = [];
      for (let i = 0; i < warmupRuns + refetchRuns; i++) {
        const started = performance.now();
        // 'network-only' skips reading the cache, so repeated runs still reach the server. The
        // answer is still written to the cache, and that write is part of the measured time.
        await client.query({ query: SearchLibraryDocument, variables, fetchPolicy: 'network-only' });
        if (i >= warmupRuns) times.push(performance.now() - started);
      }
      return median(times);
    } finally {
      // Runs on failure too. A server left listening would keep the Node process alive after the
      // figures are printed.
      await server.stop();
    }
  }

  // The measurements run one after another, so none competes with another for the thread. Each
  // call of measureUpdate builds its own cache, and that setup is not timed.
  const small = measureUpdate(smallLibrary);
  const large = measureUpdate(largeLibrary);
  const refetch = await measureRefetch();
  const ms = (value: number) => `${value.toFixed(3).padStart(9)} ms`;
  console.log(`Cache update, ${smallLibrary} games, ${cachedViews} views:`.padEnd(52), 'median', ms(small));
  console.log(`Cache update, ${largeLibrary} games, ${cachedViews} views:`.padEnd(52), 'median', ms(large));
  console.log(`Refetch of a view (${refetchPageSize} games) from the stand-in:`.padEnd(52), 'median', ms(refetch));
  // Near 1x means the update cost hardly depends on library size; medians of 0.2 ms and 0.5 ms
  // would print 2.5x. In the two ratios below, a higher number means the update is cheaper than a
  // refetch.
  console.log(`Ratio ${largeLibrary} / ${smallLibrary} games:`.padEnd(52), `${(large / small).toFixed(1)}x`);
  console.log(`Ratio refetch / update of ${smallLibrary} games:`.padEnd(52), `${(refetch / small).toFixed(1)}x`);
  console.log(`Ratio refetch / update of ${largeLibrary} games:`.padEnd(52), `${(refetch / large).toFixed(1)}x`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
