import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import ListGameMenu, { animationDuration, foldMenu, menuOpenValue, type AddToLibraryAction } from '../ListGameMenu';
import { Control } from './rowParts';

const plusTurn = 45;

export interface StatusMenuControlProps {
  name: string;
  objectId: string;
  addToLibraryAction?: AddToLibraryAction;
  /** Drawn in place of the plus while the row's game is being changed and the menu is shut. */
  spinner: ReactNode;
  plusIcon: ReactElement;
  /** Opens the menu as the control appears: the row was pressed before the control's code had loaded. */
  openAtStart?: boolean;
}

/** The row's plus, which turns as the inline status menu rises over the row, and the menu itself. */
export function StatusMenuControl({
  name,
  objectId,
  addToLibraryAction,
  spinner,
  plusIcon,
  openAtStart = false,
}: StatusMenuControlProps) {
  const [menuOpen, setMenuOpen] = useState(openAtStart);
  const menuValue = useSharedValue(0);
  const rise = useCallback(() => menuValue.set(withTiming(menuOpenValue, animationDuration)), [menuValue]);
  const startOpen = useRef(openAtStart);
  useEffect(() => {
    if (startOpen.current) rise();
  }, [rise]);

  // A press while the menu rises starts its fall; a press while it falls closes it at once.
  const falling = useRef(false);
  const closeMenu = useCallback((open: boolean) => {
    falling.current = false;
    setMenuOpen(open);
  }, []);
  const toggleMenu = () => {
    if (!menuOpen) {
      setMenuOpen(true);
      rise();
    } else if (falling.current) {
      cancelAnimation(menuValue);
      menuValue.set(0);
      closeMenu(false);
    } else {
      falling.current = true;
      foldMenu(menuValue, closeMenu);
    }
  };
  const plusStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(menuValue.get(), [0, menuOpenValue], [0, plusTurn])}deg` }],
  }));

  return (
    <>
      <Control onPress={toggleMenu} accessibilityRole="button" accessibilityLabel="add" testID="list-game-add">
        {(menuOpen ? null : spinner) ?? <Animated.View style={plusStyle}>{plusIcon}</Animated.View>}
      </Control>
      {menuOpen && addToLibraryAction ? (
        <ListGameMenu
          sharedValue={menuValue}
          name={name}
          objectId={objectId}
          addToLibraryAction={addToLibraryAction}
          menuOpen={menuOpen}
          setMenuOpen={closeMenu}
        />
      ) : null}
    </>
  );
}
