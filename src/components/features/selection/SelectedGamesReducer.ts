import { StackActions } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard } from 'react-native';

import { prePopulateCommonGameScreen } from '../../../data/cacheUtils';
import { logViewGame } from '../../../utils/analytics';
import { emptyObject } from '../../../utils/constants';
import { getName, getSelectedGame, isGameSelected, type SelectAllState } from '../../../utils/fields';
import { acceptGameOpening } from '../../../utils/navigation';
import type {
  GameAction,
  PressedItem,
  SelectedGamesAction,
  SelectedGamesDispatch,
  SelectedGamesState,
  SelectionHash,
} from './types';

/** The menu and the game screen open after the new state has been applied. */
const effectDelay = 0;
const later = (effect: () => void) => setTimeout(effect, effectDelay);

const emptyHash: SelectionHash = emptyObject;

/** Nothing selected: the initial state and the result of clearing. */
export const emptySelection: SelectedGamesState = Object.freeze({ selectionHash: emptyHash });

const objectIdOf = (game: PressedItem): string => String(game.objectId ?? '');
const excludedCount = (selectAll: SelectAllState): number => Object.keys(selectAll.excludeObjectIds ?? {}).length;

function one(action: GameAction, source?: string): SelectedGamesState {
  const entry = getSelectedGame(action.game, action.libraryStatus ?? null, action.index ?? 0, source);
  return { selectionHash: { [objectIdOf(action.game)]: entry } };
}

/** Toggles the game in a selection or a select-all; returns nothing in idle mode. */
function handleNewlySelected(state: SelectedGamesState, action: GameAction): SelectedGamesState | undefined {
  const { game } = action;
  if (state.selectAll) {
    const id = objectIdOf(game);
    const excludeObjectIds: Record<string, boolean> = { ...state.selectAll.excludeObjectIds };
    if (excludeObjectIds[id]) delete excludeObjectIds[id];
    else excludeObjectIds[id] = true;
    const selectAll = { ...state.selectAll, excludeObjectIds };
    if (typeof action.total === 'number' && excludedCount(selectAll) === action.total) return emptySelection;
    return { ...state, selectAll };
  }
  if (Number.isNaN(action.index)) throw new Error('invalid args');
  if (Object.keys(state.selectionHash).length) {
    const id = objectIdOf(game);
    const selectionHash: Record<string, SelectedGamesState['selectionHash'][string]> = { ...state.selectionHash };
    if (isGameSelected(selectionHash, game)) delete selectionHash[id];
    else selectionHash[id] = getSelectedGame(game, action.libraryStatus ?? null, action.index ?? 0);
    if (!Object.keys(selectionHash).length) return emptySelection;
    const next: SelectedGamesState = { selectionHash };
    if (state.silentObjectId && selectionHash[state.silentObjectId]) next.silentObjectId = state.silentObjectId;
    return next;
  }
  return undefined;
}

type OpeningAction = Extract<SelectedGamesAction, { type: 'pressed' | 'pressed-search' | 'pressed-top5' }>;

function openGame(action: OpeningAction): SelectedGamesState {
  const { game, cache, navigation } = action;
  if (!acceptGameOpening()) return emptySelection;
  const seed = action.type === 'pressed-search' ? game : (game.object ?? game);
  prePopulateCommonGameScreen(seed, action.libraryStatus ?? null, cache, Boolean(action.hasToken));
  const objectId = objectIdOf(game);
  if (action.type === 'pressed') {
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
 * The selection of a game-showing screen. Not pure: it schedules the press's side effects (the menu, the game
 * screen) on the next turn and moves the app-wide game-opening time, so run it once per action
 * (`useSelectedGames` does). Rows read their checkmark from the state (`isMarked`).
 */
export function SelectedGamesReducer(state: SelectedGamesState, action: SelectedGamesAction): SelectedGamesState {
  if (action.type === 'select-all') return { selectionHash: emptyHash, selectAll: action.selectAll };
  if (action.type === 'clear') return emptySelection;
  const toggled = handleNewlySelected(state, action);
  if (toggled) return toggled;
  switch (action.type) {
    case 'pressed':
    case 'pressed-search':
    case 'pressed-top5':
      return openGame(action);
    case 'longPressed':
      return one(action);
    case 'status-pressed': {
      const { setMenuVisible } = action;
      later(() => setMenuVisible(true));
      return one(action, 'status');
    }
    case 'select-silently':
      return { ...one(action, 'status'), silentObjectId: objectIdOf(action.game) };
    default:
      return state;
  }
}

/** Whether a row of the game shows its checkmark. */
export function isMarked(state: SelectedGamesState, objectId: string): boolean {
  if (state.selectAll) return !state.selectAll.excludeObjectIds?.[objectId];
  return objectId !== state.silentObjectId && Object.prototype.hasOwnProperty.call(state.selectionHash, objectId);
}

/** A screen's selection as rows subscribe to it: each row re-renders only when its own checkmark changes. */
export interface SelectionStore {
  get: () => SelectedGamesState;
  subscribe: (listener: () => void) => () => void;
}

export const SelectionContext = createContext<SelectionStore | null>(null);

const neverChanges = () => () => undefined;

/** The checkmark of a game in the screen's selection (false where the screen keeps none). */
export function useMarked(objectId: string): boolean {
  const store = useContext(SelectionContext);
  return useSyncExternalStore(store?.subscribe ?? neverChanges, () =>
    store ? isMarked(store.get(), objectId) : false,
  );
}

/**
 * A screen's selection with a dispatch that runs the reducer exactly once per action (a plain reducer hook
 * may run it twice, which would double its side effects).
 */
export function useSelectedGames(
  initial: SelectedGamesState = emptySelection,
): [SelectedGamesState, SelectedGamesDispatch, SelectionStore] {
  const [state, setState] = useState(initial);
  const current = useRef(state);
  const listeners = useRef(new Set<() => void>());
  const dispatch = useCallback<SelectedGamesDispatch>((action) => {
    const next = SelectedGamesReducer(current.current, action);
    if (next === current.current) return;
    current.current = next;
    setState(next);
    for (const listener of listeners.current) listener();
  }, []);
  const store = useMemo<SelectionStore>(
    () => ({
      get: () => current.current,
      subscribe: (listener) => {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
    }),
    [],
  );
  return [state, dispatch, store];
}
