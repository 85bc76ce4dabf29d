import { Platform } from 'react-native';
import { css, styled } from 'styled-components/native';

import { Plus, Rating } from '../../icons/OtherIcons';
import { computedKey, type Translate } from '../../localization';
import { readableColor, textContrast } from '../../theme/contrast';
import type { Theme } from '../../theme/themes';
import {
  BodyBold,
  Caption,
  CaptionRegular,
  CaptionSmall,
  Interface,
  InterfaceBig,
  InterfaceBold,
  InterfaceSmall,
  InterfaceSmallBold,
  Text10,
  Title2,
  Title3,
  Title5,
} from '../../theme/typography';
import { gamesGap, listHeaderWidth, listThumbAspect, screenHorizontalPadding, tabsHeight } from '../../utils/constants';
import { hexToRGB } from '../../utils/viewHelpers';
import { HorizontalMargin } from './Content';
import { GrowingRow } from './styles';

export { HorizontalMargin } from './Content';

// Layout values, in points.
export const menuIconSize = 24;
export const headerIconSize = 28;
export const confirmationSize = 87;
export const ratingHeight = 30;
export const topMargin = 33;
export const searchTitleMarginTop = 10;
export const scrollIndicatorInsets = Object.freeze({ right: 1 });
// A browser scrolls only a box that clips its content, so there the carousel keeps the scroll view's own overflow.
export const horizontalListStyle = Object.freeze(
  Platform.OS === 'web'
    ? { paddingLeft: screenHorizontalPadding }
    : { overflow: 'visible' as const, paddingLeft: screenHorizontalPadding },
);
/** Top-tab pagers build a page only when it is first shown, and nothing ahead of it. */
export const pagerScreenOptions = Object.freeze({ lazy: true, lazyPreloadDistance: 0 });

const flatListExtraTop = 20;
const followedAlpha = 0.9;

/** Top padding of a full-screen list under a header of the given height (halves round up). */
export function flatListPaddingTop(height: number): { paddingTop: number } {
  return { paddingTop: Math.floor(height + 0.5) + flatListExtraTop };
}

/** The word for a score from 1 to 10; "Not Set" when there is none. */
export function getReviewLabel(score: number | null | undefined, translate: Translate): string {
  if (!score) return translate('labels.notSet');
  return translate(computedKey(`score.${String(Math.floor(score + 0.5))}`));
}

/** The text colour of a tag on its chip, mended where the plain choice would be unreadable there. */
export function getTagColor(theme: Theme, selected: boolean): string {
  const color = theme.dark ? theme.color.textColor : selected ? theme.color.white : theme.color.hintTextColor;
  return readableColor(theme.color, color, theme.color.ownedBg, textContrast);
}

// Style fragments.

/** Zeroes the vertical padding too, whatever a base part had there. */
export const PaddingHorizontal = css`
  padding: 0px ${screenHorizontalPadding}px;
`;

/** Zeroes the horizontal padding too, whatever a base part had there. */
export const PaddingVertical = css`
  padding: ${screenHorizontalPadding}px 0px;
`;

export const SectionMarginTop = css`
  margin-top: 32px;
`;

export const SectionMargins = css`
  ${SectionMarginTop}
  padding: 24px 0px;
`;

export const ImagePlaceholderCss = css`
  background-color: ${({ theme }) => theme.color.borderColor};
  align-items: center;
  justify-content: center;
`;

/** Drawn in place of shadows under the power-saving theme. */
export const AmoledBorderCss = css`
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.color.translucent50};
`;

// Rows and containers.

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const TopRow = styled(Row)`
  margin-top: ${topMargin}px;
  margin-bottom: 15px;
`;

export const MarginedTopRow = styled(TopRow)`
  ${HorizontalMargin}
`;

export const SwitchRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 24px;
`;

export const MarginedSwitcherRow = styled(SwitchRow)`
  ${PaddingHorizontal}
`;

/** One entry of a menu in a modal: an icon of `menuIconSize` and a label. */
export const MenuRow = styled(GrowingRow)`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin: 13px 0px;
`;

export const Header = styled.View``;

export const Centered = styled.View`
  align-items: center;
  justify-content: center;
`;

export const CenteredContainer = styled.View`
  align-items: center;
  justify-content: center;
  height: 300px;
  margin: 0px ${screenHorizontalPadding}px;
`;

export const Cards = styled.View`
  ${HorizontalMargin}
`;

export const AvatarWrapper = styled.View`
  flex-direction: row;
  width: 100%;
  justify-content: center;
  margin-top: 24px;
`;

export const DropdownWrapper = styled.View`
  margin-bottom: 16px;
`;

export const LoadMoreButtonWrapper = styled.View`
  flex-direction: row;
  margin-bottom: 24px;
`;

export const NothingHereWrapper = styled.View`
  padding: 24px;
`;

export const BottomGap = styled.View`
  height: 40px;
`;

export const GamesGap = styled.View`
  width: ${gamesGap}px;
`;

export const TopButtonsWrapper = styled.View`
  flex-direction: row;
  position: relative;
  top: -4px;
  margin-right: 45px;
  align-items: center;
`;

export const TopButtonsGap = styled.View`
  width: 12px;
`;

export const ExpandableSearchBarWrapper = styled.View`
  position: absolute;
  right: 0px;
  top: -9px;
