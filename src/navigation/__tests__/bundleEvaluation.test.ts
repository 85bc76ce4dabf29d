/*
 * Checks the helpers that work out the order of a loaded bundle's modules and run them in short
 * steps. Small graphs of numbered modules take the place of a real bundle. Ordering is judged by
 * running the same graph twice, once by requiring the roots and once module by module, and
 * comparing the two records. Stepping is driven by a clock and a task list that the tests control.
 */
import { evaluationOrder, requireInSteps, rootsOf, syncDependencies, type DependencyMap } from '../bundleEvaluation';

/** A stand-in for Metro's modules: each factory requires its dependencies first, once, as Metro's require does. */
function modules(graph: Record<number, number[]>) {
  const ran: number[] = [];
  const started = new Set<number>();
  const run = (id: number) => {
    if (started.has(id)) return;
    // Marked before its dependencies run, so a cycle ends at the second arrival. With 1 to 2, 2 to
    // 3 and 3 to 2 and 4, the record is 4, 3, 2, 1.
    started.add(id);
    for (const dep of graph[id] ?? []) run(dep);
    ran.push(id);
  };
  const dependencies = (id: number) => graph[id];
  return { ran, run, dependencies };
}

describe('the order a loaded bundle runs its modules in', () => {
  it.each<[string, Record<number, number[]>, number[]]>([
    ['a chain', { 1: [2], 2: [3], 3: [] }, [1]],
    ['shared dependencies, once each', { 1: [2, 3], 2: [4], 3: [4], 4: [] }, [1]],
    ['a cycle, entered where requiring enters it', { 1: [2], 2: [3], 3: [2, 4], 4: [] }, [1]],
    ['a cycle through the root', { 1: [2], 2: [1, 3], 3: [] }, [1]],
    ['two roots', { 1: [3], 2: [3, 4], 3: [], 4: [] }, [1, 2]],
  ])('runs %s as requiring the roots would', (_label, graph, roots) => {
    const expected = modules(graph);
    for (const root of roots) expected.run(root);
    const stepped = modules(graph);
    const order = evaluationOrder(roots, stepped.dependencies);
    // One module at a time, each with all it needs already run but for the members of its own cycle.
    for (const id of order) stepped.run(id);
    expect(stepped.ran).toEqual(expected.ran);
    // Without this an order holding just the root would pass too, since running the root pulls in
    // the rest and leaves the same record.
    expect(order.length).toBeGreaterThan(1);
  });

  it('leaves out modules it does not know, which their dependents require as they run', () => {
    const { dependencies } = modules({ 1: [2, 9], 2: [] });
    expect(evaluationOrder([1], dependencies)).toEqual([2, 1]);
  });

  it("takes a bundle's roots as the modules none of the others requires", () => {
    const { dependencies } = modules({ 1: [2], 2: [3], 3: [], 5: [3] });
    expect(rootsOf([1, 2, 3, 5], dependencies)).toEqual([1, 5]);
  });

  it('counts only the dependencies a module requires as it runs, not those it imports lazily', () => {
    // The third dependency, 12, is listed under paths and so counts as lazy, leaving 10 and 11.
    const map = Object.assign({ 0: 10, 1: 11, 2: 12, length: 3 }, { paths: { '12': '/lazy.js' } }) as DependencyMap;
    expect(syncDependencies(map)).toEqual([10, 11]);
    expect(syncDependencies([4, 5] as unknown as DependencyMap)).toEqual([4, 5]);
    expect(syncDependencies(undefined)).toEqual([]);
  });
});

describe('running the modules in steps', () => {
  it('runs as many as fit in the budget a task, and all of them in order', async () => {
    let clock = 0;
    const tasks: number[][] = [[]];
    const run = (id: number) => {
      tasks.at(-1)!.push(id);
      clock += 4;
    };
    const nextTask = () => {
      tasks.push([]);
      return Promise.resolve();
    };
    // Each module takes 4 on the clock against a budget of 6: after one module 4 is spent and
    // another may start, after two 8 is spent and a new task begins.
    await requireInSteps([1, 2, 3, 4, 5], run, nextTask, () => clock, 6);
    expect(tasks).toEqual([[1, 2], [3, 4], [5]]);
  });

  it('stops at a module that throws, leaving the rest to the import that meets the same error', async () => {
    const ran: number[] = [];
    const run = (id: number) => {
      if (id === 2) throw new Error('broken module');
      ran.push(id);
    };
    // The clock stands still, so the budget never ends a task and only the throw can stop the run
    // before module 3.
    await expect(
      requireInSteps(
        [1, 2, 3],
        run,
        () => Promise.resolve(),
        () => 0,
        6,
      ),
    ).resolves.toBeUndefined();
    expect(ran).toEqual([1]);
  });
});
