/*
 * Lints short code strings with the project's own ESLint configuration and checks what is
 * reported. A table of refused snippets becomes one test per row, each looking for an expected
 * message; the later tests take permitted snippets and demand that the rules concerned stay
 * silent. The path a snippet is given matters as much as its text, since a call refused in a
 * component passes under src/data. The tests share one ESLint instance and reach it through
 * `messages`, which flattens a result into `ruleId: message` strings that the patterns and prefix
 * filters read.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');
// A component outside src/data, and one beside a lazy table (whose folder a move of the components may change).
const component = 'src/screens/Sample/Sample.tsx';
/**
 * Has to share a folder with `lazyTable`: the snippets import './ReportedModal', and from the
 * folder of `component` that specifier would resolve to a different module.
 */
const lazyNeighbour = 'src/components/features/lists/LazySample.tsx';
const lazyTable = 'src/components/features/lists/lazyModals.ts';
/**
 * The expected message names the web variant of the table, so `lazyModals.ts` becomes
 * `lazyModals.web.ts`, and then each dot and slash gets a backslash, ending in
 * `lists\/lazyModals\.web\.ts`. Unescaped, a dot would match any character.
 */
const loadedLazily = new RegExp(
  `loaded lazily on the web by ${lazyTable.replace(/\.ts$/, '.web.ts').replace(/[./]/g, '\\$&')}`,
);
/**
 * Relies on `messages` putting the rule's id first. The permitted cases filter with it, so a
 * finding of an unrelated rule, such as one about style, does not fail them.
 */
const layerRule = (message: string) => message.startsWith('no-restricted-syntax') || message.startsWith('tallyo/');
/**
 * A path passed to `messages` must be listed here too: the list both scopes the override below and
 * tells the project service which files it may accept without finding them in the tsconfig. The
 * type-aware rules depend on that program.
 */
const samples = [component, lazyNeighbour, 'src/data/sample.ts', lazyTable];
// The samples are not on disk, so the project service gives them a program of their own from the same tsconfig.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: {
    files: samples,
    languageOptions: {
      parserOptions: { projectService: { allowDefaultProject: samples, defaultProject: 'tsconfig.json' } },
    },
  },
});

/** The messages the project's lint gives a sample placed at `file`. */
async function messages(file: string, code: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. The joined path is never read from disk;
  // it decides which configuration blocks apply and where the snippet's relative imports resolve.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((message) => `${message.ruleId}: ${message.message}`);
}

