/*
 * Renders three cards of the game page, for play times, the editorial review and the game guide,
 * and checks their texts, links and requests. Each card gets its data as props or from a stubbed
 * query, and a test client records what was sent. Cases that open links replace the Linking calls
 * with spies before the press and restore them at the end, since those spies sit on an object
 * shared by the whole run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createTestClient } from '../../../testSupport/harness';
import { webSiteOrigin } from '../../../utils/config';
import { renderWith, wrapped } from '../../../testSupport/render';
import { HL2B } from '../HL2B';
import { KivoReview } from '../KivoReview';
import { Wiki } from '../Wiki';

const hour = 3600;

describe('the how-long-to-beat card', () => {
  // Times are seconds, and a started hour counts as a whole one: 3601 gives 2 hrs, the text 7200
  // also 2 hrs, and exactly 3600 gives 1 hrs. Zero, a missing field and a text that is no number
  // all show two dashes.
  it.each([
    [
      'whole hours and a numeric text',
      { combined: 3601, main: '7200', main_plus: hour, completionist: 0 },
      ['2 hrs', '2 hrs', '1 hrs', '--'],
    ],
    ['missing and zero times', { combined: 0, main_plus: 'x' }, ['--', '--', '--', '--']],
  ])('%s', (_label, time, [average, main, sides, all]) => {
    renderWith(<HL2B hl2bData={{ id: 1, time }} />, createTestClient({}).wrapper);
    expect(screen.getByTestId('hl2b-average')).toHaveTextContent(average);
    expect(screen.getByTestId('hl2b-main')).toHaveTextContent(main);
    expect(screen.getByTestId('hl2b-sides')).toHaveTextContent(sides);
    expect(screen.getByTestId('hl2b-all')).toHaveTextContent(all);
    expect(screen.getByText('Average')).toBeTruthy();
  });

  it('is drawn once per mount', () => {
    const { wrapper } = createTestClient({});
    const view = renderWith(<HL2B hl2bData={{ id: 1, time: { combined: hour } }} />, wrapper);
    // The rerender wraps the card again so that it keeps its place in the tree and stays mounted.
    // Its new time of 10 hours must then leave the text at 1 hrs, as the first drawing holds for
    // the whole mount.
    view.rerender(wrapped(<HL2B hl2bData={{ id: 1, time: { combined: 10 * hour } }} />, wrapper));
    expect(screen.getByTestId('hl2b-average')).toHaveTextContent('1 hrs');
  });
});

/**
 * The given fields are spread after the defaults and so replace them. A case that names no score
 * or article address gets null for both, and the hero video is absent unless the second argument
 * gives an id.
 */
const review = (fields: Record<string, unknown>, heroVideoContentId: string | null = null) => ({
  __typename: 'ModernArticle' as const,
  review: {
    __typename: 'Review' as const,
    primaryReview: true,
    articleUrl: null,
    editorsChoice: null,
    publishDate: null,
    scoreSummary: null,
    score: null,
    reviewedOn: null,
    objectId: '1',
    ...fields,
  },
  article: { __typename: 'Article' as const, heroVideoContentId },
  content: {
    __typename: 'Content' as const,
    createdAt: null,
    contributors: [{ __typename: 'Contributor' as const, name: 'Kai', thumbnailUrl: null }],
  },
});

describe('the editorial review card', () => {
  // The badge shows the score without padding, so 10 stays 10 and not 10.0. A score of 0.5 still
  // gets a badge, but its verdict reads Not Set.
  it.each([
    [8.5, '8.5', 'Great'],
    [10, '10', 'Masterpiece'],
    [0.5, '0.5', 'Not Set'],
    [7, '7', 'Good'],
  ])('score %d shows %s and the verdict %s', (score, shown, verdict) => {
    renderWith(<KivoReview extendedReview={review({ score, editorsChoice: true })} />, createTestClient({}).wrapper);
    expect(screen.getByTestId('game-review-score')).toHaveTextContent(shown);
    expect(screen.getByTestId('game-review-verdict')).toHaveTextContent(verdict);
    expect(screen.getByText("Editors' choice")).toBeTruthy();
  });

  it('without a score shows no badge, no verdict and no pill; the author by name; no video request', async () => {
    const client = createTestClient({});
    renderWith(<KivoReview extendedReview={review({ editorsChoice: true })} />, client.wrapper);
    expect(screen.queryByTestId('game-review-score')).toBeNull();
    // The editors' choice flag is true here, yet its pill stays away: it depends on a score as
    // well as on the flag.
    expect(screen.queryByText("Editors' choice")).toBeNull();
    expect(screen.getByText('Kai')).toBeTruthy();
    expect(client.sentNamed('VideoPlayerProps')).toHaveLength(0);
  });

  it('"Read Review" opens the article only when the review has one, and never another scheme', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The platform is made to accept any address, so the refusal of the javascript: address has to
    // come from the app's own check of the scheme.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { wrapper } = createTestClient({});
    const view = renderWith(<KivoReview extendedReview={review({ score: 8 })} />, wrapper);
    fireEvent.press(screen.getByTestId('game-review-read'));
    view.unmount();
    renderWith(<KivoReview extendedReview={review({ score: 8, articleUrl: 'javascript:alert(1)' })} />, wrapper);
    fireEvent.press(screen.getByTestId('game-review-read'));
    view.unmount();
    renderWith(<KivoReview extendedReview={review({ score: 8, articleUrl: 'https://site.test/r' })} />, wrapper);
    fireEvent.press(screen.getByTestId('game-review-read'));
    // Three cards are pressed, with no address, a javascript: address and an https one. A single
    // opening in total proves that the first two presses opened nothing.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('https://site.test/r');
    // The refused address is logged instead of opened. The spy both catches this message and keeps
    // it out of the test output.
    expect(log).toHaveBeenCalledWith("Can't open url javascript:alert(1)");
    jest.restoreAllMocks();
  });

  it('with a video id asks for the player and shows its poster', async () => {
    const client = createTestClient({
      VideoPlayerProps: () => ({
        videoPlayerProps: {
          __typename: 'PlayerProps',
          videoId: 'v1',
          metadata: { __typename: 'VideoMetadata', title: 'T' },
          refs: { __typename: 'VideoRefs', m3uUrl: 'https://s.test/v.m3u8' },
          thumbnails: [],
        },
      }),
    });
    renderWith(<KivoReview extendedReview={review({ score: 8 }, 'v1')} />, client.wrapper);
    // The answer carries no thumbnails, so the poster must appear without one.
    expect(await screen.findByTestId('game-video-poster')).toBeTruthy();
    expect(client.sentNamed('VideoPlayerProps')[0].variables).toMatchObject({ videoId: 'v1' });
  });
});

