import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');
const eslint = new ESLint({ cwd: root });

/** The messages the project's lint gives a sample placed at `file`. */
async function messages(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((message) => `${message.ruleId}: ${message.message}`);
}

const component = 'src/components/lists/Sample.tsx';

describe('lint keeps the layers apart', () => {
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
      'a direct import of a lazily loaded modal',
      "import ReportedModal from './ReportedModal';\nexport default ReportedModal;",
      /loaded lazily on the web by src\/components\/lists\/lazyModals\.web\.ts/,
    ],
  ];

  for (const [label, code, expected] of refused) {
    it(`refuses ${label} outside src/data`, async () => {
      const found = await messages(component, code);
      assert.ok(
        found.some((message) => expected.test(message)),
        `expected ${expected} among ${JSON.stringify(found)}`,
      );
    });
  }

  it('lets the data layer write the cache and send requests', async () => {
    const code =
      'export async function send(client: { mutate(o: object): Promise<void> }, cache: { evict(o: object): void }) {\n' +
      '  await client.mutate({ update: () => undefined });\n  cache.evict({ id: "x" });\n}\n';
    const found = await messages('src/data/sample.ts', code);
    assert.deepEqual(
      found.filter((message) => message.startsWith('no-restricted-syntax')),
      [],
    );
  });

  it('lets the lazy table and a type-only import reach a lazily loaded modal', async () => {
    const typeOnly = "import type ReportedModal from './ReportedModal';\nexport type Modal = typeof ReportedModal;";
    assert.deepEqual(
      (await messages(component, typeOnly)).filter((message) => message.startsWith('tallyo/')),
      [],
    );
    const table = "export { default as ReportedModal } from './ReportedModal';";
    assert.deepEqual(
      (await messages('src/components/lists/lazyModals.ts', table)).filter((message) => message.startsWith('tallyo/')),
      [],
    );
  });
});
