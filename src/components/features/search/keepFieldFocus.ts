/** A handler of the web's mouse-down; react-native-web hands it to the element, React Native's types leave it out. */
export type FocusKeeping = { onMouseDown?: (event: { preventDefault: () => void }) => void };

/** Props that keep a focused field focused while a control is pressed: a phone's press leaves the focus alone. */
export const keepFieldFocus: FocusKeeping = {};
