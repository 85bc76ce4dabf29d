import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type FieldNode,
  type SelectionSetNode,
  type ValidationContext,
  type ValueNode,
} from 'graphql';

import { defaultPageSize, maxPageSize } from './graphql/paging';

/** The arguments that ask for a page, directly (`count`) or inside the paging input (`paginationOptions`). */
const pageArguments = { count: 'count', paging: 'paginationOptions' } as const;

/**
 * The size of the page a field asks for: a written count as it is (the resolvers refuse more than the maximum),
 * a count in a variable at the maximum, since the variables are not known when the request is checked. A field
 * without a page argument is no page (1); one that leaves its count out gets the resolvers' usual page.
 */
export function pageSizeOf(field: FieldNode): number {
  let count: ValueNode | undefined;
  let paged = false;
  for (const argument of field.arguments ?? []) {
    if (argument.name.value === pageArguments.count) {
      paged = true;
      count = argument.value;
    } else if (argument.name.value === pageArguments.paging) {
      paged = true;
      if (argument.value.kind === Kind.OBJECT) {
        count = argument.value.fields.find((f) => f.name.value === pageArguments.count)?.value;
      } else count = argument.value;
    }
  }
  if (!paged) return 1;
  if (!count || count.kind === Kind.NULL) return defaultPageSize;
  if (count.kind === Kind.INT) return Math.min(Math.max(Number(count.value), 1), maxPageSize);
  return maxPageSize;
}

/**
 * The cost of a selection: one for each field it returns, where a paged field's selection counts once for every
 * entry of the page it asks for, multiplied through nesting. Fragments are costed once each, so a chain of
 * fragments that doubles at every level is measured in time linear in the document.
 */
export function selectionCost(
  selectionSet: SelectionSetNode | undefined,
  fragment: (name: string) => FragmentDefinitionNode | undefined | null,
  memo = new Map<string, number>(),
  open = new Set<string>(),
): number {
  let cost = 0;
  for (const selection of selectionSet?.selections ?? []) {
    if (selection.kind === Kind.FIELD) {
      cost += 1 + pageSizeOf(selection) * selectionCost(selection.selectionSet, fragment, memo, open);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      cost += selectionCost(selection.selectionSet, fragment, memo, open);
    } else {
      const name = selection.name.value;
      // A cycle is refused by its own rule; here it adds nothing more.
      if (open.has(name)) continue;
      let known = memo.get(name);
      if (known === undefined) {
        open.add(name);
        known = selectionCost(fragment(name)?.selectionSet, fragment, memo, open);
        open.delete(name);
        memo.set(name, known);
      }
      cost += known;
    }
  }
  return cost;
}

/** A validation rule refusing an operation whose page-weighted cost is over `maxCost`. */
export function pageCostLimit(maxCost: number) {
  return (context: ValidationContext): ASTVisitor => ({
    OperationDefinition(operation) {
      const cost = selectionCost(operation.selectionSet, (name) => context.getFragment(name));
      if (cost > maxCost) {
        context.reportError(
          new GraphQLError(
            `The operation asks for too much at once: its cost by page sizes is over ${maxCost}. Ask for smaller pages.`,
            { nodes: [operation] },
          ),
        );
      }
      return false;
    },
  });
}
