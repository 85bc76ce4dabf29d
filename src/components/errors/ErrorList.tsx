import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Close } from '../../icons/OtherIcons';
import { readableColor, textContrast } from '../../theme/contrast';
import { Caption } from '../../theme/typography';
import { errorBoxClearance, errorsList } from '../../utils/errorsList';
import { useTopErrorLayer } from './errorLayers';

/** Distance of the box from the top of the screen, and from its sides. */
export const errorBoxTop = 50;
export const errorBoxSideInset = 20;
/** Space between a header kept clear and the box. */
export const errorBoxClearanceGap = 8;
const closeIconSize = 16;

/** What the box needs of the navigation container, which the shell hands in: the focused screen, and its changes. */
export type ScreenWatch = {
  isReady: () => boolean;
  getCurrentRoute: () => { key: string } | undefined;
  addListener: (type: 'state', listener: () => void) => () => void;
};

const focusedRouteKey = (screens: ScreenWatch | undefined) =>
  screens?.isReady() ? screens.getCurrentRoute()?.key : undefined;

/** Closes the box when the screen it was shown over goes (another screen is focused); copies watch nothing. */
function useCloseWhenScreenGoes(shown: boolean, screens: ScreenWatch | undefined) {
  const shownOn = useRef<string | undefined>(undefined);
  useEffect(() => {
    shownOn.current = shown ? focusedRouteKey(screens) : undefined;
  }, [shown, screens]);
  useEffect(() => {
    if (!screens) return;
    return screens.addListener('state', () => {
      const key = focusedRouteKey(screens);
      if (!(errorsList()?.length ?? 0)) return;
      // Shown before the navigation was ready: it belongs to the first screen focused.
      if (shownOn.current === undefined) shownOn.current = key;
      else if (key !== shownOn.current) errorsList([]);
    });
  }, [screens]);
}

function onPressClose() {
  errorsList([]);
}

export interface ErrorListProps {
  /** The modal layer it is drawn on (`useErrorLayer`); without one, over the navigation tree. */
  layer?: symbol;
  /** The navigation whose screen changes close the box; only the box over the navigation tree takes one. */
  screens?: ScreenWatch;
}

/**
 * The floating box of error texts, shown while the error list holds any; no time-out. It is drawn on the top
 * layer only: over the navigation tree, or in the modal that is up.
 */
export default function ErrorList({ layer, screens }: ErrorListProps) {
  const errors = useReactiveVar(errorsList);
  const clearance = useReactiveVar(errorBoxClearance);
  const topLayer = useTopErrorLayer();
  const theme = useTheme();
  const shown = !!errors && errors.length > 0;
  useCloseWhenScreenGoes(shown, layer === undefined ? screens : undefined);
  if (!shown || layer !== topLayer) return null;
  const textColor = readableColor(theme.color, theme.color.error, theme.color.white, textContrast);
  const top = Math.max(errorBoxTop, clearance > 0 ? clearance + errorBoxClearanceGap : 0);
  return (
    <Body accessibilityRole="alert" testID="errors-box" style={{ top }}>
      <Errors>
        {errors.map((text, index) => (
          // The list is only ever replaced whole, so positions are stable keys.
          <ErrorText key={index} style={{ color: textColor }}>
            {text}
          </ErrorText>
        ))}
      </Errors>
      <CloseIcon
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onPressClose}
        testID="errors-close-press"
      >
        <Close size={closeIconSize} color={theme.color.textColor} />
      </CloseIcon>
    </Body>
  );
}

const Body = styled.View.withConfig({ displayName: 'Errors__Body' })`
  position: absolute;
  left: ${errorBoxSideInset}px;
  right: ${errorBoxSideInset}px;
  max-height: 60%;
  padding: 10px;
  border-width: ${({ theme }) => theme.size.dividerWidth}px;
  border-radius: ${({ theme }) => theme.size.borderRadius}px;
  border-color: ${({ theme }) => theme.color.borderColor};
  background-color: ${({ theme }) => theme.color.white};
`;

const Errors = styled.ScrollView.attrs({ contentContainerStyle: { paddingRight: 26 } })`
  flex-grow: 0;
`;

// Drawn in the theme's error colour, or the nearest colour that reads on the box.
const ErrorText = styled(Caption).withConfig({ displayName: 'Errors__Error' })``;

const CloseIcon = styled(Pressable).withConfig({ displayName: 'Errors__CloseIcon' })`
  position: absolute;
  top: 0;
  right: 0;
  padding: 10px;
`;
