// The data layer's share of a library page's arrival, in Node on the app's cache: a page of 20 stored and the view
// read again, with 100, 1,000, 2,000 and 4,000 games held (median of five pages each). It compares the view's
// document (every held item read again) with the chunked read of ids the library screen uses, where each arriving
// game's card then reads its record once, and prints the heap.
import Module from 'node:module';
import { performance } from 'node:perf_hooks';
import v8 from 'node:v8';
import vm from 'node:vm';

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
loader._load = (request, parent, isMain) => (request === 'react-native' ? deviceFacts : load(request, parent, isMain));

// A collection before each heap reading.
v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc') as () => void;

const pageSize = 20;
const checkpoints = [100, 1000, 2000, 4000];
const samples = 5;
const games = checkpoints[checkpoints.length - 1] + samples * pageSize + pageSize;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const { createCache } = await import('../src/data/cache');
  const { libraryChunksDocument } = await import('../src/data/libraryView');
  const { SearchLibraryDocument, LibraryListGameFragmentDoc, LibraryStatusFragmentDoc } =
    await import('../src/data/graphql/generated');
  const fixtures = await import('../src/testSupport/fixtures');
  const entries = Array.from({ length: games }, (_, i) => fixtures.libraryEntry(i + 1, `g${i + 1}`, { backlog: true }));
  const variables = fixtures.viewVariables('backlog');
  const pageAt = (start: number) => ({
    searchLibrary: {
      __typename: 'UserLibraryObjectConnection' as const,
      pageInfo: { __typename: 'PageInfo' as const, hasNext: true, nextCursor: String(start + pageSize), total: games },
      libraryObjects: entries.slice(start, start + pageSize),
    },
  });

  function run(query: typeof SearchLibraryDocument | ReturnType<typeof libraryChunksDocument>, cards: boolean) {
    collect();
    const before = process.memoryUsage().heapUsed;
    const cache = createCache();
    const times = new Map<number, number[]>();
    for (let held = 0; held < games - pageSize; held += pageSize) {
      const started = performance.now();
      cache.writeQuery({
        query: SearchLibraryDocument,
        variables: { ...variables, cursor: held ? String(held) : null },
        data: pageAt(held),
      });
      cache.diff({ query, variables, optimistic: true, returnPartialData: true });
      // The arriving games' cards, each reading its record as the card does.
      for (const entry of cards ? entries.slice(held, held + pageSize) : []) {
        // The view's variables name the sections its cards show.
        cache.readFragment({
          fragment: LibraryListGameFragmentDoc,
          fragmentName: 'LibraryListGame',
          id: cache.identify(entry),
          variables,
        });
        // The card's status badge follows the entry's status on its own, through the optimistic store.
        cache.readFragment({
          fragment: LibraryStatusFragmentDoc,
          fragmentName: 'LibraryStatus',
          id: cache.identify(entry),
          optimistic: true,
        });
      }
      const took = performance.now() - started;
      const at = checkpoints.find((point) => held >= point && held < point + samples * pageSize);
      if (at !== undefined) times.set(at, [...(times.get(at) ?? []), took]);
    }
    collect();
    const perGame = (process.memoryUsage().heapUsed - before) / (games - pageSize) / 1024;
    const figures = checkpoints.map((at) => `${at}: ${median(times.get(at) ?? []).toFixed(1)} ms`).join(', ');
    const ratio = median(times.get(4000) ?? []) / median(times.get(100) ?? []);
    // The cache is returned, so it is still held when the heap is measured.
    return { cache, text: `${figures}; 4,000/100 ${ratio.toFixed(2)}x; heap ${perGame.toFixed(1)} KB a game` };
  }

  console.log('Whole view read:           ', run(SearchLibraryDocument, false).text);
  console.log('Chunked ids and card reads:', run(libraryChunksDocument(), true).text);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
