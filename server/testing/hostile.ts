import { requestLimits } from '../limits';

const repeat = (count: number, make: (i: number) => string) =>
  Array.from({ length: count }, (_, i) => make(i)).join(' ');

/** Seeded game ids, as many as the probe sent: most are not in anyone's library, which costs the same. */
const objectIds = Array.from({ length: 500 }, (_, i) => String(100001 + i));

/**
 * Requests the cost rules once missed, each within the alias, depth and token limits: work the server would do
 * before the 2 MB answer cap looked at it. Each is a JSON body for /graphql.
 */
export const unseenWork: { label: string; body: string; signedIn?: boolean }[] = [
  {
    label: `${requestLimits.maxAliases} aliases of introspection four lists deep`,
    body: JSON.stringify({
      query: `{ ${repeat(requestLimits.maxAliases, (i) => `a${i}: __schema { types { fields { type { fields { name } } } } }`)} }`,
    }),
  },
  {
    label: `${requestLimits.maxAliases} aliases of libraryInclusion of 500 ids`,
    body: JSON.stringify({
      query: `query($ids: [ID]!) { ${repeat(
        requestLimits.maxAliases,
        (i) => `a${i}: libraryInclusion(objectIds: $ids) { id object { id slug metadata { names { name } } } }`,
      )} }`,
      variables: { ids: objectIds },
    }),
    signedIn: true,
  },
  {
    label: `${requestLimits.maxAliases} aliases of the discovery feed's items and their dynamic lists`,
    body: JSON.stringify({
      query: `{ ${repeat(
        requestLimits.maxAliases,
        (i) =>
          `a${i}: tallyoDiscovery { items { id item { ... on DynamicList { objects { id slug metadata { names { name } } } } ... on UserList { id name } } } }`,
      )} }`,
    }),
  },
  {
    label: 'a search of 20 pages of 100 whose answer is over 2 MB',
    body: JSON.stringify({
      query: `{ ${repeat(
        requestLimits.maxAliases,
        (i) =>
          `a${i}: searchObjectsByName(name: "", count: 100) { objects { id slug type hl2bData metadata { names { name } descriptions { short } } objectRegions { region ageRating { name } ageRatingDescriptors { name } releases { date estimatedDate timeframeYear platformAttributes { id name } } } producers { id name } } }`,
      )} }`,
    }),
  },
  {
    label: 'brackets nested 60,000 deep under an unknown key',
    body: `{"query":"{ currentUser { id } }","padding":${'['.repeat(60_000)}${']'.repeat(60_000)}}`,
  },
];