describe('lint keeps the layers apart', () => {
  // Each row holds a label, a snippet and the message expected for it. The first rows use plain
  // object types, so the names `cache` and `client` are all there is to recognise. Later rows give
  // Apollo's types to values called `apollo` or `store`, and several of their patterns also expect
  // the method and class, as in `evict on ApolloCache`, which takes type information to report.
  const refused: [string, string, RegExp][] = [
    [
      'a cache write in a component',
      'export function drop(cache: { evict(o: object): void }) { cache.evict({ id: "x" }); }',
      /Cache writes live in src\/data/,
    ],
    [
      'a cache modify in a component',
      'export function touch(cache: { modify(o: object): void }) { cache.modify({ fields: {} }); }',
      /Cache writes live in src\/data/,
    ],
    [
      'a raw client.mutate',
      'export async function send(client: { mutate(o: object): Promise<void> }) { await client.mutate({}); }',
      /Requests are sent from src\/data/,
    ],
    [
      'a raw client.query',
      'export async function ask(client: { query(o: object): Promise<void> }) { await client.query({}); }',
      /Requests are sent from src\/data/,
    ],
    [
      "a mutation's update option",
      'export const options = { update: (cache: unknown) => cache };',
      /cache update lives with its action/,
    ],
    [
      'a mutate on a client of another name',
      "import { useApolloClient } from '@apollo/client/react';\n" +
        'export function useSend() {\n  const apollo = useApolloClient();\n  return () => apollo.mutate({} as never);\n}',
      /Requests are sent from src\/data.*mutate on ApolloClient/,
    ],
    [
      'a write on the cache of a client of another name',
      "import type { ApolloClient } from '@apollo/client';\n" +
        'export const drop = (apollo: ApolloClient) => apollo.cache.evict({ id: "x" });',
      /Cache writes live in src\/data.*evict on ApolloCache/,
    ],
    [
      'a cache write by computed member',
      "import type { ApolloCache } from '@apollo/client';\n" +
        "export const drop = (store: ApolloCache) => store['evict']({ id: 'x' });",
      /Cache writes live in src\/data.*evict on ApolloCache/,
    ],
    [
      'a cache member picked by a computed name',
      "import type { ApolloCache } from '@apollo/client';\n" +
        "export const run = (store: ApolloCache, name: 'evict' | 'gc') => (store[name] as () => void)();",
      /picked by a computed name/,
    ],
    [
      'a cache write through .call',
      "import type { ApolloCache } from '@apollo/client';\n" +
        "export const drop = (store: ApolloCache) => store.evict.call(store, { id: 'x' });",
      /Cache writes live in src\/data.*evict on ApolloCache/,
    ],
    [
      'a cache write method taken apart',
      "import type { InMemoryCache } from '@apollo/client';\n" +
        'export function drop(store: InMemoryCache) {\n  const { evict } = store;\n  return evict;\n}',
      /Cache writes live in src\/data.*evict on InMemoryCache/,
    ],
    ...(
      [
        ['a named update function', 'const updateFollow = () => undefined;\n', 'update: updateFollow'],
        ['an update made by a call', 'const makeUpdate = () => () => undefined;\n', 'update: makeUpdate()'],
        ['a shorthand update', 'const update = () => undefined;\n', 'update'],
      ] as const
    ).map(([label, before, option]): [string, string, RegExp] => [
      `a mutation's options with ${label}`,
      "import { useFollowUserListMutation } from '../../data/graphql/generated';\n" +
        before +
        'export function useFollow() {\n  const [follow] = useFollowUserListMutation();\n' +
        `  return () => follow({ variables: { userListId: 1 }, ${option} });\n}`,
      /no-mutation-update: A mutation's cache update lives with its action/,
    ]),
    [
      "a mutation's options built beforehand",
      "import type { MutationOptions } from '@apollo/client';\n" +
        "import { useFollowUserListMutation, type FollowUserListMutation } from '../../data/graphql/generated';\n" +
        'export function useFollow(options: Pick<MutationOptions<FollowUserListMutation>, "update">) {\n' +
        '  const [follow] = useFollowUserListMutation();\n' +
        '  return () => follow({ variables: { userListId: 1 }, ...options });\n}',
      /no-mutation-update: A mutation's cache update lives with its action/,
    ],
    ['a require of a lazily loaded modal', "export const load = () => require('./ReportedModal');", loadedLazily],
    [
      'a direct import of a lazily loaded modal',
      "import ReportedModal from './ReportedModal';\nexport default ReportedModal;",
      loadedLazily,
    ],
  ];

  for (const [label, code, expected] of refused) {
    // The path is chosen by identity, not by pattern text: a new row about lazy loading must reuse
    // the `loadedLazily` object itself, because an equal expression written out again would send
    // its snippet to `component`.
    it(`refuses ${label} outside src/data`, async () => {
      // A lazily loaded module is named from beside its table.
      const found = await messages(expected === loadedLazily ? lazyNeighbour : component, code);
      // One matching message is enough, since a snippet may break other rules as well. The
      // patterns carry no `g` flag, so repeated `test` calls keep no position between messages.
      assert.ok(
        found.some((message) => expected.test(message)),
        `expected ${expected} among ${JSON.stringify(found)}`,
      );
    });
  }

  it('lets the data layer write the cache and send requests', async () => {
    // Puts a client's `mutate`, an `update` option and a cache `evict` into one snippet; each of
    // them is refused in a component by a row above, so the path alone makes the difference.
    const code =
      'export async function send(client: { mutate(o: object): Promise<void> }, cache: { evict(o: object): void }) {\n' +
      '  await client.mutate({ update: () => undefined });\n  cache.evict({ id: "x" });\n}\n';
    const found = await messages('src/data/sample.ts', code);
    // Comparing with an empty array, rather than checking a length, makes a failure print the
    // offending messages.
    assert.deepEqual(found.filter(layerRule), []);
  });

  it('lets a component read the cache and name its records', async () => {
    // The client has Apollo's real type, so silence here means that the type-aware rules tell
    // reading methods from writing ones; with a plain object type they would have nothing to
    // recognise.
    const code =
      "import type { ApolloClient } from '@apollo/client';\n" +
      "import { CurrentUserDocument } from '../../data/graphql/generated';\n" +
      'export const read = (apollo: ApolloClient) => [\n' +
      '  apollo.cache.identify({ __typename: "User", id: "1" }),\n' +
      '  apollo.readQuery({ query: CurrentUserDocument }),\n' +
      '  apollo.cache.readQuery({ query: CurrentUserDocument }),\n];\n';
    assert.deepEqual((await messages(component, code)).filter(layerRule), []);
  });

  it('takes a module named in a `typeof import()` for a type, not for a lazily loaded one', async () => {
    // The web start-up names the shared bundle's loader so, and App imports that loader directly.
    const code =
      "import { prefetchAfterFirstScreen } from '../../navigation/sharedBundle';\nexport const p = prefetchAfterFirstScreen;";
    // Narrower than `layerRule`: the project's own rules must be silent, while a
    // `no-restricted-syntax` finding would not fail this case.
    assert.deepEqual(
      (await messages(component, code)).filter((message) => message.startsWith('tallyo/')),
      [],
    );
  });

  it('lets the lazy table and a type-only import reach a lazily loaded modal', async () => {
    // The same specifier as in the refused direct import, from the same path; `import type` is
    // erased on compilation, so it pulls no code of the modal into a bundle.
    const typeOnly = "import type ReportedModal from './ReportedModal';\nexport type Modal = typeof ReportedModal;";
    assert.deepEqual(
      (await messages(lazyNeighbour, typeOnly)).filter((message) => message.startsWith('tallyo/')),
      [],
    );
    // A re-export carrying real code, allowed because of where it stands: the table is the module
    // through which the modal is meant to be reached.
    const table = "export { default as ReportedModal } from './ReportedModal';";
    assert.deepEqual(
      (await messages(lazyTable, table)).filter((message) => message.startsWith('tallyo/')),
      [],
    );
  });
});
