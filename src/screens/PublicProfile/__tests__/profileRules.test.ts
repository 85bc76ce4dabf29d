/*
 * Pins down the pure rules behind the public profile as tables of inputs and expected results,
 * without rendering anything. The rows concentrate on the boundaries: parameters outside the
 * range, answers that have not come yet, missing values and unusual spellings. Undefined privacy
 * is expected to behave like Private wherever the rules read it, so an unloaded profile is never
 * treated as public.
 */
import { TallyoPrivacySetting } from '../../../data/graphql/generated';
import {
  editorialNickname,
  isWebsiteAddress,
  libraryView,
  memberSinceDate,
  profileShareUrl,
  showReport,
  startTab,
  type ReportRule,
} from '../profileRules';

const { Private, Public } = TallyoPrivacySetting;

// The lists and reviews routes ignore `initialTab`, and an index that is not 1 or 2, such as 7,
// falls back to tab 0.
describe('the starting tab per route', () => {
  it.each([
    ['PublicProfile', undefined, 0],
    ['PublicProfile', 1, 1],
    ['PublicProfile', 2, 2],
    ['PublicProfile', 7, 0],
    ['PublicProfileLists', undefined, 1],
    ['PublicProfileLists', 2, 1],
    ['PublicProfileReviews', undefined, 2],
    ['PublicProfileReviews', 0, 2],
  ] as const)('%s with initialTab %s opens tab %s', (route, initialTab, expected) => {
    expect(startTab(route, initialTab)).toBe(expected);
  });
});

describe('the report button', () => {
  // The base case shows the button, so each row below changes only what its name describes.
  const base: ReportRule = {
    signedIn: true,
    ownProfile: false,
    nickname: 'ana',
    isKivoStaff: false,
    reportedIds: [],
    ownerId: '7',
  };
  it.each<[string, Partial<ReportRule>, boolean]>([
    ['another user not reported', {}, true],
    ['own profile', { ownProfile: true }, false],
    ['the editorial account', { nickname: editorialNickname }, false],
    ['a staff profile', { isKivoStaff: true }, false],
    ['before the inclusion answer', { reportedIds: undefined }, false],
    ['before the owner id', { ownerId: undefined }, false],
    ['a user reported earlier', { reportedIds: ['7'] }, false],
    ['signed out, any profile', { signedIn: false, reportedIds: undefined, ownerId: undefined }, true],
    ['signed out, editorial account', { signedIn: false, nickname: editorialNickname }, true],
    ['signed out, staff profile', { signedIn: false, isKivoStaff: true }, true],
  ])('%s: %s', (_, change, expected) => {
    // A key set to undefined in `change` still overwrites the base value, which is how the rows
    // for unanswered queries work.
    expect(showReport({ ...base, ...change })).toBe(expected);
  });
});

describe('the shared link', () => {
  it.each([
    [Public, 'http://127.0.0.1:8080/tallyo/ana'],
    [Private, 'http://127.0.0.1:8080/tallyo/ana/lists'],
    [undefined, 'http://127.0.0.1:8080/tallyo/ana/lists'],
  ])('privacy %s shares %s', (privacy, expected) => {
    // Scheme and host are swapped for a fixed pair, so only the path is compared, whatever host
    // the link is built with.
    expect(profileShareUrl('ana', privacy).replace(/^https?:\/\/[^/]+/, 'http://127.0.0.1:8080')).toBe(expected);
  });

  it('encodes the nickname as one path segment', () => {
    expect(profileShareUrl('a/b?c', Public)).toMatch(/\/tallyo\/a%2Fb%3Fc$/);
  });
});

describe('the website button', () => {
  it.each([
    ['https://ben.example', true],
    ['http://ben.example/page', true],
    [' HTTPS://ben.example', true],
    ['tallyo://sso/x/true', false],
    ['mailto:ben@example.com', false],
    ['javascript:alert(1)', false],
    ['intent://scan', false],
    ['ben.example', false],
    ['', false],
    [null, false],
  ])('%s opens: %s', (website, expected) => {
    expect(isWebsiteAddress(website)).toBe(expected);
  });
});

describe('the Library tab view', () => {
  it.each([
    [Public, false, 'public'],
    [Public, true, 'public'],
    [Private, true, 'waiting'],
    [undefined, true, 'waiting'],
    [Private, false, 'private'],
    [undefined, false, 'private'],
  ] as const)('privacy %s, loading %s: %s', (privacy, loading, expected) => {
    expect(libraryView(privacy, loading)).toBe(expected);
  });
});

describe('the membership date', () => {
  // The time carries no zone and is read as local time, so the expected day is the same on any
  // device.
  it.each([
    ['2021-03-07T12:00:00', '03.07.2021'],
    [null, undefined],
    ['not a date', undefined],
  ])('%s reads %s', (createdAt, expected) => {
    expect(memberSinceDate(createdAt)).toBe(expected);
  });
});
