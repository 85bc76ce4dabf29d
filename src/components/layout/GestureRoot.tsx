// The root view that gesture handlers need above them on a phone.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
