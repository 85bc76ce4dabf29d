// `node scripts/code-counts.mjs`: counts over the app's code (src/ and server/), test files left out.
// 1. Functions longer than 150 lines, other than tables (a function whose body only returns an object or
//    array literal).
// 2. Files outside src/data that send requests or write the cache themselves, read by type: a request or a
//    cache write on a value typed as an Apollo client or cache, or an `update` given where Apollo's mutation
//    options are expected.
// 3. Files outside src/data that send a mutation (a generated mutation hook or a client's `mutate`) and then
//    write the cache (as in 2, or by handing an Apollo client or cache to a function).
// 4. Imports of src/ that climb a layer (type-only imports left out), each with its reason.
// It prints each finding with its place and exits 0: it reports, it does not judge.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { findFiles, root } from './lib.mjs';

const longFunction = 150;
const isTest = (file) => /(^|\/)__tests__\/|\.test\.tsx?$/.test(file);
const files = [...findFiles('src', ['.ts', '.tsx']), ...findFiles('server', ['.ts'])].filter(
  (file) => !isTest(file) && !file.endsWith('.d.ts') && !file.includes('/graphql/generated'),
);

const isLiteral = (node) =>
  node && (ts.isObjectLiteralExpression(node) || ts.isArrayLiteralExpression(node) || ts.isAsExpression(node));

/** A function whose body is only a literal (or returns one) is a table, whatever its length. */
function isTable(fn) {
  const body = fn.body;
  if (!body) return false;
  if (!ts.isBlock(body)) return isLiteral(ts.isParenthesizedExpression(body) ? body.expression : body);
  const [only] = body.statements;
  return body.statements.length === 1 && ts.isReturnStatement(only) && isLiteral(only.expression);
}

function functionName(fn) {
  if (fn.name) return fn.name.getText();
  const parent = fn.parent;
  if (parent && ts.isVariableDeclaration(parent)) return parent.name.getText();
  if (parent && ts.isPropertyAssignment(parent)) return parent.name.getText();
  if (parent && ts.isCallExpression(parent)) {
    const holder = parent.parent;
    if (holder && ts.isVariableDeclaration(holder)) return holder.name.getText();
    return `(argument of ${parent.expression.getText().slice(0, 40)})`;
  }
  return '(anonymous)';
}

// One program over the project's tsconfig, so values are judged by their types, not their names.
const config = ts.getParsedCommandLineOfConfigFile(
  path.join(root, 'tsconfig.json'),
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  },
);
const outsideData = (file) => file.startsWith('src/') && !file.startsWith('src/data/');
const program = ts.createProgram({
  rootNames: files.filter(outsideData).map((file) => path.join(root, file)),
  options: { ...config.options, noEmit: true },
});
const checker = program.getTypeChecker();

const apolloClasses = new Set(['ApolloClient', 'ApolloCache', 'InMemoryCache']);
const cacheWrites = new Set(['modify', 'writeQuery', 'writeFragment', 'updateQuery', 'updateFragment', 'evict']);
for (const name of ['reset', 'gc', 'clearStore', 'resetStore']) cacheWrites.add(name);
const requests = new Set(['mutate', 'query', 'watchQuery', 'subscribe', 'refetchQueries', 'refetchObservableQueries']);
const fromApollo = (declaration) => /[\\/]@apollo[\\/]client[\\/]/.test(declaration.getSourceFile().fileName);

/** The Apollo class a type is or extends (for a union, one of its members), if any. */
function apolloClassOf(type, seen = new Set()) {
  if (!type || seen.has(type)) return undefined;
  seen.add(type);
  if (type.isUnionOrIntersection()) return type.types.map((part) => apolloClassOf(part, seen)).find(Boolean);
  const symbol = type.getSymbol() ?? type.aliasSymbol;
  if (symbol && apolloClasses.has(symbol.getName()) && (symbol.getDeclarations() ?? []).some(fromApollo)) {
    return symbol.getName();
  }
  const target = type.target ?? type;
  return (target.getBaseTypes?.() ?? []).map((base) => apolloClassOf(base, seen)).find(Boolean);
}

