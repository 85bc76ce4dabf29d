/*
 * Checks the wizard's pure rules with plain numbers and records, without rendering anything. The
 * groups cover slider geometry, status combinations, the page strip and its progress bar, the tag
 * record, the text field, the posted variables, the share text and the reaction tables. Strip
 * offsets are zero or negative, with page n at rest at -n times the window width. Many cases sit
 * on a boundary, so a change in rounding or clamping shows up here first.
 */
import { Activity } from '../../../utils/graphqlTypes';
import { adoptInitialText, changeText } from '../CountingTextInput';
import { getRandomReaction, negativeReactions, positiveReactions } from '../reactions';
import {
  emptyTags,
  getDragEdge,
  getEdgeScore,
  getProgressOpacity,
  getProgressSectionWidth,
  getProgressTranslateX,
  getSectionBg,
  getSectionWidthNoGap,
  getShareUrl,
  getTapScore,
  getTranslateX,
  isModCloseToEpsilon,
  nextActivities,
  orderedTags,
  panEndOffset,
  panMoveOffset,
  setTag,
  shareTags,
  upsertVariables,
  type TagsHash,
} from '../wizardRules';

const { Playing, Paused, Completed, Archived, Backlog } = Activity;

describe('the score slider on a 342-point row (a 390-point window)', () => {
  const width = 342;
  it('draws sections 32.4 wide at a 34.2 pitch', () => {
    // Ten sections with nine gaps of 2 points: (342 - 18) / 10 = 32.4.
    expect(getSectionWidthNoGap(width)).toBeCloseTo(32.4);
  });
  it.each([
    [1, -6.3],
    [5, 131.3],
    [10, 303.3],
  ])('rests the handle for score %i at %d', (score, edge) => {
    // The expected edges fit a 45-point handle centred on its section: score 1 gives 16.2 - 22.5 =
    // -6.3, and each further score adds 34.4, so score 5 gives 131.3.
    expect(getTranslateX(score, width)).toBeCloseTo(edge);
  });
  it.each([
    [10, 1],
    [30, 2],
    [171, 6],
    [342, 10],
  ])('maps a tap at x %d to %i', (x, score) => {
    // A tap at 30 already gives 2 although the first section is 32.4 wide, so the result is not
    // simply the section under the finger. The right end must stay at 10.
    expect(getTapScore(x, width)).toBe(score);
  });
  it.each([
    [0, 1],
    [1, 2],
    [297, 10],
  ])('maps a handle edge at %d to %i', (edge, score) => {
    // The edge is the handle's left side. Zero is score 1, one point further is already 2, and 297
    // is the furthest a drag can reach (342 - 45).
    expect(getEdgeScore(edge, width)).toBe(score);
  });
  it('keeps a drag inside [0, width - 45] and keeps the grab offset', () => {
    expect(getDragEdge(-20, 0, width)).toBe(0);
    expect(getDragEdge(500, 0, width)).toBe(297);
    // The handle was taken 10 points in from its edge, so a finger at 100 puts the edge at 90 and
    // the handle does not jump under it.
    expect(getDragEdge(100, 10, width)).toBe(90);
  });
  it('gives 10 at the right end of a 600-point slider', () => {
    // 555 is the furthest edge at this width (600 - 45); the score must not run past 10 on a wide
    // slider.
    expect(getEdgeScore(555, 600)).toBe(10);
  });
  it.each([
    [undefined, 0],
    [1, 1],
    [4, 1],
    [5, 2],
    [6, 2],
    [7, 3],
    [10, 3],
  ])('puts score %s in colour band %i', (score, band) => {
    // The band changes between 4 and 5 and between 6 and 7; no score has a band of its own, 0.
    expect(getSectionBg(score)).toBe(band);
  });
});

describe('the status rules', () => {
  it.each([
    [[Playing], Completed, [Playing, Completed]],
    [[Playing, Completed], Paused, [Paused]],
    [[Playing, Completed], Archived, [Archived]],
    [[Playing], Archived, [Archived]],
    [[Playing], Paused, [Paused]],
    [[Completed], Paused, [Completed, Paused]],
    [[Playing], Playing, []],
    [[Playing, Completed], Completed, [Playing]],
    [[Backlog], Playing, [Playing]],
    [undefined, Playing, [Playing]],
    [[], Completed, [Completed]],
  ])('from %j, tapping %s gives %j', (current, tapped, expected) => {
    // Completed may stand beside Playing or beside Paused, but Playing and Paused exclude each
    // other. When the tapped status does not fit, the whole list is replaced: Paused on [Playing,
    // Completed] leaves Paused alone, without Completed. Tapping a held status takes it off, which
    // can leave an empty list.
    expect(nextActivities(current, tapped)).toEqual(expected);
  });
});

