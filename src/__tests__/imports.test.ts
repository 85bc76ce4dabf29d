/*
 * Reads the sources under src as text, turns their relative imports into a graph of absolute file
 * paths and checks that graph against the layering rules. The graph is built once, while the
 * describe block is collected, and the tests share it without changing it. Each rule collects its
 * offenders and expects an empty list, so a failure prints the files concerned.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The app's import graph, read from the sources: tests and test support are left out.
const srcRoot = path.join(__dirname, '..');
/**
 * Tried in this order, so './x' leads to x.ts where both x.ts and x.web.ts exist; the web file
 * still joins the graph with imports of its own.
 */
const extensions = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.d.ts'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === '__tests__' || name === 'testSupport' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) ? [full] : [];
  });
}

/**
 * A folder passes existsSync too, so the isFile check is what lets './modals' go on to
 * modals/index.ts. A specifier that matches no file gives undefined, which buildGraph drops.
 */
function resolve(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [
    base,
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((file) => existsSync(file) && statSync(file).isFile());
}

/**
 * Matches only single-quoted specifiers that begin with ./ or ../, so packages stay out; type-only
 * imports and re-exports count as well, since both carry a from.
 */
const importPattern = /(?:from\s+|import\s*\(\s*|require\(\s*|import\s+)'(\.{1,2}\/[^']*)'/g;

function buildGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(srcRoot)) {
    const text = readFileSync(file, 'utf8');
    const targets = [...text.matchAll(importPattern)]
      .map((match) => resolve(file, match[1]))
      .filter((target): target is string => target !== undefined);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

const relative = (file: string) => path.relative(srcRoot, file);

/** Every import circle, each as the files along it. */
function findCircles(graph: Map<string, string[]>): string[][] {
  const circles: string[][] = [];
  // A file without a state is unvisited, an open one lies on the current trail, and a done one has
  // had its imports followed and is not entered again.
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    trail.push(file);
    for (const next of graph.get(file) ?? []) {
      // An import of an open file closes a circle, cut from the trail at that file: a trail of x,
      // a, b with b importing a gives a, b, a.
      if (state.get(next) === 'open') circles.push([...trail.slice(trail.indexOf(next)), next].map(relative));
      else if (!state.has(next)) visit(next);
    }
    trail.pop();
    state.set(file, 'done');
  };
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return circles;
}

const screenOf = (file: string) => /^screens\/([^/]+)\//.exec(relative(file))?.[1];

/** The UI kit: these folders and files of src/components. The features sit beside it, in `features/`. */
const kitEntries = [
  'animated',
  'badges',
  'buttons',
  'cards',
  'errors',
  'forms',
  'inputs',
  'layout',
  'lazy',
  'loaders',
  'modals',
  'pager',
  'ReorderableList',
  'styled',
  'Card.tsx',
  'Dropdown.tsx',
  'dropdownEquality.ts',
];
const componentsRoot = path.join(srcRoot, 'components');
const featuresRoot = path.join(componentsRoot, 'features');
/**
 * The separator keeps a folder entry from matching a longer name: 'layout' covers layout/x.tsx but
 * not layoutExtra/x.tsx.
 */
const isKit = (file: string) =>
  kitEntries.some(
    (entry) =>
      file === path.join(componentsRoot, entry) || file.startsWith(path.join(componentsRoot, entry) + path.sep),
  );
const isFeature = (file: string) => file.startsWith(featuresRoot + path.sep);

/** Each import of a kit file that reaches a feature file. */
function kitCrossings(graph: Map<string, string[]>): string[] {
  return [...graph].flatMap(([file, targets]) =>
    isKit(file) ? targets.filter(isFeature).map((target) => `${relative(file)} -> ${relative(target)}`) : [],
  );
}

describe('import graph', () => {
  const graph = buildGraph();

  it('has no import circle', () => {
    expect(findCircles(graph)).toEqual([]);
  });

  it('has no screen importing another screen', () => {
    const crossings = [...graph].flatMap(([file, targets]) => {
      const own = screenOf(file);
      if (own === undefined) return [];
      return targets
        .filter((target) => screenOf(target) !== undefined && screenOf(target) !== own)
        .map((target) => `${relative(file)} -> ${relative(target)}`);
    });
    expect(crossings).toEqual([]);
  });

  it('has no kit file importing a feature file', () => {
    expect(kitCrossings(graph)).toEqual([]);
  });

  // A renamed folder would match no file, and the kit rule would then pass without checking it.
  it('names kit entries that exist', () => {
    expect(kitEntries.filter((entry) => !existsSync(path.join(componentsRoot, entry)))).toEqual([]);
  });

  it('finds the circles it is meant to find', () => {
    const a = path.join(srcRoot, 'a.ts');
    const b = path.join(srcRoot, 'b.ts');
    expect(
      findCircles(
        new Map([
          [a, [b]],
          [b, [a]],
        ]),
      ),
    ).toEqual([['a.ts', 'b.ts', 'a.ts']]);
  });
});
