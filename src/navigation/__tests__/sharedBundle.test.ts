/*
 * Checks the order in which code is fetched on the web. withSharedBundle wraps a loader so that
 * one shared bundle is loaded before the others, while those are only warmed. Fetches stay open
 * until the test settles them, which makes the order visible. The second part checks that
 * prefetching waits first for a delay and then for an idle browser.
 */
import { deferred } from '../../testSupport/harness';
import { prefetchIdleScreens } from '../../components/lazy/lazyScreen';
import { prefetchAfterFirstScreen, prefetchDelayMs, withSharedBundle } from '../sharedBundle.web';

jest.mock('../../components/lazy/lazyScreen', () => ({ prefetchIdleScreens: jest.fn(() => Promise.resolve()) }));

const shared = '/_expo/static/js/web/__common-1.js';

/** Metro's loader stand-in: every fetch waits for the test to settle it. */
function fetches() {
  // A list for each path, because a retry asks for the same one again; last returns the newest
  // request.
  const pending = new Map<string, ReturnType<typeof deferred<void>>[]>();
  const load = jest.fn((path: string) => {
    const call = deferred<void>();
    pending.set(path, [...(pending.get(path) ?? []), call]);
    return call.promise;
  });
  const last = (path: string) => pending.get(path)!.at(-1)!;
  const asked = () => load.mock.calls.map(([path]) => path);
  return { load, last, asked, warm: jest.fn() };
}

/**
 * setImmediate comes after the waiting promise callbacks, so a chain of several steps has run
 * through before the next check.
 */
const flush = () => new Promise((done) => setImmediate(done));

describe('the deferred shared bundle', () => {
  it('is fetched once, before any bundle runs, while the first bundles download beside it', async () => {
    const { load, last, asked, warm } = fetches();
    const loadBundle = withSharedBundle(load, shared, warm);
    const first = loadBundle('/a.js');
    const second = loadBundle('/b.js');
    expect(asked()).toEqual([shared]);
    // Both bundles are warmed at once, though neither may be loaded until the shared one is in.
    expect(warm.mock.calls).toEqual([['/a.js'], ['/b.js']]);

    last(shared).resolve();
    await flush();
    expect(asked()).toEqual([shared, '/a.js', '/b.js']);
    last('/a.js').resolve();
    last('/b.js').resolve();
    await expect(Promise.all([first, second])).resolves.toBeDefined();

    void loadBundle('/c.js');
    await flush();
    expect(asked().at(-1)).toBe('/c.js');
    // Still two: with the shared bundle in place, '/c.js' is loaded directly and needs no warming.
    expect(warm).toHaveBeenCalledTimes(2);
  });

  it('fails the load without adding its bundle when the shared one fails, and the next load asks again', async () => {
    const { load, last, asked, warm } = fetches();
    const loadBundle = withSharedBundle(load, shared, warm);
    const first = loadBundle('/a.js');
    last(shared).reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(asked()).toEqual([shared]);

    const retry = loadBundle('/a.js');
    last(shared).resolve();
    await flush();
    last('/a.js').resolve();
    await retry;
    // The shared path appears twice because a failed fetch isn't kept, and '/a.js' only after the
    // second one succeeded.
    expect(asked()).toEqual([shared, shared, '/a.js']);
  });
});

describe('the screens fetched ahead', () => {
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('are asked for only when the browser is idle, a little after the first screen', () => {
    jest.useFakeTimers();
    const idle: (() => void)[] = [];
    // Collects the idle tasks instead of running them, so the test decides when the browser is
    // idle.
    Object.assign(globalThis, { requestIdleCallback: (task: () => void) => idle.push(task) });
    prefetchAfterFirstScreen();
    // Stops one millisecond short, so the next step shows the exact moment of the request.
    jest.advanceTimersByTime(prefetchDelayMs - 1);
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(idle).toHaveLength(1);
    expect(prefetchIdleScreens).not.toHaveBeenCalled();
    idle[0]();
    expect(prefetchIdleScreens).toHaveBeenCalledTimes(1);
  });
});
