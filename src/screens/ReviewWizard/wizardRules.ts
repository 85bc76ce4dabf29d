import type { UpsertUserReviewMutationVariables } from '../../data/graphql/generated';
import { feedbackCount } from '../../utils/constants';
import { Activity } from '../../utils/graphqlTypes';
import { Epsilon } from '../../utils/fields';

/** One liked or disliked aspect of the draft. */
export type TagEntry = { id: number; name: string; isPositive: boolean };
/**
 * The draft's aspects by id. Records keep whole-number keys first in ascending order, then the others in
 * the order they were added: exactly the order the preview, the posted list and the share text use.
 */
export type TagsHash = Readonly<Record<string, TagEntry>>;

export const emptyTags: TagsHash = Object.freeze({});

/** The marked aspects, in the hash's order. */
export const orderedTags = (hash: TagsHash): TagEntry[] => Object.values(hash);

/** A new hash with the aspect marked (true liked, false disliked) or unmarked (null). */
export function setTag(hash: TagsHash, id: number, name: string, isPositive: boolean | null): TagsHash {
  const next: Record<string, TagEntry> = { ...hash };
  if (isPositive === null) delete next[String(id)];
  else next[String(id)] = { id, name, isPositive };
  return next;
}

// ---- Status rules ----

const pairsWithCompleted: readonly Activity[] = [Activity.Playing, Activity.Paused, Activity.Archived];

const formPair = (a: Activity, b: Activity) =>
  (a === Activity.Completed && pairsWithCompleted.includes(b)) ||
  (b === Activity.Completed && pairsWithCompleted.includes(a));

/** The activities after tapping `a`: remove it, add it to form an allowed pair, or replace the choice. */
export function nextActivities(current: readonly Activity[] | null | undefined, a: Activity): Activity[] {
  const list = current ?? [];
  if (list.length >= 2 && !list.includes(a)) return [a];
  if (list.includes(a)) return list.filter((item) => item !== a);
  if (list.length > 0 && !list.some((item) => formPair(item, a))) return [a];
  return [...list, a];
}

// ---- Page strip ----

/** Whether the strip is at rest: the offset is a whole number of pages. */
export function isModCloseToEpsilon(shift: number, width: number): boolean {
  'worklet';
  if (!width) return true;
  const quotient = shift / width;
  return Math.abs(quotient - Math.round(quotient)) < Epsilon;
}

/** The strip's offset for a pan move, or null when the move must be ignored. */
export function panMoveOffset(
  start: number,
  translationX: number,
  allTabsWidth: number,
  contentWidth: number,
  hasActivities: boolean,
): number | null {
  'worklet';
  const candidate = Math.min(0, Math.max(-allTabsWidth, start + translationX));
  if (hasActivities || candidate >= -contentWidth) return candidate;
  return null;
}

/** Where a released pan settles; `turn` tells whether it changed the page (and runs the follow-up). */
export function panEndOffset(
  shift: number,
  translationX: number,
  contentWidth: number,
  swipeLimit: number,
): { offset: number; turn: boolean } {
  'worklet';
  const quotient = shift / contentWidth;
  if (Math.abs(translationX) > swipeLimit) {
    const page = translationX < 0 ? Math.floor(quotient) : Math.ceil(quotient);
    return { offset: page * contentWidth + 0, turn: true };
  }
  return { offset: Math.round(quotient) * contentWidth + 0, turn: false };
}

/** Width of one progress section. */
export const progressSectionGap = 2;
export function getProgressSectionWidth(contentWidth: number, count: number): number {
  'worklet';
  return (contentWidth - (count - 1) * progressSectionGap) / count;
}

/** Left edge of the filled bar of section `i`. */
export function getProgressTranslateX(i: number, shift: number, contentWidth: number, count: number): number {
  'worklet';
  if (i === 0) return 0;
  const sw = getProgressSectionWidth(contentWidth, count);
  return (sw + progressSectionGap) * Math.min(i, -shift / contentWidth);
}

