import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { ArrowLeft } from '../../icons/NavigationIcons';
import { defaultNS, i18n } from '../../localization';
import { Button } from '../../theme/typography';
import { makeHitSlop } from '../../utils/viewHelpers';

export const backArrowSize = 16;
const hitSlop = makeHitSlop();

const Pressable = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

const Label = styled(Button)`
  margin-left: 5px;
`;

export interface BackButtonProps {
  /** Colour of the arrow and the label; the arrow has none of its own. */
  color: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Goes back one screen, or to the first screen of the stack on a long press. On a screen opened
 * directly (nothing below it) both land on the Discover tab instead.
 */
function BackButton({ color, text, style }: BackButtonProps) {
  const navigation = useNavigation();
  const { t } = useTranslation(defaultNS, { i18n });

  const handlers = useMemo(() => {
    // Dispatched rather than called: `replace` exists only on stack navigators, and the action
    // reaches the nearest stack above this screen.
    const toDiscover = () => navigation.dispatch(StackActions.replace('BottomNav', { screen: 'Discover' }));
    return {
      onPress: () => (navigation.canGoBack() ? navigation.goBack() : toDiscover()),
      onLongPress: () => (navigation.canGoBack() ? navigation.dispatch(StackActions.popToTop()) : toDiscover()),
    };
  }, [navigation]);

  return (
    <Pressable
      onPress={handlers.onPress}
      onLongPress={handlers.onLongPress}
      hitSlop={hitSlop}
      style={style}
      accessibilityRole="button"
      aria-label={text || t('buttons.back')}
    >
      <ArrowLeft size={backArrowSize} color={color} />
      {text ? <Label style={{ color }}>{text}</Label> : null}
    </Pressable>
  );
}

export default memo(BackButton);
