/*
 * Keeps the choices of a search popup in one immutable state: attribute type, picked attribute,
 * its text, sort order and field focus. The initial function seeds that state from an earlier
 * choice, and the reducer returns the next state for an action without side effects. While an
 * attribute is picked, the text equals its name; typing or changing the type drops the pick, so
 * the two can't disagree.
 */
import type { AttributeFieldsFragment } from '../../../data/graphql/generated';
import { AttributeType } from '../../../data/graphql/generated';
import type { SortValue } from '../../../data/sorts';

export type OptionsAttribute = Omit<AttributeFieldsFragment, '__typename'>;

/** The attribute types offered, in this order. */
export const searchAttributeTypes: readonly AttributeType[] = Object.freeze([
  AttributeType.Feature,
  AttributeType.Franchise,
  AttributeType.Genre,
  AttributeType.Platform,
  AttributeType.Producer,
  AttributeType.Publisher,
]);

export const defaultAttributeType = AttributeType.Genre;

export interface SearchOptionsState {
  attributeType: AttributeType;
  picked: OptionsAttribute | null;
  sort: SortValue;
  nameText: string;
  focused: boolean;
}

export type SearchOptionsAction =
  | { type: 'sort'; sort: SortValue }
  | { type: 'initialSort'; sort: SortValue }
  | { type: 'attributeType'; attributeType: AttributeType }
  | { type: 'typed'; text: string }
  | { type: 'picked'; attribute: OptionsAttribute }
  | { type: 'focus'; focused: boolean };

export function initialSearchOptionsState(
  initialAttribute: OptionsAttribute | null | undefined,
  initialSortOrder: SortValue,
): SearchOptionsState {
  return {
    attributeType: initialAttribute?.type ?? defaultAttributeType,
    picked: initialAttribute ?? null,
    sort: initialSortOrder,
    nameText: initialAttribute?.name ?? '',
    focused: false,
  };
}

/** The popup's choices; unsaved ones stay while it is mounted. */
export function searchOptionsReducer(state: SearchOptionsState, action: SearchOptionsAction): SearchOptionsState {
  switch (action.type) {
    case 'sort':
    case 'initialSort':
      // Both sort actions act alike. An unchanged sort returns the same object, so a comparison by
      // identity sees no change.
      return state.sort === action.sort ? state : { ...state, sort: action.sort };
    case 'attributeType':
      // Clears the pick and the text even when the type sent is the current one.
      return { ...state, attributeType: action.attributeType, picked: null, nameText: '' };
    case 'typed':
      // Drops the pick even if the typed text equals its name.
      return { ...state, nameText: action.text, picked: null };
    case 'picked':
      return { ...state, picked: action.attribute, nameText: action.attribute.name, focused: false };
    case 'focus':
      return state.focused === action.focused ? state : { ...state, focused: action.focused };
    default:
      return state;
  }
}
