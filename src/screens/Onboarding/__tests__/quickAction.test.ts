/*
 * Checks which single action and caption the right target offers for each library status,
 * including mixed ones. Each handler is a separate mock that no test presses: the `onPress` of the
 * returned action is looked up among them to find its name. The captions are compared with real
 * translated text, so a changed label fails here too.
 */
import { t } from '../../../localization';
import { lightTheme } from '../../../theme';
import { rightTargetAction, type QuickActionHandlers } from '../quickAction';

const names = ['addToWishlist', 'setBacklog', 'setCompleted', 'setPaused', 'setArchived', 'setPlaying'] as const;
const handlers: Required<QuickActionHandlers> = {
  addToWishlist: jest.fn(),
  setBacklog: jest.fn(),
  setCompleted: jest.fn(),
  setPaused: jest.fn(),
  setArchived: jest.fn(),
  setPlaying: jest.fn(),
};
/**
 * Compares by reference, so it works only while the action carries the handler itself and not a
 * wrapper around it; no match gives undefined.
 */
const handlerName = (fn: unknown) => names.find((name) => handlers[name] === fn);

/**
 * Called with no names it gives a status with every flag false, a library game without a status,
 * which differs from null, a game not in the library.
 */
const flags = (...on: string[]) => ({
  playing: on.includes('playing'),
  paused: on.includes('paused'),
  wishlist: on.includes('wishlist'),
  completed: on.includes('completed'),
  archived: on.includes('archived'),
  backlog: on.includes('backlog'),
});

describe('the right target of the onboarding stack', () => {
  it.each([
    ['not in the library', null, 'addToWishlist', 'Wishlist'],
    ['playing and beat', flags('playing', 'completed'), 'setCompleted', 'Beat'],
    ['paused and beat', flags('paused', 'completed'), 'setPlaying', 'Playing'],
    ['quit and beat', flags('archived', 'completed'), 'setPlaying', 'Playing'],
    ['backlog', flags('backlog'), 'setPlaying', 'Playing'],
    ['wishlist', flags('wishlist'), 'setBacklog', 'Backlog'],
    ['playing', flags('playing'), 'setCompleted', 'Beat'],
    ['beat', flags('completed'), 'setPlaying', 'Playing'],
    ['paused', flags('paused'), 'setPlaying', 'Playing'],
    ['quit', flags('archived'), 'setBacklog', 'Backlog'],
  ])('a game %s offers %s', (_, status, handler, caption) => {
    const right = rightTargetAction(true, status, handlers, true, lightTheme, t);
    expect([handlerName(right?.action.onPress), right?.caption]).toEqual([handler, caption]);
  });

  it('offers nothing for a library game without a status, nor without a current game', () => {
    expect(rightTargetAction(true, flags(), handlers, true, lightTheme, t)).toBeUndefined();
    expect(rightTargetAction(false, null, handlers, true, lightTheme, t)).toBeUndefined();
  });

  it('offers the wishlist for an unreleased game not in the library', () => {
    expect(rightTargetAction(true, null, handlers, false, lightTheme, t)?.caption).toBe('Wishlist');
  });
});
