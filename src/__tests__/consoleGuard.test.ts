/*
 * Finishes the console.error guard by hand inside each test and checks whether that throws for
 * what was printed. The test that checks twice starts the guard again in between, so that its
 * second half begins anew.
 */
import { expectConsoleError, finishConsoleGuard, startConsoleGuard } from '../testSupport/console';

describe('the console.error guard of every test', () => {
  // The tests finish the guard themselves, so a started one has to be put back after each.
  afterEach(() => startConsoleGuard());

  it('fails a test that prints an error it did not announce', () => {
    console.error('Missing field "name"');
    expect(() => finishConsoleGuard()).toThrow(/Unexpected console.error \(1\):\nMissing field "name"/);
  });

  it('lets an announced error pass and still fails on another one', () => {
    expectConsoleError(/^Could not save/);
    console.error('Could not save the draft');
    expect(() => finishConsoleGuard()).not.toThrow();
    startConsoleGuard();
    expectConsoleError(/^Could not save/);
    console.error(new Error('boom'));
    expect(() => finishConsoleGuard()).toThrow(/Error: boom/);
  });

  it("passes React's late-update notice on as a warning", () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    console.error('An update to %s inside a test was not wrapped in act(...).\n\nWhen testing', 'Modal');
    expect(() => finishConsoleGuard()).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
