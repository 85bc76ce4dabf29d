/*
 * The discovery feed's answer is large, and storing it in the cache is one long task, and so is the render that
 * follows. The query's result carries the sections the first window shows; the other sections are stored one by one
 * after it, each in a task of its own, and added to the cached feed in their order. A section of top-games lists
 * holds dozens of games: it is stored a list a task, its first list with the section and each other one added to
 * the section's items after it, so that no task stores or reads more than one list's games.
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
const itemFragment = 'DiscoverySectionItem';

// The query's fragments alone: a section is stored by the same selection the query gives it.
const fragments: DocumentNode = {
  kind: Kind.DOCUMENT,
  definitions: TallyoDiscoveryDocument.definitions.filter(
    (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
  ),
};

type Section = NonNullable<TallyoDiscoveryQuery['tallyoDiscovery']>[number];
type Item = NonNullable<Section['items']>[number];

/** One task's share of the later sections: a section (with some of its items), or one more item of a section. */
type Part = { section: Section } | { item: Item; of: Section };

const carriesGames = (item: Item) => item?.item?.__typename === 'DynamicList' && !!item.item.objects?.length;

/** The parts `sections` are stored in: a section of several game lists is split a list a part. */
function partsOf(cache: ApolloCache, sections: readonly Section[]): Part[] {
  return sections.flatMap((section): Part[] => {
    const items = section.items ?? [];
    const split = items.length > 1 && items.some(carriesGames) && items.every((item) => item && cache.identify(item));
    if (!split) return [{ section }];
    return [
      { section: { ...section, items: items.slice(0, 1) } },
      ...items.slice(1).map((item) => ({ item, of: section })),
    ];
  });
}

const appendOnce = (existing: readonly Reference[], ref: Reference) =>
  existing.some((held) => held.__ref === ref.__ref) ? existing : [...existing, ref];

/**
 * Stores `part` without telling the cache's watchers, and hands back the step that adds it to the feed (or to its
 * section), which they then read: the write and the read that follows it are two tasks.
 */
function storePart(cache: ApolloCache, part: Part, variables: Record<string, unknown>): (() => void) | undefined {
  if ('section' in part) {
    const data = part.section;
    const ref = cache.writeFragment({
      fragment: fragments,
      fragmentName: sectionFragment,
      data,
      variables,
      broadcast: false,
    });
    return (
      ref &&
      (() =>
        cache.modify<{ tallyoDiscovery: Reference[] }>({
          fields: { tallyoDiscovery: (existing) => appendOnce(existing, ref) },
        }))
    );
  }
  const ref = cache.writeFragment({
    fragment: fragments,
    fragmentName: itemFragment,
    data: part.item,
    variables,
    broadcast: false,
  });
  const id = cache.identify(part.of);
  return (
    ref &&
    (() =>
      cache.modify<{ items: Reference[] }>({
        id,
        fields: { items: (existing) => appendOnce(existing ?? [], ref) },
      }))
  );
}

// Each cache's latest answer: the parts of an earlier one stop being stored once a later answer has come.
const latestAnswer = new WeakMap<ApolloCache, object>();

/** Stores `parts` in their order, each part's write and its addition a task each. */
function storeLater(cache: ApolloCache, parts: readonly Part[], variables: Record<string, unknown>): void {
  const answer = {};
  latestAnswer.set(cache, answer);
  let next = 0;
  let addition: (() => void) | undefined;
  const step = () => {
    if (latestAnswer.get(cache) !== answer) return;
    if (addition) {
      addition();
      addition = undefined;
    } else {
      addition = storePart(cache, parts[next], variables);
      next += 1;
    }
    if (addition || next < parts.length) inNextTask(step);
  };
  inNextTask(step);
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
        storeLater(cache, partsOf(cache, later), operation.variables);
        return { ...result, data: { ...data, tallyoDiscovery: sections.slice(0, sectionsStoredFirst) } };
      }),
    );
  });
}
