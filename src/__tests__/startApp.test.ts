import { startApp } from '../startApp.web';

// Each module records when it loads; the registration and the loader install record when they run.
const loaded: string[] = [];
const record = (name: string, exports: object = {}) => {
  loaded.push(name);
  return exports;
};

jest.mock('react-dom/client', () => record('renderer'));
jest.mock('../theme/themes', () => record('themes'));
jest.mock('../localization', () => record('localization'));
jest.mock('../data/client', () => record('data layer'));
jest.mock('../navigation/sharedBundle', () =>
  record('shared bundle', { deferSharedBundle: () => loaded.push('loader') }),
);
jest.mock('../navigation/BottomNavigation', () => record('tabs'));
jest.mock('../navigation/MainNavigation', () => record('navigation'));
jest.mock('../App', () => record('root component'));
jest.mock('../registerApp', () => record('registration', { registerApp: () => loaded.push('registered') }));

/** Lets the tasks queued so far run, one macrotask after another. */
const nextTask = () => new Promise((done) => setImmediate(done));

describe('the web start-up', () => {
  it('loads the modules in steps of a task each, localisation before the data layer and the screens', async () => {
    startApp();
    // The script's own task ends at once: the page can answer before the first step.
    expect(loaded).toEqual([]);
    const perTask: string[][] = [];
    while (!loaded.includes('registered')) {
      const before = loaded.length;
      await nextTask();
      perTask.push(loaded.slice(before));
      if (perTask.length > 20) throw new Error(`the start-up never registered the app: ${loaded.join(', ')}`);
    }
    expect(perTask.filter((step) => step.length > 0)).toEqual([
      ['renderer'],
      ['themes'],
      ['localization'],
      ['data layer'],
      ['shared bundle', 'loader'],
      ['tabs'],
      ['navigation'],
      ['root component'],
      ['registration', 'registered'],
    ]);
  });
});