describe('the game help card', () => {
  // Builds a resolver for the guide query. The third navigation item has a null url and the first
  // two get p0 and p1, which gives the later case its item without a page.
  const answer = (labels: string[], maps: { mapSlug: string | null; thumbnailUrl: string | null }[]) => () => ({
    wiki: {
      __typename: 'Wiki',
      navigation: labels.map((label, i) => ({ __typename: 'WikiNav', label, url: i === 2 ? null : `p${i}` })),
      maps: maps.map((map) => ({ __typename: 'WikiMap', ...map })),
    },
  });

  // The first navigation item goes to the banner and the rest become sections, so three items give
  // the banner and two sections, and a single item gives no section. The map needs no navigation,
  // and it is drawn even when its thumbnail is null.
  it.each([
    ['one item, no maps: the banner alone', ['Walkthrough'], [], { guide: true, sections: 0, map: false }],
    [
      'no navigation but a map: the map alone',
      [],
      [{ mapSlug: 'm', thumbnailUrl: null }],
      { guide: false, sections: 0, map: true },
    ],
    [
      'three items and a map',
      ['A', 'B', 'C'],
      [{ mapSlug: 'm', thumbnailUrl: 't' }],
      { guide: true, sections: 2, map: true },
    ],
    ['neither', [], [], { guide: false, sections: 0, map: false }],
  ])('%s', async (_label, labels, maps, expected) => {
    const client = createTestClient({ Wiki: answer(labels, maps) });
    renderWith(<Wiki wikiSlug="w" imageUrl="http://img.test/a.png" />, client.wrapper);
    // When neither part is expected there is no element to wait for, so the sent request is the
    // first sign that the card has run its query.
    await waitFor(() => expect(client.sentNamed('Wiki')).toHaveLength(1));
    expect(client.sentNamed('Wiki')[0].variables).toMatchObject({ wikiSlug: 'w', navCount: 3, mapsCount: 1 });
    if (expected.guide) expect(await screen.findByTestId('game-wiki-guide')).toBeTruthy();
    if (expected.map) expect(await screen.findByTestId('game-wiki-map')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('game-wiki-guide') !== null).toBe(expected.guide));
    expect(screen.queryByTestId('game-wiki-map') !== null).toBe(expected.map);
    expect(screen.queryAllByTestId(/game-wiki-section-/)).toHaveLength(expected.sections);
  });

  it('an item without a page path opens the guide start page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const client = createTestClient({ Wiki: answer(['A', 'B', 'C'], []) });
    renderWith(<Wiki wikiSlug="w" />, client.wrapper);
    // Sections are numbered after the banner has taken item A: B is section 0 and C is section 1,
    // the item whose url is null. The address must therefore end right after the guide's slug and
    // a slash.
    fireEvent.press(await screen.findByTestId('game-wiki-section-1'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/wikis\/w\/$/)));
    jest.restoreAllMocks();
  });

  // The section's url is escaped as one path segment. Colons and slashes become %3A and %2F, so
  // neither a full address nor a climbing path can leave the guide's own folder on the site.
  it.each([
    ['a page path', 'tips-and-tricks', `${webSiteOrigin}/wikis/w/tips-and-tricks`],
    ['a full address', 'https://elsewhere.test/x', `${webSiteOrigin}/wikis/w/https%3A%2F%2Felsewhere.test%2Fx`],
    ['a path that climbs', '../../account', `${webSiteOrigin}/wikis/w/..%2F..%2Faccount`],
  ])('a section url holding %s stays a page of the guide', async (_label, url, expected) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const client = createTestClient({
      Wiki: () => ({
        wiki: {
          __typename: 'Wiki',
          navigation: ['Walkthrough', 'Tips'].map((label, i) => ({ __typename: 'WikiNav', label, url: i ? url : '' })),
          maps: [],
        },
      }),
    });
    renderWith(<Wiki wikiSlug="w" />, client.wrapper);
    // Section 0 is the second item, Tips, which carries the url of the case.
    fireEvent.press(await screen.findByTestId('game-wiki-section-0'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(expected));
    jest.restoreAllMocks();
  });
});