function apolloUpdateExpected(node) {
  const type = checker.getContextualType(node);
  if (!type) return false;
  return (type.isUnion() ? type.types : [type]).some((part) => {
    const member = checker.getPropertyOfType(checker.getApparentType(part), 'update');
    return Boolean(member && (member.getDeclarations() ?? []).some(fromApollo));
  });
}

/** What one file outside src/data does with Apollo: `requests` sent, `writes` made, `mutations` sent. */
function apolloUses(file) {
  const source = program.getSourceFile(path.join(root, file));
  const uses = { requests: new Set(), writes: new Set(), mutations: new Set() };
  if (!source) return uses;
  const visit = (node) => {
    if (ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node)) {
      const name = ts.isPropertyAccessExpression(node)
        ? node.name.text
        : ts.isStringLiteralLike(node.argumentExpression)
          ? node.argumentExpression.text
          : undefined;
      const owner = apolloClassOf(checker.getTypeAtLocation(node.expression));
      if (owner && (name === undefined || cacheWrites.has(name))) uses.writes.add(`${owner}.${name ?? '[…]'}`);
      if (owner === 'ApolloClient' && requests.has(name)) uses.requests.add(`${owner}.${name}`);
      if (owner === 'ApolloClient' && name === 'mutate') uses.mutations.add('ApolloClient.mutate');
    }
    if (ts.isObjectLiteralExpression(node) && apolloUpdateExpected(node)) {
      if (node.properties.some((property) => property.name?.getText(source) === 'update')) uses.writes.add('update:');
    }
    if (ts.isCallExpression(node)) {
      const callee = node.expression.getText(source);
      if (/^use\w+Mutation$/.test(callee)) uses.mutations.add(callee);
      for (const argument of node.arguments) {
        const owner = apolloClassOf(checker.getTypeAtLocation(argument));
        if (owner) uses.writes.add(`${owner} handed to ${callee.slice(0, 40)}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

/**
 * The layers of src/, lowest first: a module imports from its own layer or below. An import that climbs is
 * listed with the reason it is there; one without a reason is a fault to mend.
 */
const layers = [
  ['utils', 'localization', 'theme', 'icons', 'platform'],
  ['data'],
  // The UI kit, then the features built from it.
  ['components'],
  ['components/features'],
  ['screens'],
  ['navigation'],
  ['App', 'dev'],
  // The entry: it loads the root component and registers it.
  ['startApp', 'registerApp'],
];
const layerOf = (file) => {
  const [, first, second] = file.split('/');
  const top =
    first === 'components' && second === 'features'
      ? 'components/features'
      : first?.replace(/(\.(web|ios|android|native))?\.tsx?$/, '');
  const index = layers.findIndex((names) => names.includes(top));
  return index < 0 ? undefined : index;
};
/**
 * Packages that belong to a layer, first match: navigation is for the views, not for the data layer or the helpers;
 * its routers (the navigators' actions and states, which draw nothing) are for anyone.
 */
const packageLayers = [
  [/^@react-navigation\/routers$/, 'src/utils'],
  [/^@react-navigation\//, 'src/components'],
];
const generated = 'src/data/graphql/generated.ts';
/**
 * Why an import climbs, by importing file and the module it imports. The generated module imports nothing of the
 * app (Apollo and graphql only), so these climbs load no code of the data layer.
 */
const climbReasons = {
  [`src/utils/constants.ts → ${generated}`]:
    'the shared constants name the server’s generated enumerations (Region), whose values the schema fixes',
  [`src/utils/graphqlTypes.ts → ${generated}`]:
    'the helpers’ enumerations (Activity, LibraryStatus) are the schema’s generated values',
};

function resolveImport(from, specifier) {
  const base = path.join(path.dirname(from), specifier);
  for (const candidate of [base, ...['.ts', '.tsx', '.web.ts', '.web.tsx'].map((ext) => base + ext)]) {
    for (const file of [candidate, path.join(candidate, 'index.ts'), path.join(candidate, 'index.tsx')]) {
      if (files.includes(file) || existsSync(path.join(root, file))) {
        if (/\.(tsx?)$/.test(file)) return file;
      }
    }
  }
  return base;
}

function climbsOf(file, source) {
  const from = layerOf(file);
  if (from === undefined) return [];
  const found = [];
  const note = (specifier, node) => {
    const owned = packageLayers.find(([pattern]) => pattern.test(specifier));
    if (!specifier.startsWith('.') && !owned) return;
    const target = owned ? specifier : resolveImport(file, specifier);
    const to = owned ? layerOf(owned[1]) : layerOf(target);
    if (to !== undefined && to > from)
      found.push({ target, line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1 });
  };
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      const typeOnly = ts.isImportDeclaration(node) ? node.importClause?.isTypeOnly : node.isTypeOnly;
      const namedTypesOnly =
        ts.isImportDeclaration(node) &&
        !node.importClause?.name &&
        node.importClause?.namedBindings &&
        ts.isNamedImports(node.importClause.namedBindings) &&
        node.importClause.namedBindings.elements.length > 0 &&
        node.importClause.namedBindings.elements.every((element) => element.isTypeOnly);
      if (!typeOnly && !namedTypesOnly) note(node.moduleSpecifier.text, node);
    }
    if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteralLike(node.arguments[0])) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require')) {
        note(node.arguments[0].text, node);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const long = [];
const writers = [];
const mutationWriters = [];
const climbs = [];
for (const file of files) {
  const text = readFileSync(path.join(root, file), 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const line = (position) => source.getLineAndCharacterOfPosition(position).line + 1;
  const visit = (node) => {
    if (ts.isFunctionLike(node) && 'body' in node && node.body) {
      const lines = line(node.getEnd()) - line(node.getStart(source)) + 1;
      if (lines > longFunction && !isTable(node))
        long.push(`${file}:${line(node.getStart(source))} ${functionName(node)}, ${lines} lines`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (file.startsWith('src/') && !file.startsWith('src/testSupport/'))
    climbs.push(...climbsOf(file, source).map((climb) => ({ file, ...climb })));
  if (!outsideData(file) || file.startsWith('src/testSupport/')) continue;
  const uses = apolloUses(file);
  const own = [...uses.requests, ...uses.writes].filter((use) => !use.includes(' handed to '));
  if (own.length) writers.push(`${file}: ${own.join(', ')}`);
  if (uses.mutations.size && uses.writes.size) {
    mutationWriters.push(`${file}: sends ${[...uses.mutations].join(', ')}; writes ${[...uses.writes].join(', ')}`);
  }
}

console.log(`Counted ${files.length} source files of src/ and server/; test files and generated code left out.`);
console.log(`\nFunctions over ${longFunction} lines, tables left out: ${long.length}`);
for (const entry of long) console.log(`  ${entry}`);
console.log(`\nFiles outside src/data that send requests or write the cache themselves: ${writers.length}`);
for (const entry of writers) console.log(`  ${entry}`);
console.log(`\nFiles outside src/data that send a mutation and then write the cache: ${mutationWriters.length}`);
for (const entry of mutationWriters) console.log(`  ${entry}`);
console.log(`\nImports that climb a layer (${layers.map((names) => names.join('/')).join(' < ')}): ${climbs.length}`);
const grouped = new Map();
for (const { file, target, line } of climbs) {
  const arrow = `${file} → ${target}`;
  grouped.set(arrow, [...(grouped.get(arrow) ?? []), line]);
}
for (const [arrow, lines] of grouped) {
  console.log(`  ${arrow} (line ${lines.join(', ')}): ${climbReasons[arrow] ?? 'no reason given: a fault to mend'}`);
}
