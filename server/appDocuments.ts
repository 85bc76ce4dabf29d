/*
 * Builds, from the .graphql files under documentsDir, the full text of each named operation.
 * loadAppOperations lists and parses the files into one array of definitions, indexes the
 * fragments first, then gathers what each operation spreads, adds __typename and prints the
 * result. Because the index is complete before an operation is looked at, a fragment may live in
 * any file. Reading is synchronous, and each call reads the files again.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import {
  Kind,
  parse,
  print,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/** The app's own documents, read from the files it is built from. */
export const documentsDir = path.resolve(__dirname, '../src/data/graphql');

/**
 * Walks subdirectories too and sorts by full path, so the result does not depend on the order the
 * file system lists names in.
 */
function graphqlFiles(dir: string): string[] {
  return readdirSync(dir)
    .flatMap((name) => {
      const full = path.join(dir, name);
      return statSync(full).isDirectory() ? graphqlFiles(full) : name.endsWith('.graphql') ? [full] : [];
    })
    .sort();
}

const typename = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } } as const;

/** Adds __typename to every selection set below an operation's root, as the app's client does. */
function addTypename(doc: DocumentNode): DocumentNode {
  // visit returns an edited copy and leaves the parsed nodes alone, which matters because several
  // operations may share one fragment node.
  return visit(doc, {
    SelectionSet: {
      leave(node: SelectionSetNode, _key, parent) {
        // Only the operation's own root set is skipped. A fragment's outermost set has the
        // fragment as parent, so it does get the field.
        if (parent && (parent as { kind?: string }).kind === Kind.OPERATION_DEFINITION) return node;
        // An aliased __typename comes back under another key, so it does not count as present.
        const has = node.selections.some((s) => s.kind === Kind.FIELD && s.name.value === '__typename' && !s.alias);
        return has ? node : { ...node, selections: [...node.selections, typename] };
      },
    },
  });
}

export type AppOperation = { name: string; kind: 'query' | 'mutation'; text: string; variables: string[] };

/** Every operation with the fragments it spreads, each once, in order of first use: the text the app sends. */
export function loadAppOperations(): Map<string, AppOperation> {
  const definitions = graphqlFiles(documentsDir).flatMap((file) => parse(readFileSync(file, 'utf8')).definitions);
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const def of definitions) if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
  const operations = new Map<string, AppOperation>();
  for (const def of definitions) {
    if (def.kind !== Kind.OPERATION_DEFINITION || !def.name) continue;
    const used: FragmentDefinitionNode[] = [];
    const seen = new Set<string>();
    const collect = (node: OperationDefinitionNode | FragmentDefinitionNode) => {
      visit(node, {
        FragmentSpread(spread) {
          const name = spread.name.value;
          if (seen.has(name)) return;
          // Marked before the recursion, so fragments that spread each other cannot loop.
          seen.add(name);
          const fragment = fragments.get(name);
          // Failing here is what lets the second walk use its lookup without a check.
          if (!fragment) throw new Error(`Unknown fragment ${name}`);
          used.push(fragment);
          collect(fragment);
        },
      });
    };
    collect(def);
    // Order of first use: a depth-first walk in document order.
    const ordered: FragmentDefinitionNode[] = [];
    const walk = (node: OperationDefinitionNode | FragmentDefinitionNode) =>
      visit(node, {
        FragmentSpread(spread) {
          const fragment = fragments.get(spread.name.value)!;
          // If an operation spreads A then B, and A spreads C, the order is A, C, B.
          if (!ordered.includes(fragment)) {
            ordered.push(fragment);
            walk(fragment);
          }
        },
      });
    walk(def);
    const doc = addTypename({ kind: Kind.DOCUMENT, definitions: [def, ...ordered] });
    operations.set(def.name.value, {
      name: def.name.value,
      kind: def.operation === 'mutation' ? 'mutation' : 'query',
      text: print(doc),
      variables: (def.variableDefinitions ?? []).map((v) => v.variable.name.value),
    });
  }
  return operations;
}
