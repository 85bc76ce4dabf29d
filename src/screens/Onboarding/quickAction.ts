/*
 * Asks the shared status rules for the actions of one game and keeps the first, adding a caption
 * that is the action's own label or else the translated name of its first status.
 */
import { computedKey, type Translate } from '../../localization';
import type { Theme } from '../../theme';
import {
  getStatusesFromStatusFragment,
  quickActionsToShow,
  type QuickStatusAction,
  type StatusHandler,
  type StatusLike,
} from '../../utils/status';

export type QuickActionHandlers = {
  addToWishlist?: StatusHandler;
  setBacklog?: StatusHandler;
  setCompleted?: StatusHandler;
  setPaused?: StatusHandler;
  setArchived?: StatusHandler;
  setPlaying?: StatusHandler;
};

/** The one status action the right target offers for a game, with its caption; none without a game. */
export function rightTargetAction(
  hasGame: boolean,
  status: StatusLike | null | undefined,
  handlers: QuickActionHandlers,
  released: boolean,
  theme: Theme,
  t: Translate,
): { action: QuickStatusAction; caption: string } | undefined {
  if (!hasGame) return undefined;
  // The arguments are matched by position: archived and playing come after the theme and the
  // translator, and as the handlers share a type, a swap among them would still compile. An
  // undefined status is passed as null.
  const [action] = quickActionsToShow(
    [status ?? null],
    handlers.addToWishlist,
    handlers.setBacklog,
    handlers.setCompleted,
    handlers.setPaused,
    theme,
    t,
    handlers.setArchived,
    handlers.setPlaying,
    1,
    !released,
  );
  if (!action) return undefined;
  return {
    action,
    caption: action.label ?? t(computedKey(`status.${getStatusesFromStatusFragment(action.status)[0]}`)),
  };
}
