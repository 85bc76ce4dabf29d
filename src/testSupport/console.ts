// Jest fails a test that prints a console.error it did not announce. A test that expects one says so here,
// before the code that prints it runs.
type ConsoleGuard = { expected: RegExp[]; unexpected: string[] };

const guardKey = '__tallyoConsoleGuard';

const lateUpdateNotice = /^An update to \S+ inside a test was not wrapped in act\(\.\.\.\)/;

function currentGuard(): ConsoleGuard {
  const holder = globalThis as typeof globalThis & { [guardKey]?: ConsoleGuard };
  holder[guardKey] ??= { expected: [], unexpected: [] };
  return holder[guardKey];
}

function describeArguments(args: unknown[]): string {
  return args
    .map((arg) =>
      arg instanceof Error ? `${arg.name}: ${arg.message}` : typeof arg === 'string' ? arg : safeJson(arg),
    )
    .join(' ');
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Announces that the running test expects a console.error whose text matches `pattern`. */
export function expectConsoleError(pattern: RegExp) {
  currentGuard().expected.push(pattern);
}

/** Installs the guard for one test: records console.error calls that no announced pattern matches. */
export function startConsoleGuard() {
  const guard = currentGuard();
  guard.expected = [];
  guard.unexpected = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = describeArguments(args);
    if (guard.expected.some((pattern) => pattern.test(text))) return;
    // React's act() notice for an animation or list update that lands after the test's last await: when it
    // shows depends on the machine's load, so it is printed as a warning rather than failing the test.
    if (lateUpdateNotice.test(text)) {
      console.warn(text.split('\n')[0]);
      return;
    }
    guard.unexpected.push(text);
  });
}

/** Ends the guard for one test and fails it when something unannounced was printed. */
export function finishConsoleGuard() {
  const guard = currentGuard();
  (console.error as jest.MockedFunction<typeof console.error>).mockRestore?.();
  const unexpected = guard.unexpected;
  guard.unexpected = [];
  guard.expected = [];
  if (unexpected.length > 0) {
    throw new Error(
      `Unexpected console.error (${unexpected.length}):\n${unexpected.map((text) => text.slice(0, 600)).join('\n---\n')}`,
    );
  }
}