`;

/** The create-list button of a list header. */
export const PlusWrapper = styled(Plus)`
  margin-right: 45px;
`;

/** A sheet's scrolling part: 500 high, less when the window is shorter (in a modal that does not scroll itself). */
export const ScrollableContent = styled.ScrollView`
  height: 500px;
  flex-shrink: 1;
  min-height: 0;
  margin-bottom: 20px;
`;

/** Sits `tabsHeight` higher, above the tab bar. */
export const SelectedGamesControlsWrapper = styled.View`
  position: relative;
  bottom: ${tabsHeight}px;
`;

// Titles and texts.

export const Title = styled(Title3)`
  margin-top: 20px;
  margin-bottom: 6px;
  width: 100%;
  text-align: center;
`;

export const TitleWrapper = styled(Title3)`
  margin-bottom: 16px;
`;

export const MarginedTitle = styled(TitleWrapper)`
  ${HorizontalMargin}
`;

export const SearchHeading = styled(Title2)`
  margin-top: ${searchTitleMarginTop}px;
`;

export const SearchSubHeading = styled(InterfaceSmall)`
  margin-top: 5px;
`;

export const Description = styled(InterfaceBig)``;

export const Link = styled(Interface)`
  text-decoration-line: underline;
`;

export const DescriptionLink = styled(InterfaceBold)`
  text-decoration-line: underline;
`;

export const DiscoverItemName = styled(BodyBold)``;

export const DiscoverItemNameBig = styled(Title5)``;

export const Timestamp = styled(Interface)`
  text-align: center;
  margin-bottom: 6px;
`;

export const CenteredLabel = styled(CaptionSmall)`
  text-align: center;
`;

// Overlays, badges, tags and small buttons.

export const IconWrapper = styled.View<{ size: number; bgColor: string }>`
  width: ${({ size }) => size}px;
  height: ${({ size }) => size}px;
  background-color: ${({ bgColor }) => bgColor};
  border-radius: ${({ theme }) => theme.size.borderRadiusSmall}px;
  align-items: center;
  justify-content: center;
`;

/** The hexagon of a rating badge. */
export const RatingIcon = styled(Rating)`
  position: relative;
`;

export const RatingValue = styled(Text10)`
  color: ${({ theme }) => theme.color.onBg};
  position: absolute;
`;

export const PositionWrapper = styled.View<{ positionSize: number }>`
  width: ${({ positionSize }) => positionSize}px;
  height: ${({ positionSize }) => positionSize}px;
  border-radius: ${({ positionSize }) => positionSize / 2}px;
  background-color: ${({ theme }) => theme.color.textColor};
  align-items: center;
  justify-content: center;
  margin-top: 8px;
`;

export const Position = styled(InterfaceSmallBold)`
  color: ${({ theme }) => theme.color.white};
`;

export const SlimTag = styled.View`
  flex-direction: row;
  background-color: ${({ theme }) => theme.color.ownedBg};
  height: 27px;
  min-width: 27px;
  border-radius: 13.5px;
  margin: 3px;
  padding: 0px 8px;
  align-items: center;
  justify-content: center;
`;

export const TagText = styled(Caption)<{ selected?: boolean }>`
  color: ${({ theme, selected }) => getTagColor(theme, !!selected)};
`;

export const FollowedContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.size.borderRadiusSmall}px;
  background-color: ${({ theme }) => hexToRGB(theme.color.darkOnBg, followedAlpha)};
  height: 24px;
  padding: 0px 4px;
  position: absolute;
  right: 4px;
  bottom: 4px;
`;

export const FollowedLabel = styled(CaptionSmall)`
  color: ${({ theme }) => theme.color.onBg};
  margin: 0px 3px;
`;

export const GamePlatformsStatusWrapper = styled.View`
  flex-direction: row;
  position: absolute;
  right: 4px;
  bottom: 4px;
  align-items: center;
  justify-content: flex-end;
`;

export const GameStatusWrapper = styled.TouchableOpacity`
  position: absolute;
  right: 4px;
  bottom: 4px;
`;

/** The plus sign between status icons, raised by 2. */
export const PlusDelim = styled(InterfaceBold)<{ color?: string }>`
  color: ${({ theme, color }) => color ?? theme.color.onBg};
  margin: 0px 2px;
  position: relative;
  bottom: 2px;
`;

export const ListEmptyImgwrapper = styled.View`
  background-color: ${({ theme }) => theme.color.iconBg};
  border-radius: ${({ theme }) => theme.size.borderRadius}px;
  width: ${listHeaderWidth}px;
  aspect-ratio: ${listThumbAspect};
  align-items: center;
  justify-content: center;
`;

export const GhostButton = styled.TouchableOpacity`
  padding: 2px 8px;
  flex-direction: row;
  border-radius: 8px;
  border-width: 1.5px;
  border-color: ${({ theme }) => theme.color.translucent15};
  align-items: center;
  justify-content: center;
`;

export const GhostButtonBoxy = styled(GhostButton)`
  border-radius: 4px;
`;

export const ConfirmCaption = styled(CaptionRegular)`
  color: ${({ theme }) => theme.color.onBg};
  font-weight: 600;
  text-align: center;
  margin-bottom: 10px;
`;
