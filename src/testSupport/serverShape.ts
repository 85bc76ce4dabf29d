/*
 * Completes a test's partial answer by walking the operation's selections alongside the data.
 * `shapedLikeServer` collects the fragments and starts `shape` at the operation's root; `shape`
 * recurses through objects and arrays, asking `included` about directives and `applies` about type
 * conditions. Selected fields that are missing become null, and fields the test gave beyond the
 * selection are kept.
 */
import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

import { possibleTypes } from '../data/cache';

type Data = Record<string, unknown>;
type Fragments = Record<string, FragmentDefinitionNode>;

const isRecord = (value: unknown): value is Data =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function directiveValue(value: ValueNode, variables: Data): unknown {
  if (value.kind === Kind.VARIABLE) return variables[value.name.value];
  if (value.kind === Kind.BOOLEAN) return value.value;
  return undefined;
}

/** Whether @include and @skip keep the selection for these variables. */
function included(selection: SelectionNode, variables: Data): boolean {
  for (const directive of selection.directives ?? []) {
    const argument = directive.arguments?.find((arg) => arg.name.value === 'if');
    if (!argument) continue;
    const value = Boolean(directiveValue(argument.value, variables));
    if (directive.name.value === 'include' && !value) return false;
    if (directive.name.value === 'skip' && value) return false;
  }
  return true;
}

/**
 * Data without a `__typename` matches every condition, so a test that omits it gets the fields of
 * all the fragments. Otherwise the type must be the condition itself or one of its subtypes in the
 * cache's `possibleTypes`.
 */
function applies(condition: string | undefined, typename: unknown): boolean {
  if (!condition || typeof typename !== 'string' || condition === typename) return true;
  const subtypes: Record<string, readonly string[]> = possibleTypes;
  return subtypes[condition]?.includes(typename) ?? false;
}

function shape(set: SelectionSetNode, value: unknown, fragments: Fragments, variables: Data): unknown {
  if (Array.isArray(value)) return value.map((item) => shape(set, item, fragments, variables));
  if (!isRecord(value)) return value;
  // A copy, so the fixture the test passed in is not changed.
  const shaped: Data = { ...value };
  const visit = (selections: readonly SelectionNode[]) => {
    for (const selection of selections) {
      if (!included(selection, variables)) continue;
      if (selection.kind === Kind.FIELD) {
        // Answers are keyed by alias where there is one: `total: count` looks for `total`.
        const key = selection.alias?.value ?? selection.name.value;
        if (key === '__typename') continue;
        // Two fragments may select the same object with different fields. The second visit shapes
        // the result of the first, so `user { id }` and `user { name }` together fill in both.
        if (!(key in shaped)) shaped[key] = null;
        else if (selection.selectionSet) shaped[key] = shape(selection.selectionSet, shaped[key], fragments, variables);
        continue;
      }
      // An inline fragment carries its own selections, while a spread has to be looked up by name.
      const fragment = selection.kind === Kind.FRAGMENT_SPREAD ? fragments[selection.name.value] : selection;
      if (fragment && applies(fragment.typeCondition?.name.value, value.__typename)) {
        visit(fragment.selectionSet.selections);
      }
    }
  };
  visit(set.selections);
  return shaped;
}

/**
 * The test's answer as the server would send it: every field the operation selects is present, null where the
 * test leaves it out. A test then states only the fields it is about.
 */
export function shapedLikeServer(query: DocumentNode, data: Data, variables: Data): Data {
  const fragments: Fragments = {};
  // Fragments are gathered before the walk begins because a spread may name one defined anywhere
  // in the document.
  for (const definition of query.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments[definition.name.value] = definition;
  }
  const operation = query.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  if (!operation) return data;
  const shaped = shape(operation.selectionSet, data, fragments, variables);
  return isRecord(shaped) ? shaped : data;
}
