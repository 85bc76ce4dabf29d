import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import { ArrowDown } from '../../icons/NavigationIcons';
import { InterfaceBig, InterfaceSmall, Title5 } from '../../theme';
import { Card } from '../Card';
import { screenHorizontalPadding } from '../../utils/constants';

/** Space owners keep below an expandable description. */
export const marginBottom = 18;
/** Height of the block that stands in for the owner's header while the search bar is open. */
export const expandedSpacerHeight = 100;

export interface ExpandableContentProps {
  /** The open share of the owner's collapsible search bar. */
  inputOpacity: SharedValue<number>;
  visible: boolean;
  children?: ReactNode;
}

function ExpandableContentBase({ inputOpacity, visible, children }: ExpandableContentProps) {
  const fade = useAnimatedStyle(() => ({ opacity: 1 - inputOpacity.get() }));
  if (!visible) return <Spacer testID="expandable-content-spacer" />;
  return <Content style={fade}>{children}</Content>;
}

/** The header block that fades out while the collapsible search bar opens, and gives way to a spacer. */
export const ExpandableContent = memo(
  ExpandableContentBase,
  (prev, next) => prev.children === next.children && prev.visible === next.visible,
);

export interface ExpandableDescriptionProps {
  description: string;
  /** Lines shown while collapsed. */
  linesToShow: number;
  userReview?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A text that shows its first lines and, on a tap, the whole of it; the text itself is the control. */
export function ExpandableDescription({
  description,
  linesToShow,
  userReview = false,
  style,
}: ExpandableDescriptionProps) {
  const [expanded, setExpanded] = useState(false);
  const toggle = useCallback(() => setExpanded((open) => !open), []);
  const Text = userReview ? UserReviewText : ListDescription;
  return (
    <Pressable style={style} onPress={toggle} accessibilityRole="button" accessibilityState={{ expanded }}>
      <Text numberOfLines={expanded ? undefined : linesToShow} ellipsizeMode="tail">
        {description}
      </Text>
    </Pressable>
  );
}

/** Time the title arrow takes to turn. */
export const collapsibleArrowDuration = 300;
const arrowSize = 16;
const titleRowVerticalPadding = 18;

export interface CollapsibleProps {
  title: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  initialExpanded?: boolean;
}

/** A card whose title row folds its body open and shut; the arrow points up while the body is open. */
export const Collapsible = memo(function Collapsible({
  title,
  children,
  style,
  initialExpanded = true,
}: CollapsibleProps) {
  const theme = useTheme();
  const [expanded, setExpanded] = useState(initialExpanded);
  const rotation = useSharedValue(0);
  useEffect(() => {
    rotation.set(withTiming(expanded ? 180 : 0, { duration: collapsibleArrowDuration }));
  }, [expanded, rotation]);
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
  const toggle = useCallback(() => setExpanded((open) => !open), []);
  return (
    <Card style={style}>
      <CollapsibleRow
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID="collapsible-title"
      >
        <Title5>{title}</Title5>
        <Animated.View style={arrowStyle}>
          <ArrowDown size={arrowSize} color={theme.color.arrowColor2} />
        </Animated.View>
      </CollapsibleRow>
      {expanded ? <CollapsibleChildrenWrapper>{children}</CollapsibleChildrenWrapper> : null}
    </Card>
  );
});

const CollapsibleRow = styled(Pressable).withConfig({ displayName: 'Collapsible__Row' })`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${titleRowVerticalPadding}px ${screenHorizontalPadding}px;
`;

const CollapsibleChildrenWrapper = styled.View.withConfig({ displayName: 'Collapsible__ChildrenWrapper' })`
  flex-direction: row;
  margin: 0 ${screenHorizontalPadding}px;
`;

const Content = styled(Animated.View)`
  margin-bottom: ${screenHorizontalPadding}px;
`;

const Spacer = styled.View`
  margin-bottom: ${expandedSpacerHeight}px;
`;

const UserReviewText = styled(InterfaceSmall)`
  text-align: left;
  color: ${({ theme }) => theme.color.textColorLight};
`;

// The description text style: the big running text, centred.
const ListDescription = styled(InterfaceBig)`
  text-align: center;
`;
