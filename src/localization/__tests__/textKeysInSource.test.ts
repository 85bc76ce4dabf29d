/*
 * Scans the source text under src/ for text keys and fails when one is absent from the English
 * table. Files are read as plain text and matched with regular expressions, first for lookup calls
 * and then for other literals, and each use found is tested against the flattened table. The first
 * two tests pin down the extraction and the check on small samples, and the last runs both over
 * the real tree.
 */
import fs from 'node:fs';
import path from 'node:path';

import { en } from '../en';
import { flattenTable } from './tableShape';

const srcRoot = path.resolve(__dirname, '../..');
const tableFile = path.resolve(__dirname, '../en.ts');

/**
 * Holds only keys that lead to a text, so a key naming a whole group counts as missing.
 */
const texts = new Set(flattenTable().map(([key]) => key));
const groups = Object.keys(en);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(full);
    if (!/\.(ts|tsx|js|jsx)$/.test(entry.name) || /\.(test|spec)\.[jt]sx?$/.test(entry.name)) return [];
    return full === tableFile ? [] : [full];
  });
}

// Block comments and line comments that start a line or follow a blank ("https://" stays).
const withoutComments = (source: string) => source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');

/**
 * Dotted words with an optional final dot; slashes, colons, spaces or a leading dot rule out
 * paths, addresses and prose.
 */
const keyForm = /^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z0-9]+)*\.?$/;

type KeyUse = { key: string; prefix: boolean; file: string };

/**
 * Text keys the source uses: the first literal argument of a lookup call (`t(`, `i18n.t(`, `computedKey(`, `i18nKey=`),
 * whatever its group, and every other string literal in the key form whose group is one of the
 * table's. A literal that ends in a dot, or the fixed head of a template before its first `${`, is a
 * prefix that the code completes at run time.
 */
function findKeyUses(source: string, file: string): KeyUse[] {
  const code = withoutComments(source);
  const uses = new Map<string, KeyUse>();
  const add = (text: string, fromCall: boolean, forcePrefix = false) => {
    // A template that starts with `${` has an empty head and is dropped here, as is a head without
    // a dot.
    if (!keyForm.test(text) || !text.includes('.')) return;
    const group = text.split('.')[0];
    if (!fromCall && !groups.includes(group)) return;
    const prefix = forcePrefix || text.endsWith('.');
    // The mark keeps an exact key and a prefix with the same text as separate entries, while
    // repeats within a file collapse into one.
    uses.set(`${text}${prefix ? '…' : ''}`, { key: text, prefix, file });
  };
  const call =
    /(?:(?:\bt|\.t|\btranslate|\bcomputedKey)\s*\(|\bi18nKey\s*=\s*\{?)\s*(['"`])((?:(?!\1)[^\\\n]|\\.)*)\1/g;
  for (const match of code.matchAll(call)) {
    const [, quote, body] = match;
    if (quote === '`' && body.includes('${')) add(body.slice(0, body.indexOf('${')), true, true);
    else add(body, true);
  }
  // This pass meets the call arguments again, but without the call's exemption from the group
  // test, so 'user.name' is dropped here while 'nogroup.key' survives from the first pass.
  const literal = /(['"`])((?:(?!\1)[^\\\n]|\\.)*)\1/g;
  for (const match of code.matchAll(literal)) {
    const [, quote, body] = match;
    if (quote === '`' && body.includes('${')) add(body.slice(0, body.indexOf('${')), false, true);
    else add(body, false);
  }
  return [...uses.values()];
}

function missing(use: KeyUse): boolean {
  if (!use.prefix) return !texts.has(use.key);
  // A prefix needs a strictly longer key: `labels.zz${x}` passes only if some key continues past
  // "labels.zz".
  return ![...texts].some((key) => key.startsWith(use.key) && key.length > use.key.length);
}

describe('text keys in the source', () => {
  it('finds keys in the forms the code uses', () => {
    const sample = [
      't(\'labels.add\'); i18n.t("buttons.done", { count });',
      't(`status.description.${name}`); t("sortLists." + value);',
      'const caption = { labelKey: \'labels.seeAll\' }; <Trans i18nKey="labels.and" />',
      "import x from './labels.ts'; const url = 'https://example.com/labels.x'; // t('labels.inComment')",
      "t('nogroup.key'); const path = 'user.name';",
    ].join('\n');
    expect(findKeyUses(sample, 'sample.tsx').map(({ key, prefix }) => [key, prefix])).toEqual(
      expect.arrayContaining([
        ['labels.add', false],
        ['buttons.done', false],
        ['status.description.', true],
        ['sortLists.', true],
        ['labels.seeAll', false],
        ['labels.and', false],
        ['nogroup.key', false],
      ]),
    );
    // arrayContaining ignores extra entries, so unwanted matches need their own assertions.
    const found = findKeyUses(sample, 'sample.tsx').map(({ key }) => key);
    expect(found).not.toContain('labels.inComment');
    expect(found).not.toContain('user.name');
    expect(found.some((key) => key.includes('labels.ts') || key.includes('example'))).toBe(false);
  });

  it('flags keys and prefixes that the table lacks', () => {
    const uses = findKeyUses("t('labels.nope'); t(`score.${n}`); t(`labels.zz${x}`); t('sort.az');", 'x.ts');
    expect(uses.filter(missing).map(({ key }) => key)).toEqual(['labels.nope', 'labels.zz']);
  });

  it('every key used under src/ is in the table', () => {
    const files = sourceFiles(srcRoot);
    // An empty file list would let the final assertion pass without checking anything.
    expect(files.length).toBeGreaterThan(0);
    const absent = files
      .flatMap((file) => findKeyUses(fs.readFileSync(file, 'utf8'), path.relative(srcRoot, file)))
      .filter(missing)
      .map(({ key, prefix, file }) => `${file}: ${key}${prefix ? '…' : ''}`);
    // Comparing with an empty list makes a failure print each file and key.
    expect([...new Set(absent)]).toEqual([]);
  });
});