/** The progress bar fades over the move to the preview page. */
export function getProgressOpacity(shift: number, contentWidth: number, count: number): number {
  'worklet';
  const fadeStart = contentWidth * (count - 1);
  if (-shift < fadeStart) return 1;
  return Math.max(0, 1 - (-shift - fadeStart) / contentWidth);
}

// ---- Score slider ----

export const sliderSections = 10;
export const sliderGapWidth = 2;
export const handleDimen = 45;
const halfHandle = handleDimen / 2;

export const getSectionWidthNoGap = (width: number) => {
  'worklet';
  return (width - (sliderSections - 1) * sliderGapWidth) / sliderSections;
};

/** The handle's left edge that centres it over the score's section. */
export function getTranslateX(score: number, width: number): number {
  'worklet';
  const drawn = getSectionWidthNoGap(width);
  return (score - 1) * (drawn + sliderGapWidth) + drawn / 2 - halfHandle;
}

const clampScore = (score: number) => {
  'worklet';
  return Math.min(sliderSections, Math.max(1, score));
};

/** The score of a tap at x on the slider row. */
export function getTapScore(x: number, width: number): number {
  'worklet';
  return clampScore(Math.ceil((x - halfHandle) / (width / sliderSections)) + 1);
}

/** The handle's edge for a drag with the finger at x, grabbed `grab` points from its edge. */
export function getDragEdge(x: number, grab: number, width: number): number {
  'worklet';
  return Math.min(width - handleDimen, Math.max(0, x - grab));
}

/** The score of a handle whose left edge is at `edge`. */
export function getEdgeScore(edge: number, width: number): number {
  'worklet';
  return clampScore(Math.ceil(edge / (width / sliderSections)) + 1);
}

/** The score a key gives: one point per arrow from the shown score (none counts as 0), Home and End to the ends; null for other keys. */
export function sliderKeyScore(key: string, shown: number | null): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clampScore((shown ?? 0) + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clampScore((shown ?? 0) - 1);
    case 'Home':
      return 1;
    case 'End':
      return sliderSections;
    default:
      return null;
  }
}

/** Colour band of a score: 0 none, 1 for 1-4, 2 for 5-6, 3 for 7-10. */
export function getSectionBg(score: number | null | undefined): number {
  'worklet';
  if (!score) return 0;
  if (score <= 4) return 1;
  if (score <= 6) return 2;
  return 3;
}

// ---- Posting ----

export type ReviewDraft = {
  objectId: string;
  score: number | null | undefined;
  liked: boolean | null | undefined;
  platformId?: number | null;
  activities: readonly Activity[] | null | undefined;
  tags: TagsHash;
  text: string;
  isSpoiler: boolean | null | undefined;
  isPrivate: boolean | null | undefined;
};

export function upsertVariables(draft: ReviewDraft): UpsertUserReviewMutationVariables {
  return {
    objectId: draft.objectId,
    score: draft.score,
    liked: Boolean(draft.liked),
    ...(draft.platformId != null ? { platformId: draft.platformId } : {}),
    activities: [...(draft.activities ?? [])],
    objectFeedback: orderedTags(draft.tags).map((tag) => ({ isPositive: tag.isPositive, objectFeedbackId: tag.id })),
    text: draft.text,
    isSpoiler: Boolean(draft.isSpoiler),
    isPrivate: Boolean(draft.isPrivate),
    feedbackCount,
  };
}

/** The length as the limit and the counter count it: UTF-16 units. */
export const textLength = (text: string) => text.length;

// ---- Share text ----

const sharedTagsCount = 3;

/** The first three aspects as hashtags, blanks removed. */
export function shareTags(hash: TagsHash): string {
  return orderedTags(hash)
    .slice(0, sharedTagsCount)
    .map((tag) => `#${(tag.name ?? '').replace(/\s+/g, '')}`)
    .join(' ');
}

/** The shared address: the review's page, or the game's when private or when the nickname is unknown. */
export function getShareUrl(
  slug: string,
  isPrivate: boolean,
  nickname: string | null | undefined,
  urls: { game: (slug: string) => string; review: (slug: string, nickname: string) => string },
): string {
  return isPrivate || !nickname ? urls.game(slug) : urls.review(slug, nickname);
}
