import { deferred } from '../../testSupport/harness';
import { withSharedBundle } from '../sharedBundle.web';

const shared = '/_expo/static/js/web/__common-1.js';

/** Metro's loader stand-in: every fetch waits for the test to settle it. */
function fetches() {
  const pending = new Map<string, ReturnType<typeof deferred<void>>[]>();
  const load = jest.fn((path: string) => {
    const call = deferred<void>();
    pending.set(path, [...(pending.get(path) ?? []), call]);
    return call.promise;
  });
  const last = (path: string) => pending.get(path)!.at(-1)!;
  return { load, last };
}

const settled = async (promise: Promise<void>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'loaded'),
    () => (state = 'failed'),
  );
  await new Promise((done) => setImmediate(done));
  return state;
};

describe('the deferred shared bundle', () => {
  it('is fetched once, beside the first bundle, and a bundle counts as loaded only once both are there', async () => {
    const { load, last } = fetches();
    const loader = withSharedBundle(load, shared);
    const first = loader.load('/a.js');
    const second = loader.load('/b.js');
    expect(load.mock.calls.map(([path]) => path)).toEqual([shared, '/a.js', '/b.js']);

    last('/a.js').resolve();
    expect(await settled(first)).toBe('pending');
    last(shared).resolve();
    expect(await settled(first)).toBe('loaded');
    last('/b.js').resolve();
    expect(await settled(second)).toBe('loaded');
  });

  it('fails the load when the shared bundle fails, and the next load asks for it again', async () => {
    const { load, last } = fetches();
    const loader = withSharedBundle(load, shared);
    const first = loader.load('/a.js');
    last('/a.js').resolve();
    last(shared).reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const retry = loader.load('/a.js');
    expect(load.mock.calls.filter(([path]) => path === shared)).toHaveLength(2);
    last(shared).resolve();
    last('/a.js').resolve();
    expect(await settled(retry)).toBe('loaded');
  });

  it('prefetches it without a bundle, and a later load does not ask again', () => {
    const { load } = fetches();
    const loader = withSharedBundle(load, shared);
    loader.prefetch();
    void loader.load('/a.js');
    expect(load.mock.calls.map(([path]) => path)).toEqual([shared, '/a.js']);
  });
});
