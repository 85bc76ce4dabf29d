/*
 * A lazily loaded bundle only defines its modules; the import that asked for it then requires its root, which runs
 * every module the root needs, the shared bundle's included, in one task. Run ahead of that import, in the same
 * order, a few modules a task, the import finds them ready.
 */

/** How long one task runs modules before it lets the page answer (a quarter of a long task at 4x throttling). */
export const moduleStepMs = 6;

/** A module's dependencies as Metro's define hands them over: ids by position, the lazily loaded ones in `paths`. */
export type DependencyMap = ArrayLike<number> & { paths?: Record<string, string> };

/** The ids a module requires as it runs, leaving out those it imports lazily (they come in their own bundle). */
export function syncDependencies(map: DependencyMap | undefined): number[] {
  if (!map) return [];
  const lazy = map.paths ?? {};
  const ids: number[] = [];
  for (const key of Object.keys(map)) {
    if (!/^\d+$/.test(key)) continue;
    const id = (map as unknown as Record<string, number>)[key];
    if (typeof id === 'number' && !(String(id) in lazy)) ids.push(id);
  }
  return ids;
}

/**
 * The order to run modules in so that each one's dependencies have run before it, as requiring `roots` one after
 * another would run them. Modules that require each other (a cycle) are entered by the one requiring would reach
 * first, which then runs the others in its own order. Ids `dependencies` does not know (modules defined before the
 * noting began, or of bundles not loaded) are left to the modules that require them.
 */
export function evaluationOrder(
  roots: readonly number[],
  dependencies: (id: number) => readonly number[] | undefined,
): number[] {
  const index = new Map<number, number>();
  const low = new Map<number, number>();
  const stack: number[] = [];
  const onStack = new Set<number>();
  const order: number[] = [];
  let next = 0;
  // Tarjan's strongly connected components: each component is complete once its dependencies' are.
  const visit = (id: number) => {
    index.set(id, next);
    low.set(id, next);
    next += 1;
    stack.push(id);
    onStack.add(id);
    for (const dep of dependencies(id) ?? []) {
      if (!dependencies(dep)) continue;
      if (!index.has(dep)) {
        visit(dep);
        low.set(id, Math.min(low.get(id)!, low.get(dep)!));
      } else if (onStack.has(dep)) {
        low.set(id, Math.min(low.get(id)!, index.get(dep)!));
      }
    }
    if (low.get(id) !== index.get(id)) return;
    // `id` is the component's first-reached module: running it runs the rest in the order requiring would.
    let member: number;
    do {
      member = stack.pop()!;
      onStack.delete(member);
    } while (member !== id);
    order.push(id);
  };
  for (const root of roots) if (dependencies(root) && !index.has(root)) visit(root);
  return order;
}

/** The modules of `ids` that no other of them requires as it runs: the roots an import asks for. */
export function rootsOf(ids: readonly number[], dependencies: (id: number) => readonly number[] | undefined): number[] {
  const required = new Set<number>();
  for (const id of ids) for (const dep of dependencies(id) ?? []) required.add(dep);
  return ids.filter((id) => !required.has(id));
}

/**
 * Requires `ids` in order, as many as fit in `budgetMs` a task, waiting for `nextTask` between tasks. A module that
 * throws ends the run: Metro keeps its error, and the import that requires it meets the same one.
 */
export async function requireInSteps(
  ids: readonly number[],
  run: (id: number) => void,
  nextTask: () => Promise<void>,
  now: () => number,
  budgetMs: number,
): Promise<void> {
  let start = now();
  for (const id of ids) {
    if (now() - start >= budgetMs) {
      await nextTask();
      start = now();
    }
    try {
      run(id);
    } catch {
      return;
    }
  }
}