describe('the page strip', () => {
  const W = 390;
  it.each([
    [0, true],
    [-W, true],
    [-2 * W + 0.00001, true],
    [-W / 2, false],
    [-1, false],
  ])('offset %d is at rest: %s', (shift, rest) => {
    // The offset just short of two pages has a remainder close to a full width, not close to zero,
    // so both ends of the remainder must count as rest.
    expect(isModCloseToEpsilon(shift, W)).toBe(rest);
  });

  // Moves are held between 0 and the far end, here five widths, so 40 to the right from the first
  // page stays at 0. On the second page a forward drag without activities gives null, and the same
  // drag with activities gives -390 - 100 = -490.
  it.each([
    // start, translation, activities, expected
    [0, -50, false, -50],
    [0, 40, false, 0],
    [-W, -100, false, null],
    [-W, -100, true, -W - 100],
    [-5 * W, -200, true, -5 * W],
  ])('a move from %d by %d (activities %s) goes to %s', (start, translation, activities, expected) => {
    expect(panMoveOffset(start, translation, 5 * W, W, activities)).toBe(expected);
  });

  // The threshold is 100 points in either direction. From -390, a drag of 150 to the right is
  // released at -240 and settles at 0; a drag of 40 to the left falls short and settles back at
  // -390.
  it.each([
    // a drag of 90 returns to its page, one of 150 turns exactly one page
    [-90, -90, 0, false],
    [-150, -150, -W, true],
    [-W + 150, 150, 0, true],
    [-W - 40, -40, -W, false],
  ])('a release at %d after a drag of %d settles at %d (turn %s)', (shift, translation, offset, turn) => {
    expect(panEndOffset(shift, translation, W, 100)).toEqual({ offset, turn });
  });
});

describe('the progress bar', () => {
  const W = 390;
  it('splits the width into sections with 2-point gaps', () => {
    // Five sections leave four gaps, so 8 points come off the width: 382 / 5 = 76.4.
    expect(getProgressSectionWidth(W, 5)).toBeCloseTo((390 - 8) / 5);
  });
  it.each([
    [0, 0, 0],
    [1, 0, 0],
    [1, -W, 1],
    [3, -W * 1.5, 1.5],
    [2, -W * 4, 2],
  ])('places bar %i at offset %d by %d sections', (i, shift, sections) => {
    // Bars travel with the strip until they reach their own slot. Bar 3 at one and a half pages
    // has moved 1.5 x 78.4 = 117.6, while bar 2 stays two sections along even at page four.
    const sw = getProgressSectionWidth(W, 5);
    expect(getProgressTranslateX(i, shift, W, 5)).toBeCloseTo((sw + 2) * sections);
  });
  it.each([
    [-3 * W, 1],
    [-4 * W, 1],
    [-4.5 * W, 0.5],
    [-5 * W, 0],
  ])('at offset %d the bar is %d opaque', (shift, opacity) => {
    // Fully opaque up to the fifth page, then faded in step with the move to the sixth: halfway
    // there, at -4.5 widths, it is 0.5.
    expect(getProgressOpacity(shift, W, 5)).toBeCloseTo(opacity);
  });
});

describe('the tag hash', () => {
  it('orders whole-number ids ascending whatever the order of marking', () => {
    let hash: TagsHash = emptyTags;
    hash = setTag(hash, 42, 'Story', true);
    hash = setTag(hash, 7, 'Art', false);
    hash = setTag(hash, 19, 'Music', true);
    // JavaScript objects list integer-like keys in ascending order whatever the order of
    // insertion, so ids that were not whole numbers would not be sorted this way.
    expect(orderedTags(hash).map((tag) => tag.id)).toEqual([7, 19, 42]);
  });
  it('replaces the record on every change and removes an unmarked tag', () => {
    const liked = setTag(emptyTags, 3, 'Story', true);
    const disliked = setTag(liked, 3, 'Story', false);
    // A new object on each change lets a comparison by identity notice it, and a snapshot taken
    // earlier keeps its contents.
    expect(disliked).not.toBe(liked);
    expect(disliked['3']?.isPositive).toBe(false);
    expect(setTag(disliked, 3, 'Story', null)).toEqual({});
    // The first record still says liked after two later changes, so setTag did not write into it.
    expect(liked['3']?.isPositive).toBe(true);
  });
});

describe('the text field', () => {
  it('takes a stored text until the user changes it', () => {
    const empty = { text: '', changed: false };
    expect(adoptInitialText(empty, 'Stored')).toEqual({ text: 'Stored', changed: false });
    const typed = changeText(empty, 'Mine', 2000);
    // The identical object must come back, which shows that a late stored text leaves the user's
    // typing untouched.
    expect(adoptInitialText(typed, 'Stored')).toBe(typed);
    // An empty text that the user cleared differs from one never touched; without the changed flag
    // the stored text would come back after being deleted.
    const cleared = { text: '', changed: true };
    expect(adoptInitialText(cleared, 'Stored')).toBe(cleared);
  });
  it('counts UTF-16 units and refuses changes to a held text over the limit', () => {
    // One visible emoji uses two of the units that JavaScript string length, and so the limit,
    // counts.
    expect('🎮'.length).toBe(2);
    const over = { text: 'x'.repeat(2001), changed: false };
    // Even a short replacement is refused while the held text is over the limit, and the same
    // state object is returned. A text of exactly 2000 units is still accepted.
    expect(changeText(over, 'short', 2000)).toBe(over);
    expect(changeText({ text: '', changed: false }, 'x'.repeat(2000), 2000).text).toHaveLength(2000);
  });
});

