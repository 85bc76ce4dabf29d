/*
 * The discovery feed's answer is large, and storing it in the cache is one long task, and so is the render that
 * follows. The query's result carries the sections the first window shows; the other sections are stored one by one
 * after it, each in a task of its own, and added to the cached feed in their order.
 */
import { ApolloLink, type ApolloCache, type Reference } from '@apollo/client';
import { Kind, type DocumentNode, type FragmentDefinitionNode } from 'graphql';
import { map } from 'rxjs';

import { inNextTask } from '../utils/nextTask';
import { TallyoDiscoveryDocument, type TallyoDiscoveryQuery } from './graphql/generated';

/** How many of the feed's sections come with the query's result. */
export const sectionsStoredFirst = 2;
const operationName = 'TallyoDiscovery';
const sectionFragment = 'TallyoDiscoverySection';

// The query's fragments alone: a section is stored by the same selection the query gives it.
const fragments: DocumentNode = {
  kind: Kind.DOCUMENT,
  definitions: TallyoDiscoveryDocument.definitions.filter(
    (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
  ),
};

type Section = NonNullable<TallyoDiscoveryQuery['tallyoDiscovery']>[number];

// Each cache's latest answer: the sections of an earlier one stop being stored once a later answer has come.
const latestAnswer = new WeakMap<ApolloCache, object>();

/** Stores `sections`, one a task, each added to the end of the cached feed unless it is there already. */
function storeLater(cache: ApolloCache, sections: readonly Section[], variables: Record<string, unknown>): void {
  const answer = {};
  latestAnswer.set(cache, answer);
  let next = 0;
  const storeOne = () => {
    if (latestAnswer.get(cache) !== answer) return;
    const ref = cache.writeFragment({
      fragment: fragments,
      fragmentName: sectionFragment,
      data: sections[next],
      variables,
    });
    next += 1;
    if (ref) {
      cache.modify<{ tallyoDiscovery: Reference[] }>({
        fields: {
          tallyoDiscovery: (existing) =>
            existing.some((held) => held.__ref === ref.__ref) ? existing : [...existing, ref],
        },
      });
    }
    if (next < sections.length) inNextTask(storeOne);
  };
  inNextTask(storeOne);
}

/** A link that hands the discovery feed's later sections to the cache after its result, a task each. */
export function createDiscoveryInPartsLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (operation.operationName !== operationName) return forward(operation);
    const { cache } = operation.client;
    return forward(operation).pipe(
      map((result) => {
        const data = result.data as TallyoDiscoveryQuery | null | undefined;
        const sections = data?.tallyoDiscovery;
        if (result.errors?.length || !sections || sections.length <= sectionsStoredFirst) return result;
        const later = sections.slice(sectionsStoredFirst);
        // Only sections the cache can name can be added to the feed after it.
        if (!later.every((section) => section && cache.identify(section))) return result;
        storeLater(cache, later, operation.variables);
        return { ...result, data: { ...data, tallyoDiscovery: sections.slice(0, sectionsStoredFirst) } };
      }),
    );
  });
}
