/*
 * Keeps which games are selected on a screen and turns presses into either a selection change or
 * the opening of a game. An action first passes through `handleNewlySelected`; if a selection or a
 * select-all is active, the press toggles the game and ends there. Otherwise the action type
 * decides: open the game, or start a selection with it. Callbacks and navigation are deferred with
 * `later`, so `useSelectedGames` has stored the next state before they run.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { prePopulateCommonGameScreen, type SeedGame } from '../../data/seeding';
import { logViewGame } from '../../utils/analytics';
import { emptyObject } from '../../utils/constants';
import { getName, getSelectedGame, isGameSelected, type SelectAllState } from '../../utils/fields';
import { acceptGameOpening } from '../../utils/navigation';
import type {
  PressedItem,
  SelectedGamesAction,
  SelectedGamesDispatch,
  SelectedGamesState,
  SelectionHash,
} from './types';

/** Side effects of a press run after the new state has been applied. */
const effectDelay = 0;
const later = (effect: () => void) => setTimeout(effect, effectDelay);

const emptyHash = emptyObject as SelectionHash;

/** Nothing selected: the initial state and the result of clearing. */
export const emptySelection: SelectedGamesState = Object.freeze({ selectionHash: emptyHash });

/**
 * Used as the key in both the selection and the exclusions, so the two must go on sharing it.
 */
const objectIdOf = (game: PressedItem): string => String(game.objectId ?? '');
const excludedCount = (selectAll: SelectAllState): number => Object.keys(selectAll.excludeObjectIds ?? {}).length;

/**
 * Builds a selection of this game alone and carries nothing over, which fits its callers: they are
 * reached when nothing is selected.
 */
function one(action: SelectedGamesAction, game: PressedItem, source?: string): SelectedGamesState {
  const entry = getSelectedGame(game, action.libraryStatus ?? null, action.index ?? 0, source);
  return { selectionHash: { [objectIdOf(game)]: entry } };
}

/** Toggles the game in a selection or a select-all; returns nothing in idle mode. */
function handleNewlySelected(state: SelectedGamesState, action: SelectedGamesAction): SelectedGamesState | undefined {
  const { game, setSelected } = action;
  if (!game) throw new Error('No game provided');
  // In a select-all the state lists what is left out, so a press adds the game to the exclusions
  // or takes it off them.
  if (state.selectAll) {
    const id = objectIdOf(game);
    const before = state.selectAll.excludeObjectIds ?? {};
    const excludeObjectIds: Record<string, boolean> = { ...before };
    if (excludeObjectIds[id]) delete excludeObjectIds[id];
    else excludeObjectIds[id] = true;
    const selectAll = { ...state.selectAll, excludeObjectIds };
    // Fewer exclusions than before means the game is selected again: going from 2 to 1 gives true,
    // from 2 to 3 false.
    const back = excludedCount(selectAll) < Object.keys(before).length;
    if (setSelected) later(() => setSelected(back));
    // Excluding the last game ends the mode: with a total of 3 and 2 excluded, a press on the
    // third leaves nothing selected.
    if (typeof action.total === 'number' && excludedCount(selectAll) === action.total) return emptySelection;
    return { ...state, selectAll };
  }
  if (Number.isNaN(action.index)) throw new Error('invalid args');
  if (Object.keys(state.selectionHash).length) {
    const id = objectIdOf(game);
    const selectionHash: Record<string, SelectedGamesState['selectionHash'][string]> = { ...state.selectionHash };
    const grew = !isGameSelected(selectionHash, game);
    if (grew) selectionHash[id] = getSelectedGame(game, action.libraryStatus ?? null, action.index ?? 0);
    else delete selectionHash[id];
    if (setSelected) later(() => setSelected(grew));
    // Removing the last game gives an empty hash, so the next press opens a game again.
    return Object.keys(selectionHash).length ? { selectionHash } : { selectionHash: emptyHash };
  }
  return undefined;
}

type OpenKind = 'pressed' | 'pressed-search' | 'pressed-top5';

/**
 * Returns the empty selection whether or not the game opens.
 */
