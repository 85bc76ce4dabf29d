// Project rules that keep the app's layers apart; loaded by eslint.config.js.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const srcRoot = path.join(root, 'src');

/** A module's path without its extension, its platform suffix or a trailing `/index`. */
function moduleKey(file) {
  return file
    .replace(/\.(web|native)?\.?(tsx?|jsx?)$/, '')
    .replace(/\.(web|native)$/, '')
    .replace(/\/index$/, '');
}

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

/**
 * The lazy tables of the web build (`*.web.ts(x)` files that load modules with `import()`), the modules they
 * load, and the files allowed to import those modules directly: each table and its phone twin.
 */
function readLazyTables() {
  const loaded = new Map();
  const tables = new Set();
  for (const file of sourceFiles(srcRoot)) {
    if (!/\.web\.tsx?$/.test(file)) continue;
    const text = fs.readFileSync(file, 'utf8');
    const targets = [...text.matchAll(/import\(\s*['"]([^'"]+)['"]\s*\)/g)].map((match) => match[1]);
    if (!targets.length) continue;
    tables.add(moduleKey(file));
    for (const target of targets) loaded.set(moduleKey(path.resolve(path.dirname(file), target)), file);
  }
  return { loaded, tables };
}

const noDirectLazyImport = {
  meta: {
    type: 'problem',
    docs: { description: 'Import a module that a lazy table loads on the web through that table.' },
    messages: {
      direct:
        '"{{source}}" is loaded lazily on the web by {{table}}: import it from that table, so it stays out of this bundle.',
    },
    schema: [],
  },
  create(context) {
    const { loaded, tables } = readLazyTables();
    const filename = context.filename;
    if (tables.has(moduleKey(filename))) return {};
    const check = (node) => {
      const source = node.source;
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      if (node.importKind === 'type' || node.exportKind === 'type') return;
      const table = loaded.get(moduleKey(path.resolve(path.dirname(filename), source.value)));
      if (table)
        context.report({
          node,
          messageId: 'direct',
          data: { source: source.value, table: path.relative(root, table) },
        });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

module.exports = { rules: { 'no-direct-lazy-import': noDirectLazyImport } };
