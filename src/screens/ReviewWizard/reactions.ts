/** A reaction picture, drawn by the app: `mood` and `hue` choose the face, the size its proportions. */
export type ReactionImage = {
  slug: string;
  description: string;
  /**
   * Together with the height this gives the picture's proportions, which differ between rows: 500
   * by 500 is square, while 498 by 280 is about 1.78 to 1. A layout has to take the ratio from the
   * row.
   */
  width: number;
  height: number;
  /**
   * Not stored in the tables; `getRandomReaction` fills it from the verdict it was given.
   */
  positive: boolean;
  /**
   * A `#RRGGBB` colour string, not an angle on the colour wheel.
   */
  hue: string;
  /**
   * Signed: 1 to 3 in the positive table, -1 to -3 in the negative one, and no row uses 0.
   */
  mood: number;
};

/**
 * Leaves `positive` out, so a row's verdict is known only by the table it sits in; a row moved to
 * the other table changes its verdict.
 */
type Row = Omit<ReactionImage, 'positive'>;

/**
 * The freeze is shallow: rows cannot be added or replaced, but the row objects themselves are not
 * frozen.
 */
export const positiveReactions: readonly Row[] = Object.freeze([
  {
    slug: '/reactions/positive/big-grin.gif',
    description: 'A face with a big grin',
    width: 500,
    height: 500,
    hue: '#2FB36B',
    mood: 3,
  },
  {
    slug: '/reactions/positive/wink.gif',
    description: 'A winking face',
    width: 480,
    height: 360,
    hue: '#34A3E0',
    mood: 2,
  },
  {
    slug: '/reactions/positive/star-eyes.gif',
    description: 'A face with star eyes',
    width: 400,
    height: 400,
    hue: '#F2B705',
    mood: 3,
  },
  {
    slug: '/reactions/positive/thumbs.gif',
    description: 'A smiling face',
    width: 498,
    height: 280,
    hue: '#7C5CE0',
    mood: 2,
  },
  {
    slug: '/reactions/positive/cheer.gif',
    description: 'A cheering face',
    width: 360,
    height: 270,
    hue: '#E0533F',
    mood: 3,
  },
  {
    slug: '/reactions/positive/happy.gif',
    description: 'A happy face',
    width: 320,
    height: 320,
    hue: '#1CA7A0',
    mood: 2,
  },
  {
    slug: '/reactions/positive/party.gif',
    description: 'A party face',
    width: 480,
    height: 270,
    hue: '#D9489A',
    mood: 3,
  },
  {
    slug: '/reactions/positive/smile.gif',
    description: 'A calm smile',
    width: 245,
    height: 184,
    hue: '#4F8A2E',
    mood: 1,
  },
]);

/**
 * The two tables need not match in length, because the pick reads the length of the table it uses.
 * Neither may become empty: the index would be -1 and the result would carry no picture fields.
 */
export const negativeReactions: readonly Row[] = Object.freeze([
  {
    slug: '/reactions/negative/grimace.gif',
    description: 'A grimacing face',
    width: 500,
    height: 500,
    hue: '#E0533F',
    mood: -3,
  },
  {
    slug: '/reactions/negative/meh.gif',
    description: 'An unimpressed face',
    width: 480,
    height: 360,
    hue: '#8A9399',
    mood: -1,
  },
  {
    slug: '/reactions/negative/sigh.gif',
    description: 'A sighing face',
    width: 400,
    height: 400,
    hue: '#34A3E0',
    mood: -2,
  },
  {
    slug: '/reactions/negative/frown.gif',
    description: 'A frowning face',
    width: 498,
    height: 280,
    hue: '#7C5CE0',
    mood: -2,
  },
  {
    slug: '/reactions/negative/shrug.gif',
    description: 'A doubtful face',
    width: 360,
    height: 270,
    hue: '#F2B705',
    mood: -1,
  },
  { slug: '/reactions/negative/sad.gif', description: 'A sad face', width: 320, height: 320, hue: '#1CA7A0', mood: -2 },
  {
    slug: '/reactions/negative/cringe.gif',
    description: 'A cringing face',
    width: 480,
    height: 270,
    hue: '#D9489A',
    mood: -3,
  },
  {
    slug: '/reactions/negative/flat.gif',
    description: 'A face with a flat mouth',
    width: 245,
    height: 184,
    hue: '#4F8A2E',
    mood: -1,
  },
  {
    slug: '/reactions/negative/groan.gif',
    description: 'A groaning face',
    width: 300,
    height: 300,
    hue: '#FF8811',
    mood: -3,
  },
  {
    slug: '/reactions/negative/yawn.gif',
    description: 'A bored face',
    width: 420,
    height: 300,
    hue: '#5B6B78',
    mood: -1,
  },
]);

/** One picture of the table for the verdict, picked uniformly. */
export function getRandomReaction(isRecommend: boolean, random: () => number = Math.random): ReactionImage {
  const table = isRecommend ? positiveReactions : negativeReactions;
  // With eight rows a random value of 0.99 gives floor(7.92), index 7. The clamp matters for an
  // injected `random` that returns exactly 1: index 8 would lie past the end, so it becomes 7.
  const row = table[Math.min(table.length - 1, Math.floor(random() * table.length))];
  // The spread makes a new object for each call, so a caller that changes its reaction leaves the
  // shared table as it was.
  return { ...row, positive: isRecommend };
}
