import { expectConsoleError, finishConsoleGuard, startConsoleGuard } from '../testSupport/console';

describe('the console.error guard of every test', () => {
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
});
