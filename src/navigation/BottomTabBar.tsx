import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Animated, Pressable, useWindowDimensions } from 'react-native';
import { css, styled, useTheme } from 'styled-components/native';

import { AmoledBorderCss } from '../components/styled/common';
import { CaptionSmall } from '../theme/typography';
import { amoledTheme, darkTheme } from '../theme/themes';
import { tabsHeight } from '../utils/constants';
import NavigationGradient from './NavigationGradient';
import {
  getButtonWidth,
  getHighlightOffset,
  highlightHeight,
  highlightTopMargin,
  tabBarHeight,
  tabBarRadius,
  tabBarSideMargin,
  tabOpacityOutputs,
  tabPositions,
} from './tabBarGeometry';

/** The app's own tab bar: a floating bar over a soft gradient, with a pill that follows the pager. */
export default function BottomTabBar({ state, descriptors, navigation, position }: MaterialTopTabBarProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const buttonWidth = getButtonWidth(width);
  const highlightX = position.interpolate({
    inputRange: tabPositions,
    outputRange: tabPositions.map((index) => getHighlightOffset(width, index)),
    extrapolate: 'extend',
  });
  const color = theme.color.bottomBarMenuActive;

  return (
    <Container testID="tabs-bar" role="navigation">
      <Gradient color1={theme.color.navGradientStart} color2={theme.color.navGradientEnd} />
      <ButtonsOuter $shadow={theme === darkTheme} testID="tabs-bar-outer">
        <Buttons $border={theme === amoledTheme} testID="tabs-bar-buttons" accessibilityRole="tablist">
          {state.routes.map((route, index) => {
            const { options } = descriptors[route.key];
            const focused = state.index === index;
            const label = typeof options.title === 'string' ? options.title : route.name;
            const onPress = () => {
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!focused && !event.defaultPrevented) navigation.navigate(route.name, undefined, { merge: true });
            };
            const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
            const opacity = position.interpolate({ inputRange: tabPositions, outputRange: tabOpacityOutputs(index) });
            return (
              <Pressable
                key={route.key}
                // A tab of a tab list: a selected state is not allowed on a button.
                accessibilityRole="tab"
                accessibilityLabel={label}
                accessibilityState={{ selected: focused }}
                aria-selected={focused}
                onPress={onPress}
                onLongPress={onLongPress}
                testID={`tabs-${route.name.toLowerCase()}-press`}
              >
                <Animated.View style={{ opacity }}>
                  <MenuItem style={{ width: buttonWidth - 8 }}>
                    {options.tabBarIcon?.({ focused, color })}
                    {typeof options.tabBarLabel === 'function'
                      ? options.tabBarLabel({ focused, color, children: label })
                      : null}
                  </MenuItem>
                </Animated.View>
              </Pressable>
            );
          })}
        </Buttons>
      </ButtonsOuter>
      <Highlight pointerEvents="none" style={{ width: buttonWidth - 8, transform: [{ translateX: highlightX }] }} />
    </Container>
  );
}

/** The label of a tab, in the bar's colour. */
export const BottomTabLabel = styled(CaptionSmall).withConfig({ displayName: 'MainNavigation__BottomTabLabel' })`
  font-weight: 400;
  line-height: 20px;
`;

const Container = styled.View.withConfig({ displayName: 'MainNavigation__BottomTabContainer' })`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  width: 100%;
  height: ${tabsHeight}px;
`;

const Gradient = styled(NavigationGradient).withConfig({ displayName: 'MainNavigation__Gradient' })`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  width: 100%;
  height: 100%;
`;

const ButtonsOuter = styled.View.withConfig({ displayName: 'MainNavigation__BottomTabButtonsOuter' })<{
  $shadow: boolean;
}>`
  ${({ $shadow }) =>
    $shadow
      ? css`
          shadow-offset: 0px 0px;
          shadow-radius: 3px;
          shadow-color: #000000;
          shadow-opacity: 0.75;
        `
      : ''}
`;

const Buttons = styled.View.withConfig({ displayName: 'MainNavigation__BottomTabButtons' })<{ $border: boolean }>`
  flex-direction: row;
  justify-content: space-around;
  align-items: center;
  margin: 0 ${tabBarSideMargin}px;
  height: ${tabBarHeight}px;
  border-radius: ${tabBarRadius}px;
  background-color: ${({ theme }) => theme.color.navBg};
  ${({ $border }) => ($border ? AmoledBorderCss : '')}
`;

const MenuItem = styled.View.withConfig({ displayName: 'MainNavigation__MenuItem' })`
  align-items: center;
  justify-content: center;
`;

const Highlight = styled(Animated.View).withConfig({ displayName: 'MainNavigation__Highlight' })`
  position: absolute;
  left: 0;
  top: 0;
  margin-top: ${highlightTopMargin}px;
  height: ${highlightHeight}px;
  border-radius: ${tabBarRadius}px;
  background-color: ${({ theme }) => theme.color.navHighlight};
`;
