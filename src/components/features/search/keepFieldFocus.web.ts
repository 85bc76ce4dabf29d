import type { FocusKeeping } from './keepFieldFocus';

export type { FocusKeeping } from './keepFieldFocus';

/**
 * A browser moves the focus as a mouse button (or a tap's emulated mouse) goes down, before the press ends: a
 * control that keeps the mouse-down's default leaves the focused field as it is until the control acts.
 */
export const keepFieldFocus: FocusKeeping = { onMouseDown: (event) => event.preventDefault() };
