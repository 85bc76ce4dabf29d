import { definedModules, runSteps, type Step } from '../startSteps';

/** Lets the tasks queued so far run, one macrotask after another. */
const nextTask = () => new Promise((done) => setImmediate(done));

/**
 * Metro's modules in small: each takes `cost` ms of the clock and requires its dependencies first, once, as
 * Metro's require does; what runs lands in the current task's entry of `tasks`.
 */
function metro(graph: Record<number, number[]>, cost = 4) {
  let clock = 0;
  const tasks: (number | string)[][] = [[]];
  const started = new Set<number>();
  const run = (id: number) => {
    if (started.has(id)) return;
    started.add(id);
    for (const dep of graph[id] ?? []) run(dep);
    clock += cost;
    tasks[tasks.length - 1].push(id);
  };
  const step = (id: number | undefined, label: string): Step => ({
    id,
    run: () => {
      if (id !== undefined) run(id);
      tasks[tasks.length - 1].push(label);
    },
  });
  return { tasks, run, step, dependencies: (id: number) => graph[id], now: () => clock };
}

/** Runs the tasks until `done` or too many tasks, then gives each task's doings, leaving out empty ones. */
async function untilDone(tasks: (number | string)[][], done: () => boolean) {
  while (!done()) {
    if (tasks.length > 50) throw new Error(`the steps never ended: ${JSON.stringify(tasks)}`);
    tasks.push([]);
    await nextTask();
  }
  return tasks.filter((task) => task.length > 0);
}

describe('the start-up steps', () => {
  it("runs each step's modules a few a task, dependencies first, and the step itself after them", async () => {
    // Step a's module 1 needs 2 and 3; step b's module 4 needs 3 (run already) and 5.
    const app = metro({ 1: [2, 3], 2: [], 3: [], 4: [3, 5], 5: [] });
    const list = [app.step(1, 'a'), app.step(4, 'b'), app.step(undefined, 'c')];
    runSteps(list, { run: app.run, dependencies: app.dependencies }, app.now);

    // 4 ms a module against a budget of 6 ms a task: two modules a task.
    expect(await untilDone(app.tasks, () => app.tasks.flat().includes('c'))).toEqual([
      [2, 3],
      [1],
      ['a'],
      [5, 4],
      ['b'],
      ['c'],
    ]);
  });

  it('runs the steps as they are, one a task, where the page has no module table', async () => {
    const app = metro({ 1: [2], 2: [] });
    runSteps([app.step(1, 'a'), app.step(undefined, 'b')], null, app.now);
    expect(await untilDone(app.tasks, () => app.tasks.flat().includes('b'))).toEqual([[2, 1, 'a'], ['b']]);
  });

  it('stops running ahead at a module that throws, and the step meets the error as its require would', async () => {
    const errors: unknown[] = [];
    const app = metro({ 1: [2, 3], 2: [], 3: [] });
    const failing = (id: number) => {
      if (id === 2) throw new Error('module 2 failed');
      app.run(id);
    };
    const list: Step[] = [
      {
        id: 1,
        run: () => {
          try {
            failing(2);
          } catch (error) {
            errors.push(error);
          }
          app.tasks[app.tasks.length - 1].push('a');
        },
      },
    ];
    runSteps(list, { run: failing, dependencies: app.dependencies }, app.now);
    const tasks = await untilDone(app.tasks, () => app.tasks.flat().includes('a'));
    // Module 3 and the root never ran ahead of the step.
    expect(tasks).toEqual([['a']]);
    expect(errors).toEqual([new Error('module 2 failed')]);
  });
});

describe("the page's module table", () => {
  afterEach(() => {
    const slots = globalThis as Record<string, unknown>;
    delete slots.__definedModules;
    delete slots.__r;
  });

  it("reads each module's dependencies as it runs them, leaving out those it loads lazily", () => {
    const slots = globalThis as Record<string, unknown>;
    const required: number[] = [];
    slots.__r = (id: number) => required.push(id);
    slots.__definedModules = new Map<number, unknown>([
      [1, [2, 3]],
      [2, { 0: 4, 1: 5, paths: { 5: '/later.js' } }],
    ]);
    const modules = definedModules();
    expect(modules?.dependencies(1)).toEqual([2, 3]);
    expect(modules?.dependencies(2)).toEqual([4]);
    expect(modules?.dependencies(9)).toBeUndefined();
    modules?.run(7);
    expect(required).toEqual([7]);
  });

  it('is none without the noted table or without Metro', () => {
    expect(definedModules()).toBeNull();
    (globalThis as Record<string, unknown>).__definedModules = new Map();
    expect(definedModules()).toBeNull();
  });
});
