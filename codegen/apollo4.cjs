// Emits, beside the types of `typescript-operations`, the parsed documents and the typed hooks over Apollo
// Client 4's React bindings:
// - `<Name>Document` for each operation and `<Name>FragmentDoc` for each fragment: the definition followed by
//   every fragment it spreads, directly or through other fragments, each once, in the order of first use.
//   The text sent (and the persisted-query hash taken over it) follows from this order. Each definition is
//   written once, as the JSON text of its syntax tree without source locations, and shared by every document
//   that needs it. A document's definitions are read when it is first read, so the start-up reads only what the
//   first screen sends, and the app needs no GraphQL parser to do it.
// - `use<Name>Query` and `use<Name>LazyQuery` for each query, `use<Name>Mutation` for each mutation. Each hook
//   overlays the caller's options on one shared, empty default record and hands them with the operation's
//   document to Apollo's own hook.
// Names follow the naming convention of the types, so `CommentSSOToken` gives `CommentSsoTokenDocument` and
// `useCommentSsoTokenQuery`.
const { Kind, parse, print, stripIgnoredCharacters, visit } = require('graphql');
const { convertFactory } = require('@graphql-codegen/visitor-plugin-common');

// returnPartialData is left out: through a wrapper it would type partial data as complete.
const hookKinds = {
  query: [
    { suffix: 'Query', hook: 'useQuery', optionsType: 'useQuery.Options', omit: ['returnPartialData'] },
    { suffix: 'LazyQuery', hook: 'useLazyQuery', optionsType: 'useLazyQuery.Options', omit: ['returnPartialData'] },
  ],
  // Variables go to the mutate function, where the required ones stay required: options typed with
  // variables at the hook would mark every variable as configured, so a missing one would compile.
  mutation: [{ suffix: 'Mutation', hook: 'useMutation', optionsType: 'useMutation.Options', omit: ['variables'] }],
};

/** A variable that must be given: non-null and without a default. */
const isRequired = (variable) => variable.type.kind === Kind.NON_NULL_TYPE && !variable.defaultValue;

/** The definition and, depth first in the order of their spreads, every fragment it needs, each once. */
function withFragments(definition, fragments) {
  const included = [definition];
  const names = new Set();
  const add = (node) =>
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        if (names.has(name)) return;
        const fragment = fragments.get(name);
        if (!fragment) throw new Error(`Unknown fragment ${name} spread in ${definition.name.value}`);
        names.add(name);
        included.push(fragment);
        add(fragment);
      },
    });
  add(definition);
  return included;
}

/**
 * A definition's syntax tree as the JSON text of a string literal: the tree that parsing its compact text
 * without source locations gives, so the text printed from it is the same.
 */
function treeText(definition) {
  const [tree] = parse(stripIgnoredCharacters(print(definition)), { noLocation: true }).definitions;
  const json = JSON.stringify(tree);
  return `'${json.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/** The name of the module constant holding a parsed definition. */
const definitionConstant = (definition, convert) =>
  `${convert(definition.name.value)}${definition.kind === Kind.FRAGMENT_DEFINITION ? 'Fragment' : 'Operation'}Definition`;

/** A document's expression: its definitions' constants, in order. */
const documentOf = (definitions, convert, type) =>
  `document<${type}>(${definitions.map((definition) => definitionConstant(definition, convert)).join(', ')})`;

/** @type {import('@graphql-codegen/plugin-helpers').PluginFunction} */
function plugin(_schema, documents, config) {
  const convert = convertFactory(config);
  const definitions = documents.flatMap(({ document }) => document?.definitions ?? []);
  const fragments = new Map(
    definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
  );
  const operations = definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);

  const docs = [];
  // Fragments first: a constant is defined before any document names it.
  for (const definition of [...fragments.values(), ...operations]) {
    if (!definition.name) continue;
    docs.push(`const ${definitionConstant(definition, convert)} = definition(${treeText(definition)});`);
  }
  for (const fragment of fragments.values()) {
    const name = convert(fragment.name.value);
    const type = `${name}Fragment, unknown`;
    docs.push(`export const ${name}FragmentDoc = ${documentOf(withFragments(fragment, fragments), convert, type)};`);
  }

  const hooks = new Set();
  const lines = [];
  for (const operation of operations) {
    if (!operation.name) throw new Error('Every operation needs a name: its document and hooks are named after it.');
    if (!(operation.operation in hookKinds)) throw new Error(`No hooks for ${operation.operation} operations.`);
    const name = convert(operation.name.value);
    const data = `${name}${operation.operation === 'query' ? 'Query' : 'Mutation'}`;
    const variables = `${data}Variables`;
    const type = `${data}, ${variables}`;
    docs.push(`export const ${name}Document = ${documentOf(withFragments(operation, fragments), convert, type)};`);
    // A query whose variables are required needs them in its options; a lazy query or a mutation takes them
    // when it is run.
    const needsVariables = (operation.variableDefinitions ?? []).some(isRequired);
    // Per-operation options by the name sent: defaults the caller may change, rules the caller cannot.
    const literal = (options) => (options ? `, ...(${JSON.stringify(options)} as const)` : '');
    const defaults = literal(config.operationDefaults?.[operation.name.value]);
    const rules = literal(config.operationRules?.[operation.name.value]);
    for (const kind of hookKinds[operation.operation]) {
      hooks.add(kind.hook);
      const optionsType = `${kind.optionsType}<${data}, ${variables}>`;
      const typed = kind.omit.length
        ? `Omit<${optionsType}, ${kind.omit.map((o) => `'${o}'`).join(' | ')}>`
        : optionsType;
      const optional = kind.suffix === 'Query' && needsVariables ? '' : '?';
      lines.push(
        `export function use${name}${kind.suffix}(baseOptions${optional}: ${typed}) {`,
        `  const options = { ...defaultOptions${defaults}, ...baseOptions${rules} };`,
        `  return ${kind.hook}(${name}Document, options);`,
        `}`,
      );
    }
  }

  return {
    prepend: [
      `import { ${[...hooks].sort().join(', ')} } from '@apollo/client/react';`,
      `import type { TypedDocumentNode as DocumentNode } from '@apollo/client';`,
      `import { Kind, type DefinitionNode } from 'graphql';`,
    ],
    content: [
      '',
      "/** The one definition of a syntax tree's JSON text, read when first needed. */",
      'function definition(tree: string): () => DefinitionNode {',
      '  let read: DefinitionNode | undefined;',
      '  return () => (read ??= JSON.parse(tree) as DefinitionNode);',
      '}',
      '',
      '/**',
      ' * A typed document whose definitions are read when it is first read, so that loading the module reads nothing.',
      ' * The type parameters only carry the result and variable types.',
      ' */',
      'function document<TData, TVariables>(...definitions: (() => DefinitionNode)[]): DocumentNode<TData, TVariables> {',
      '  let trees: readonly DefinitionNode[] | undefined;',
      '  return {',
      '    kind: Kind.DOCUMENT,',
      '    get definitions() {',
      '      return (trees ??= definitions.map((read) => read()));',
      '    },',
      '  };',
      '}',
      '',
      ...docs,
      '',
      "/** Options every hook starts from; the caller's options win. Never changed. */",
      'const defaultOptions = {} as const;',
      ...lines,
    ].join('\n'),
  };
}

module.exports = { plugin };