describe('the posted variables', () => {
  // Tags are marked in the order 9, 2, 5 and the statuses given as Completed, Playing, so the case
  // below can show that the first are sorted and the second are not.
  const base = {
    objectId: '12',
    score: 8,
    liked: true,
    activities: [Completed, Playing],
    tags: setTag(setTag(setTag(emptyTags, 9, 'Story', true), 2, 'Art', true), 5, 'Music', false),
    text: 'Great',
    isSpoiler: undefined,
    isPrivate: true,
  };
  it('sends the draft with feedback in id order and the library activities unchanged', () => {
    expect(upsertVariables({ ...base, platformId: 4 })).toEqual({
      objectId: '12',
      score: 8,
      liked: true,
      platformId: 4,
      activities: [Completed, Playing],
      objectFeedback: [
        { isPositive: true, objectFeedbackId: 2 },
        { isPositive: false, objectFeedbackId: 5 },
        { isPositive: true, objectFeedbackId: 9 },
      ],
      text: 'Great',
      isSpoiler: false,
      isPrivate: true,
      feedbackCount: 50,
    });
  });
  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])('posts the spoiler choice %s as %s', (isSpoiler, posted) => {
    // Null and undefined both mean no choice was made, and the request carries a plain boolean
    // either way.
    expect(upsertVariables({ ...base, isSpoiler }).isSpoiler).toBe(posted);
  });
  it.each([null, undefined])('leaves platformId out when the platform is %s', (platformId) => {
    // Checks for the key itself, since toEqual would treat a platformId set to undefined as if it
    // were absent.
    expect(upsertVariables({ ...base, platformId })).not.toHaveProperty('platformId');
  });
});

describe('the share text', () => {
  // Simple link builders make the expected value show which page was chosen and with which
  // arguments.
  const urls = { game: (slug: string) => `G/${slug}`, review: (slug: string, nick: string) => `R/${slug}/${nick}` };
  it('takes the first three tags in id order, blanks removed', () => {
    let hash = setTag(emptyTags, 3, 'Open World', true);
    hash = setTag(hash, 1, 'Story', false);
    hash = setTag(hash, 2, 'Combat Depth', true);
    hash = setTag(hash, 4, 'Music', true);
    // Marked as 3, 1, 2, 4 and taken as 1, 2, 3, so Music falls away. Story counts although it is
    // disliked: the verdict on a tag plays no part.
    expect(shareTags(hash)).toBe('#Story #CombatDepth #OpenWorld');
    expect(shareTags(emptyTags)).toBe('');
    // An empty tag name is not skipped; it leaves a bare hash sign.
    expect(shareTags(setTag(emptyTags, 1, '', true))).toBe('#');
  });
  it.each([
    [false, 'rae', 'R/halo/rae'],
    [true, 'rae', 'G/halo'],
    [false, undefined, 'G/halo'],
    [false, '', 'G/halo'],
  ])('private %s with nickname %s shares %s', (isPrivate, nickname, url) => {
    // The review link needs both a public review and a non-empty nickname; otherwise the game page
    // is shared, so the link never contains an empty or undefined name.
    expect(getShareUrl('halo', isPrivate, nickname, urls)).toBe(url);
  });
});

describe('the reaction pictures', () => {
  it('holds 8 positive and 10 negative pictures of the documented sizes', () => {
    expect(positiveReactions).toHaveLength(8);
    expect(negativeReactions).toHaveLength(10);
    // Both tables are held to the same limits: 245 to 500 wide and 184 to 500 high.
    for (const row of [...positiveReactions, ...negativeReactions]) {
      expect(row.width).toBeGreaterThanOrEqual(245);
      expect(row.width).toBeLessThanOrEqual(500);
      expect(row.height).toBeGreaterThanOrEqual(184);
      expect(row.height).toBeLessThanOrEqual(500);
    }
  });
  // The random source is passed in to make the pick repeatable. 0 and 0.9999 lie near the two ends
  // of the range, where an index off by one would leave the table.
  it.each([0, 0.5, 0.9999])('picks from the verdict table (random %d)', (random) => {
    expect(positiveReactions).toContainEqual(
      expect.objectContaining({ slug: getRandomReaction(true, () => random).slug }),
    );
    expect(negativeReactions).toContainEqual(
      expect.objectContaining({ slug: getRandomReaction(false, () => random).slug }),
    );
  });
});
