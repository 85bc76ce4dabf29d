/*
 * Draws three tabs side by side in a row three windows wide and slides that row by one shared
 * offset, where tab i rests at i × width. Title presses, the pan and the owner's own animations
 * all move this offset, and the styles follow it frame by frame without a render. React state
 * changes only when an animation finishes and its callback records the tab, which then selects the
 * title, builds the content on a first visit and sets the row's height. An owner that animates the
 * offset must therefore pass the handle's `animationCallback`.
 */
import { forwardRef, memo, useImperativeHandle, useMemo, useState, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import { InterfaceSmallCss } from '../../theme';
import { clipOverflow } from './clip';
import { type TabIndex } from './tabsRules';
import { useTabHeights, useTabIndex, useTabStyles, useTabsPan, useTitlePresses } from './useTabs';

export type { TabIndex } from './tabsRules';

/** Thickness of the underline under the active title and of the hairline beneath it. */
const underlineHeight = 2;
const hairlineHeight = 1;
const labelVerticalMargin = 12;

export interface TabsHandle {
  /** Completion routine (a worklet) for every offset animation that counts as a change of tab. */
  animationCallback: (finished?: boolean) => void;
  /**
   * Null or undefined takes the count off the title; 0 is a real count and stays visible.
   */
  setMiddleTotal: (total?: number | null) => void;
  setRightTotal: (total?: number | null) => void;
}

export interface TabsProps {
  /** The offset, created by the owner at `initialTabIndex` × window width. */
  translateX: SharedValue<number>;
  leftTitle: string;
  middleTitle: string;
  rightTitle: string;
  /**
   * Keep the identity of each factory stable: once its tab is built, a new function makes the
   * content be built again.
   */
  leftContentFactory: () => ReactElement;
  middleContentFactory: () => ReactElement;
  rightContentFactory: () => ReactElement;
  /** The tab shown first; read at mount only. */
  initialTabIndex: TabIndex;
}

/**
 * The loose `== null` lets 0 through, so a total of 0 gives "Title (0)" and 11.6 gives "Title
 * (12)".
 */
const titleWithTotal = (title: string, total: number | undefined) =>
  total == null ? title : `${title} (${Math.round(total)})`;

function TabsBase(
  {
    translateX,
    leftTitle,
    middleTitle,
    rightTitle,
    leftContentFactory,
    middleContentFactory,
    rightContentFactory,
    initialTabIndex,
  }: TabsProps,
  ref: React.ForwardedRef<TabsHandle>,
) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [middleTotal, setMiddleTotal] = useState<number | undefined>();
  const [rightTotal, setRightTotal] = useState<number | undefined>();
  // `tabIndex` lags behind the offset: it keeps the previous tab through a drag or animation and
  // changes only once that animation has finished.
  const { tabIndex, built, animationCallback } = useTabIndex(translateX, width, initialTabIndex);

  // With no dependency list the handle is renewed on every render, so its `animationCallback`
  // works with the current width. Read it from the ref when starting an animation instead of
  // storing it, or a resize leaves the owner dividing tabs by the old width.
  useImperativeHandle(ref, () => ({
    animationCallback,
    setMiddleTotal: (total) => setMiddleTotal(total ?? undefined),
    setRightTotal: (total) => setRightTotal(total ?? undefined),
  }));

  const presses = useTitlePresses(translateX, width, animationCallback);
  const pan = useTabsPan(translateX, width, animationCallback);
  const { rowStyle, underlineStyle, ...weights } = useTabStyles(translateX, width);

  // A factory runs when its tab is first reached, and again only when the owner passes a new one.
  const [leftBuilt, middleBuilt, rightBuilt] = built;
  // The memo keeps renders caused by totals, heights or tab changes from running the factory
  // again. Until the tab is reached the value is null and its column below stays empty, though
  // still one window wide, so the other tabs keep their places.
  const leftContent = useMemo(() => (leftBuilt ? leftContentFactory() : null), [leftBuilt, leftContentFactory]);
  const middleContent = useMemo(
    () => (middleBuilt ? middleContentFactory() : null),
    [middleBuilt, middleContentFactory],
  );
  const rightContent = useMemo(() => (rightBuilt ? rightContentFactory() : null), [rightBuilt, rightContentFactory]);

  // Heights arrive after layout, so a tab built for the first time has none for a moment.
  const { heights, onLeftLayout, onMiddleLayout, onRightLayout } = useTabHeights();

  // The row shows the whole active tab: its content height plus the row's top padding.
  const activeHeight = heights[tabIndex];
  const topPadding = theme.size.screenHorizontalPadding;
  // With no height yet (or 0) the row gets no explicit height and grows to its tallest column
  // until the active tab is measured. Content of 300 with a padding of 24 gives 324.
  const rowHeight = activeHeight ? { height: activeHeight + topPadding } : undefined;

  return (
    <Container style={{ width }}>
      <TabBar
        tabIndex={tabIndex}
        width={width}
        titles={[leftTitle, titleWithTotal(middleTitle, middleTotal), titleWithTotal(rightTitle, rightTotal)]}
        presses={presses}
        weights={weights}
        underlineStyle={underlineStyle}
      />
      {/* On the web the browser keeps vertical drags, which scroll the owner's page. */}
      <GestureDetector gesture={pan} touchAction="pan-y">
        <AnimatedRow style={[{ width: 3 * width, paddingTop: topPadding }, rowHeight, rowStyle]} testID="tabs-content">
          <Column style={{ width }}>
            {leftBuilt && (
              <TabContent onLayout={onLeftLayout} testID="tabs-content-left">
                {leftContent}
              </TabContent>
            )}
          </Column>
          <Column style={{ width }}>
            {middleBuilt && (
              <TabContent onLayout={onMiddleLayout} testID="tabs-content-middle">
                {middleContent}
              </TabContent>
            )}
          </Column>
          <Column style={{ width }}>
            {rightBuilt && (
              <TabContent onLayout={onRightLayout} testID="tabs-content-right">
                {rightContent}
              </TabContent>
            )}
          </Column>
        </AnimatedRow>
      </GestureDetector>
    </Container>
  );
}

