/*
 * Draws a strip of status buttons over a game row, driven by one shared number that runs from 0 to
 * 6. The number sets the strip's opacity and, through a button's stagger, how far that button has
 * risen. A press goes from the button to `add`, which awaits the caller's action and folds the
 * menu only when that resolves to true. Folding runs the number down to 0 first and calls
 * `setMenuOpen` afterwards, so the owner of `menuOpen` hears of the closing once the strip has
 * faded out.
 */
import { memo, useState, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { styled, useTheme } from 'styled-components/native';

import { Activity } from '../../../data/graphql/generated';
import { CaptionSmall } from '../../../theme/typography';
import { listGameHeight, screenHorizontalPadding } from '../../../utils/constants';
import { Spinner } from '../../buttons/ActivityIndicator';
import type { GameStatusName } from '../../../utils/status';
import type { Theme } from '../../../theme';
import { filterData } from '../library/filterData';
import { IconWrapper } from '../../styled/common';
import type { LibraryStatusRecord } from '../selection/types';
import { actionWrapperSize, marginBottom } from './geometry';

/** The menu value's steps: 0 closed, 6 open; each button rises over one step. */
export const inputArray = [0, 1, 2, 3, 4, 5, 6];
export const binaryInput = [0, 6];
export const menuOpenValue = 6;
export const animationDuration = { duration: 500 } as const;
const buttonSize = 30;
const iconSize = 24;
const riseOffset = 30;

/** Adds the row's game in a status; resolves to whether the game is in the library now. */
export type AddToLibraryAction = (
  objectId: string,
  libraryStatus: LibraryStatusRecord | null,
  activity: Activity,
) => Promise<boolean>;

/**
 * Listed left to right as drawn, while the stagger counts down: wishlist, at the right end, rises
 * first and archived last, and a fold runs the other way round. Staggers stay within 0 to 5,
 * because a button needs the whole step up to `stagger + 1` and the value ends at 6.
 */
const buttons: readonly { key: Exclude<GameStatusName, 'inLibrary'>; activity: Activity; stagger: number }[] = [
  { key: 'archived', activity: Activity.Archived, stagger: 5 },
  { key: 'completed', activity: Activity.Completed, stagger: 4 },
  { key: 'paused', activity: Activity.Paused, stagger: 3 },
  { key: 'playing', activity: Activity.Playing, stagger: 2 },
  { key: 'backlog', activity: Activity.Backlog, stagger: 1 },
  { key: 'wishlist', activity: Activity.Wishlist, stagger: 0 },
];

/** Animates the menu shut and reports the closing back to the script thread when the fall ends. */
export function foldMenu(sharedValue: SharedValue<number>, setMenuOpen: (open: boolean) => void): void {
  sharedValue.set(
    withTiming(0, animationDuration, (finished) => {
      // `finished` is false when another animation takes over the value, for instance a reopening
      // halfway down; reporting a close then would contradict the menu on screen. The callback
      // runs on the UI thread, so the React setter has to be scheduled across.
      if (finished) scheduleOnRN(setMenuOpen, false);
    }),
  );
}

function StatusButton({
  sharedValue,
  stagger,
  icon,
  bgColor,
  label,
  onPress,
  theme,
}: {
  sharedValue: SharedValue<number>;
  stagger: number;
  icon: ReactElement;
  bgColor: string;
  label: string;
  onPress: () => Promise<void>;
  theme: Theme;
}) {
  const [loading, setLoading] = useState(false);
  // With stagger 2 and a value of 2.5 the button is half opaque and 15 below its place. Clamping
  // holds it hidden and 30 low up to 2, and fully shown in place from 3 on.
  const style = useAnimatedStyle(() => {
    const value = sharedValue.get();
    return {
      opacity: interpolate(value, [stagger, stagger + 1], [0, 1], Extrapolation.CLAMP),
      transform: [{ translateY: interpolate(value, [stagger, stagger + 1], [riseOffset, 0], Extrapolation.CLAMP) }],
    };
  });
  const press = () => {
    setLoading(true);
    // Clears the spinner whether the game was added or not. The promise can be dropped because
    // `add` catches the action's failures itself.
    void onPress().finally(() => setLoading(false));
  };
  return (
    <Animated.View style={style}>
      <Touch onPress={press} accessibilityRole="button" accessibilityLabel={label}>
        <IconWrapper size={buttonSize} bgColor={bgColor}>
          {loading ? <Spinner size="small" color={theme.color.textColor} /> : icon}
        </IconWrapper>
      </Touch>
    </Animated.View>
  );
}

export interface ListGameMenuProps {
  sharedValue: SharedValue<number>;
  name: string;
  objectId: string;
  addToLibraryAction: AddToLibraryAction;
  menuOpen: boolean;
  setMenuOpen: (open: boolean) => void;
}

/** Six status buttons that rise in over a game row, so a game is added with one status in one tap. */
function ListGameMenu({ sharedValue, name, objectId, addToLibraryAction, menuOpen, setMenuOpen }: ListGameMenuProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const fade = useAnimatedStyle(() => ({ opacity: sharedValue.get() / menuOpenValue }));
  const add = async (activity: Activity) => {
    // A press while the menu is not open ends here, before the action runs; the promise still
    // resolves, so the button's spinner clears.
    if (!menuOpen) return;
    try {
      if (await addToLibraryAction(objectId, null, activity)) foldMenu(sharedValue, setMenuOpen);
    } catch {
      // The screen's mutation reports the failure; the menu stays open.
    }
  };
  // Fills the row up to its right-hand control: a window 390 wide with a side padding of 24 gives
  // 390 - 48 - 50 = 292.
  return (
    <Container
      style={[{ width: width - 2 * screenHorizontalPadding - actionWrapperSize }, fade]}
      testID="list-game-menu"
    >
      <Label numberOfLines={1}>{name}</Label>
      <Buttons>
        {buttons.map(({ key, activity, stagger }) => {
          const filter = filterData[key];
          return (
            <StatusButton
              key={key}
              sharedValue={sharedValue}
              stagger={stagger}
              icon={filter.icon(theme, iconSize)}
              bgColor={filter.getBgIconColor(theme)}
              label={activity}
              onPress={() => add(activity)}
              theme={theme}
            />
          );
        })}
      </Buttons>
    </Container>
  );
}

export default memo(ListGameMenu);

/**
 * Lies over the row's content and hides it with the screen's colour, but starts 50 in from the
 * right so that the row's control stays reachable.
 */
const Container = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: ${actionWrapperSize}px;
  height: ${listGameHeight}px;
  padding-bottom: ${marginBottom}px;
  background-color: ${({ theme }) => theme.color.screenBg};
  overflow: hidden;
  justify-content: center;
`;

/**
 * Taken out of the flow, so the name does not push the buttons off their vertical centre.
 */
const Label = styled(CaptionSmall)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  text-align: center;
`;

const Buttons = styled.View`
  flex-direction: row;
  justify-content: space-around;
  align-items: center;
`;

const Touch = styled.TouchableOpacity`
  width: ${buttonSize}px;
  height: ${buttonSize}px;
`;
