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
    // `typeof import('…')` names a module's type; only a call loads it.
    const targets = [...text.matchAll(/(?<!\btypeof\s+)import\(\s*['"]([^'"]+)['"]\s*\)/g)].map((match) => match[1]);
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
    const check = (node, source = node.source) => {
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
    const checkRequire = (node) => {
      const [first] = node.arguments;
      if (node.callee.type !== 'Identifier' || node.callee.name !== 'require') return;
      if (first && first.type === 'Literal') check(node, first);
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      CallExpression: checkRequire,
    };
  },
};

// The type-aware rules below read the TypeScript program that typescript-eslint's project service builds.

/** The Apollo classes whose values write the cache or send requests. */
const apolloClasses = new Set(['ApolloClient', 'ApolloCache', 'InMemoryCache']);
const writes = ['modify', 'writeQuery', 'writeFragment', 'updateQuery', 'updateFragment', 'evict', 'reset', 'gc'];
const cacheWrites = new Set([...writes, 'clearStore', 'resetStore']);
const requests = new Set(['mutate', 'query', 'watchQuery', 'subscribe', 'refetchQueries', 'refetchObservableQueries']);

const fromApollo = (declaration) => /[\\/]@apollo[\\/]client[\\/]/.test(declaration.getSourceFile().fileName);

/** The Apollo class a type is, extends or (for a union or intersection) has among its members, if any. */
function apolloClassOf(type, seen = new Set()) {
  if (!type || seen.has(type)) return undefined;
  seen.add(type);
  if (type.isUnionOrIntersection()) {
    for (const part of type.types) {
      const found = apolloClassOf(part, seen);
      if (found) return found;
    }
    return undefined;
  }
  const symbol = type.getSymbol() ?? type.aliasSymbol;
  if (symbol && apolloClasses.has(symbol.getName()) && (symbol.getDeclarations() ?? []).some(fromApollo)) {
    return symbol.getName();
  }
  const target = type.target ?? type;
  for (const base of (target.getBaseTypes && target.getBaseTypes()) ?? []) {
    const found = apolloClassOf(base, seen);
    if (found) return found;
  }
  return undefined;
}

function typeTools(context) {
  const services = context.sourceCode.parserServices;
  if (!services?.program) throw new Error(`${context.id} needs type information (parserOptions.projectService)`);
  const checker = services.program.getTypeChecker();
  const tsNode = (node) => services.esTreeNodeToTSNodeMap.get(node);
  return { checker, tsNode, typeOf: (node) => checker.getTypeAtLocation(tsNode(node)) };
}

/** The member a member expression names: `a.b` and `a['b']` alike; undefined for a computed name. */
function memberName(node) {
  if (!node.computed && node.property.type === 'Identifier') return node.property.name;
  if (node.property.type === 'Literal' && typeof node.property.value === 'string') return node.property.value;
  if (node.property.type === 'TemplateLiteral' && node.property.expressions.length === 0) {
    return node.property.quasis[0].value.cooked;
  }
  return undefined;
}

const noApolloWrites = {
  meta: {
    type: 'problem',
    docs: { description: 'Outside the data layer, no cache write and no request is reached on an Apollo value.' },
    messages: {
      cache: 'Cache writes live in src/data: call an action of the data layer ({{name}} on {{owner}}).',
      request: 'Requests are sent from src/data: call an action or a generated accessor ({{name}} on {{owner}}).',
      computed: 'A member of {{owner}} picked by a computed name hides a cache write or a request: call an action.',
    },
    schema: [],
  },
  create(context) {
    const { typeOf } = typeTools(context);
    const judge = (node, objectNode, name) => {
      const owner = apolloClassOf(typeOf(objectNode));
      if (!owner) return;
      if (name === undefined) {
        context.report({ node, messageId: 'computed', data: { owner } });
        return;
      }
      const request = owner === 'ApolloClient' && requests.has(name);
      if (!request && !cacheWrites.has(name)) return;
      context.report({ node, messageId: request ? 'request' : 'cache', data: { name, owner } });
    };
    return {
      MemberExpression(node) {
        judge(node, node.object, memberName(node));
      },
      // `const { writeQuery } = cache`
      VariableDeclarator(node) {
        if (node.id.type !== 'ObjectPattern' || !node.init) return;
        for (const property of node.id.properties) {
          if (property.type !== 'Property') continue;
          const key = property.computed ? undefined : (property.key.name ?? property.key.value);
          judge(property, node.init, key);
        }
      },
    };
  },
};

/** Whether `type` (an options type) declares an `update` member that comes from Apollo's mutation options. */
function apolloUpdateOf(checker, type) {
  if (!type) return false;
  const parts = type.isUnion() ? type.types : [type];
  return parts.some((part) => {
    const member = checker.getPropertyOfType(checker.getApparentType(part), 'update');
    return Boolean(member && (member.getDeclarations() ?? []).some(fromApollo));
  });
}

const noMutationUpdate = {
  meta: {
    type: 'problem',
    docs: { description: "A mutation's cache update lives with its action in src/data." },
    messages: { update: "A mutation's cache update lives with its action in src/data." },
    schema: [],
  },
  create(context) {
    const { checker, tsNode, typeOf } = typeTools(context);
    const contextual = (node) => checker.getContextualType(tsNode(node));
    return {
      // `{ update: fn }`, `{ update: makeUpdate() }` and `{ update }` where Apollo's options are expected.
      Property(node) {
        if (node.parent.type !== 'ObjectExpression') return;
        const key = node.computed ? undefined : (node.key.name ?? node.key.value);
        if (key !== 'update') return;
        if (apolloUpdateOf(checker, contextual(node.parent))) context.report({ node, messageId: 'update' });
      },
      // Options built elsewhere and handed over whole: `mutate(options)`, `mutate({ ...options })`.
      'CallExpression > Identifier.arguments, CallExpression > MemberExpression.arguments, SpreadElement'(node) {
        const value = node.type === 'SpreadElement' ? node.argument : node;
        const expected = node.type === 'SpreadElement' ? contextual(node.parent) : contextual(node);
        if (!apolloUpdateOf(checker, expected)) return;
        const given = checker.getPropertyOfType(typeOf(value), 'update');
        if (given) context.report({ node, messageId: 'update' });
      },
    };
  },
};

module.exports = {
  rules: {
    'no-direct-lazy-import': noDirectLazyImport,
    'no-apollo-writes': noApolloWrites,
    'no-mutation-update': noMutationUpdate,
  },
};