function openGame(action: SelectedGamesAction, kind: OpenKind): SelectedGamesState {
  const { game, cache, navigation } = action;
  const sortOrMissing = kind === 'pressed-top5' ? !action.games : !action.sortOrder;
  // Arguments are checked first, so an incomplete action throws before `acceptGameOpening` is
  // asked.
  if (!game || !cache || !navigation || sortOrMissing) throw new Error('Invalid args');
  if (!acceptGameOpening()) return emptySelection;
  // Outside search, the pressed item may wrap the game in `object`; the wrapped game is then the
  // one used to fill the cache. The id for navigation still comes from the pressed item.
  const seed = (kind === 'pressed-search' ? game : (game.object ?? game)) as SeedGame;
  // The cache is filled before the push is scheduled, so the game screen finds the data when it
  // mounts.
  prePopulateCommonGameScreen(seed, action.libraryStatus ?? null, cache, Boolean(action.hasToken));
  const objectId = objectIdOf(game);
  // This kind alone passes on `initialTab` and logs the view; the other two dismiss the keyboard.
  if (kind === 'pressed') {
    const initialTab = action.initialTab;
    later(() => navigation.dispatch(StackActions.push('Game', { objectId, initialTab })));
    void logViewGame(objectId, getName(game));
  } else {
    Keyboard.dismiss();
    later(() => navigation.dispatch(StackActions.push('Game', { objectId })));
  }
  return emptySelection;
}

/**
 * The selection of a game-showing screen. Not pure: it schedules the press's side effects (checkmarks, the
 * menu, the game screen) on the next turn and moves the app-wide game-opening time, so run it once per action
 * (`useSelectedGames` does).
 */
export function SelectedGamesReducer(state: SelectedGamesState, action: SelectedGamesAction): SelectedGamesState {
  switch (action.type) {
    case 'select-all': {
      const { selectAll, doSelectAll } = action;
      if (!selectAll || !doSelectAll) throw new Error('invalid args');
      later(doSelectAll);
      return { selectionHash: emptyHash, selectAll };
    }
    case 'clear': {
      const { doUnselectAll } = action;
      if (!doUnselectAll) throw new Error('Invalid arg');
      later(doUnselectAll);
      return emptySelection;
    }
    case 'pressed':
    case 'pressed-search':
    case 'pressed-top5':
    case 'longPressed':
    case 'status-pressed':
    case 'select-silently':
      break;
    default:
      // An unknown action returns the same object, so React sees no change of state.
      return state;
  }
  // This comes before the switch below, so during a selection a status press toggles the game and
  // opens no menu.
  const toggled = handleNewlySelected(state, action);
  if (toggled) return toggled;
  // The cast holds because `handleNewlySelected` throws when there is no game.
  const game = action.game as PressedItem;
  switch (action.type) {
    case 'pressed':
    case 'pressed-search':
    case 'pressed-top5':
      return openGame(action, action.type);
    case 'longPressed': {
      const { setSelected } = action;
      if (setSelected) later(() => setSelected(true));
      return one(action, game);
    }
    case 'status-pressed': {
      const { setSelected, setMenuVisible } = action;
      if (!setMenuVisible) throw new Error('invalid args');
      // One timer runs both, so the checkmark is set before the menu opens.
      later(() => {
        setSelected?.(true);
        setMenuVisible(true);
      });
      return one(action, game, 'status');
    }
    // Reached by 'select-silently': the same entry as a status press, but with no callback run.
    default:
      return one(action, game, 'status');
  }
}

/**
 * A screen's selection with a dispatch that runs the reducer exactly once per action (a plain reducer hook
 * may run it twice, which would double its side effects).
 */
export function useSelectedGames(
  initial: SelectedGamesState = emptySelection,
): [SelectedGamesState, SelectedGamesDispatch] {
  const [state, setState] = useState(initial);
  // Holds the newest state between renders, so a second dispatch before the next render builds on
  // the first. If the reducer throws, the ref and the state both keep their old value.
  const current = useRef(state);
  const dispatch = useCallback<SelectedGamesDispatch>((action) => {
    const next = SelectedGamesReducer(current.current, action);
    current.current = next;
    setState(next);
  }, []);
  return [state, dispatch];
}