type Weights = ReturnType<typeof useTabStyles>;

/** The three titles, the hairline and the underline that follows the offset. */
function TabBar({
  tabIndex,
  width,
  titles: [left, middle, right],
  presses,
  weights,
  underlineStyle,
}: {
  /**
   * Drives only the accessibility state. The bold weight comes from the offset instead, so during
   * a drag no title is bold while the last settled tab still reads as selected.
   */
  tabIndex: TabIndex;
  width: number;
  titles: readonly [string, string, string];
  presses: ReturnType<typeof useTitlePresses>;
  weights: Pick<Weights, 'leftWeight' | 'middleWeight' | 'rightWeight'>;
  underlineStyle: Weights['underlineStyle'];
}) {
  // The buttons share the width equally, which is what lets an underline of width / 3 moved by
  // offset / 3 land under them: at width 300, offset 600 puts it at 200, the start of the third
  // title. The underline comes after the hairline so that it is painted over it.
  return (
    <TabBarContainer accessibilityRole="tablist">
      <TabBarButton
        onPress={presses.onLeft}
        accessibilityRole="tab"
        accessibilityState={{ selected: tabIndex === 0 }}
        aria-selected={tabIndex === 0}
        testID="tabs-title-left"
      >
        <TabBarLabel style={weights.leftWeight}>{left}</TabBarLabel>
      </TabBarButton>
      <TabBarButton
        onPress={presses.onMiddle}
        accessibilityRole="tab"
        accessibilityState={{ selected: tabIndex === 1 }}
        aria-selected={tabIndex === 1}
        testID="tabs-title-middle"
      >
        <TabBarLabel style={weights.middleWeight}>{middle}</TabBarLabel>
      </TabBarButton>
      <TabBarButton
        onPress={presses.onRight}
        accessibilityRole="tab"
        accessibilityState={{ selected: tabIndex === 2 }}
        aria-selected={tabIndex === 2}
        testID="tabs-title-right"
      >
        <TabBarLabel style={weights.rightWeight}>{right}</TabBarLabel>
      </TabBarButton>
      <TabBarUnderlineSmall style={{ width }} />
      <TabBarUnderline style={[{ width: width / 3 }, underlineStyle]} />
    </TabBarContainer>
  );
}

/** A pager of three tabs under a bar of titles; the owner holds the offset. */
export const Tabs = memo(forwardRef(TabsBase));

/**
 * Hides the parts of the three-window row that lie left or right of the active tab.
 */
const Container = styled.View`
  overflow: ${clipOverflow};
`;

const TabBarContainer = styled.View`
  flex-direction: row;
  background-color: ${({ theme }) => theme.color.cardBg};
`;

const TabBarButton = styled.TouchableOpacity`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * An animated text, because the weights it receives are animated styles.
 */
const TabBarLabel = styled(Animated.Text)`
  ${InterfaceSmallCss}
  margin: ${labelVerticalMargin}px 0;
`;

/**
 * Absolute, so it takes no share of the row from the three buttons.
 */
const TabBarUnderlineSmall = styled.View`
  position: absolute;
  left: 0;
  bottom: 0;
  height: ${hairlineHeight}px;
  background-color: ${({ theme }) => theme.color.translucent25};
`;

const TabBarUnderline = styled(Animated.View)`
  position: absolute;
  left: 0;
  bottom: 0;
  height: ${underlineHeight}px;
  background-color: ${({ theme }) => theme.color.textColor};
`;

// Columns stretch to the row's height and clip what reaches beyond it.
const AnimatedRow = styled(Animated.View)`
  flex-direction: row;
  overflow: ${clipOverflow};
  background-color: ${({ theme }) => theme.color.screenBg};
`;

const Column = styled.View`
  overflow: ${clipOverflow};
`;

/**
 * Deliberately unstyled: its layout reports the content's own height. The column around it is
 * stretched to the row, so measuring that would feed the row's height back into itself.
 */
const TabContent = styled.View``;
