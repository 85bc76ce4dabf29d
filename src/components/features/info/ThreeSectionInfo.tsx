/*
 * Lays out three figures with optional captions in a Card, separated by vertical dividers, under
 * an optional title. The third place can show a lock and a "private" label instead of its figure.
 * The exported component is memoised with its own comparison, so a change in a prop outside that
 * comparison does not redraw the card by itself.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { defaultNS, i18n } from '../../../localization';
import { Lock } from '../../../icons/OtherIcons';
import { CaptionRegular, InterfaceSmallBold, Title4 } from '../../../theme';
import { Card } from '../../Card';

/**
 * With the margin below it, a title adds 35 px above the row (20 + 15).
 */
const titleHeight = 20;
const titleMarginBottom = 15;
/**
 * Set explicitly because the row centres its children instead of stretching them, so an empty view
 * would otherwise have no height.
 */
const dividerHeight = 48;
const captionMarginTop = 3;
const lockSize = 25;

export interface ThreeSectionInfoProps {
  /**
   * Not part of the memo comparison: a changed title appears with the next redraw for another
   * reason, such as a new figure. An empty title takes no space.
   */
  title?: string;
  item1: string;
  item2: string;
  /**
   * Still required when isPrivate is set, though neither it nor item3Caption is rendered then.
   */
  item3: string;
  item1Caption?: string;
  item2Caption?: string;
  item3Caption?: string;
  /** Shows the "Private" mark in place of the third figure. */
  isPrivate?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * An empty caption is left out altogether, so its top margin goes too and the figure is centred
 * alone.
 */
function Section({ item, caption }: { item: string; caption?: string }) {
  return (
    <SectionView>
      <Title4>{item}</Title4>
      {caption ? <Caption>{caption}</Caption> : null}
    </SectionView>
  );
}

function ThreeSectionInfoBase({
  title,
  item1,
  item2,
  item3,
  item1Caption,
  item2Caption,
  item3Caption,
  isPrivate,
  style,
}: ThreeSectionInfoProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  // A theme change redraws the card even when the compared props are equal, since memo does not
  // hold back context updates.
  const theme = useTheme();
  return (
    <Card style={style}>
      {title ? <Title>{title}</Title> : null}
      <Row>
        <Section item={item1} caption={item1Caption} />
        <VerticalDivider />
        <Section item={item2} caption={item2Caption} />
        <VerticalDivider />
        {isPrivate ? (
          <SectionView>
            <Lock size={lockSize} strokeColor={theme.color.textColor} strokeWidth={theme.size.iconStroke} />
            <Caption>{t('labels.private')}</Caption>
          </SectionView>
        ) : (
          <Section item={item3} caption={item3Caption} />
        )}
      </Row>
    </Card>
  );
}

/** A card of three figures side by side; it redraws only for new figures or privacy. */
export const ThreeSectionInfo = memo(
  ThreeSectionInfoBase,
  (prev, next) =>
    prev.item1 === next.item1 &&
    prev.item2 === next.item2 &&
    prev.item3 === next.item3 &&
    prev.isPrivate === next.isPrivate,
);

const Title = styled(InterfaceSmallBold)`
  height: ${titleHeight}px;
  width: 100%;
  text-align: center;
  margin-bottom: ${titleMarginBottom}px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-around;
`;

/**
 * Equal flex gives the three sections the same width whatever the length of their figures, which
 * keeps the dividers evenly placed.
 */
const SectionView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const VerticalDivider = styled.View`
  width: ${({ theme }) => theme.size.dividerWidth}px;
  height: ${dividerHeight}px;
  background-color: ${({ theme }) => theme.color.dividerColor};
`;

const Caption = styled(CaptionRegular)`
  margin-top: ${captionMarginTop}px;
`;
