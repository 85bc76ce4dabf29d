// Emits the typed hooks over Apollo Client 4's React bindings: for each query `use<Name>Query` and
// `use<Name>LazyQuery`, for each mutation `use<Name>Mutation`. Each hook overlays the caller's options on one
// shared, empty default record and hands them with the operation's document to Apollo's own hook.
// Names follow the same naming convention as the types and documents of the other plugins, so
// `CommentSSOToken` gives `useCommentSsoTokenQuery` beside `CommentSsoTokenDocument`.
const { Kind } = require('graphql');
const { convertFactory } = require('@graphql-codegen/visitor-plugin-common');

// returnPartialData is left out: through a wrapper it would type partial data as complete.
const kinds = {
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

/** @type {import('@graphql-codegen/plugin-helpers').PluginFunction} */
function plugin(_schema, documents, config) {
  const convert = convertFactory(config);
  const hooks = new Set();
  const lines = [];
  for (const { document } of documents) {
    for (const definition of document?.definitions ?? []) {
      if (definition.kind !== Kind.OPERATION_DEFINITION || !(definition.operation in kinds)) continue;
      if (!definition.name) throw new Error('Every operation needs a name: its hooks are named after it.');
      const name = convert(definition.name.value);
      const operationType = definition.operation === 'query' ? 'Query' : 'Mutation';
      const data = `${name}${operationType}`;
      const variables = `${data}Variables`;
      // A query whose variables are required needs them in its options; a lazy query or a mutation
      // takes them when it is run.
      const needsOptions = (variableDefinitions) =>
        definition.operation === 'query' && (variableDefinitions ?? []).some(isRequired);
      for (const kind of kinds[definition.operation]) {
        hooks.add(kind.hook);
        const optionsType = `${kind.optionsType}<${data}, ${variables}>`;
        const typed = kind.omit.length
          ? `Omit<${optionsType}, ${kind.omit.map((o) => `'${o}'`).join(' | ')}>`
          : optionsType;
        const optional = kind.suffix === 'Query' && needsOptions(definition.variableDefinitions) ? '' : '?';
        lines.push(
          `export function use${name}${kind.suffix}(baseOptions${optional}: ${typed}) {`,
          `  const options = { ...defaultOptions, ...baseOptions };`,
          `  return ${kind.hook}(${name}Document, options);`,
          `}`,
        );
      }
    }
  }
  const imports = [...hooks].sort();
  return {
    prepend: [`import { ${imports.join(', ')} } from '@apollo/client/react';`],
    content: [
      '',
      "/** Options every hook starts from; the caller's options win. Never changed. */",
      'const defaultOptions = {} as const;',
      ...lines,
    ].join('\n'),
  };
}

module.exports = { plugin };
