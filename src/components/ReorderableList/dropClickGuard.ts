import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones send no click after a touch that dragged a row. */
export function useDropClickGuard(_container: RefObject<View | null>, _isGuarded: () => boolean): void {}
