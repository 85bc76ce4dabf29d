import { Image, type ImageProps } from 'expo-image';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, useWindowDimensions, type FlatListProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { defaultNS, i18n } from '../../../localization';
import { Body, Title3 } from '../../../theme/typography';
import { gamesGap, listHeaderWidth, listThumbAspect } from '../../../utils/constants';
import { getGameImageDimen, makePlaceholderArray } from '../../../utils/viewHelpers';
import { bigCoeff } from '../HorizontalListOfLists';
import { isTablet } from '../../loaders/device';
import { LoaderText, LoaderView, placeholderColor } from '../../loaders/LoaderView';
import { horizontalListStyle, topMargin } from '../../styled/common';
import { useDeferredLaterItems } from './Deferred';
import { carouselWindow } from './windowing';

export { bigCoeff };

/** Space between list tiles and between user tiles. */
export const gap = 12;
export const horizontalListGap = gap;
export const horizontalListContentContainerStyle = Object.freeze({ paddingRight: gap });
const sectionMarginBottom = 38;
const sectionHeadingGap = 12;
const loaderSections = 5;
const loaderCards = 5;
const headingHeight = 28;
const headingHeightTablet = 36;
const headingWidth = '50%';
const headingWidthTablet = '15%';
const headingMaxShare = 0.7;
const previewAspect = 1.5;

export const DiscoverView = styled(SafeAreaView).withConfig({ displayName: 'DiscoverComponents__DiscoverView' })``;

export const SectionHeader = styled.View.withConfig({ displayName: 'DiscoverComponents__SectionHeader' })`
  margin-left: ${({ theme }) => theme.size.screenHorizontalPadding}px;
  margin-bottom: ${sectionHeadingGap}px;
`;

export const SectionTitle = styled(Title3).withConfig({ displayName: 'DiscoverComponents__SectionTitle' })``;

export const SectionDescription = styled(Body).withConfig({ displayName: 'DiscoverComponents__SectionDescription' })``;

export const DiscoverSectionContainer = styled.View.withConfig({
  displayName: 'DiscoverComponents__DiscoverSectionContainer',
})`
  margin-bottom: ${sectionMarginBottom}px;
`;

export const Gap = styled.View.withConfig({ displayName: 'DiscoverComponents__Gap' })`
  width: ${gap}px;
`;

export const DiscoverItem = styled.View.withConfig({ displayName: 'DiscoverComponents__DiscoverItem' })<{
  gameImageDimen: number;
  isBig?: boolean;
}>`
  width: ${({ gameImageDimen, isBig }) => gameImageDimen * (isBig ? bigCoeff : 1)}px;
`;

/** A horizontal carousel; the caller's properties override these defaults. */
export function HorizontalList<T>(props: FlatListProps<T>) {
  return (
    <FlatList
      horizontal
      ItemSeparatorComponent={Gap}
      style={horizontalListStyle}
      showsHorizontalScrollIndicator={false}
      {...props}
    />
  );
}

/** The fixed layout of game cards in a carousel: the tile and its gap. */
export function gamesListItemLength(width: number, height: number): number {
  return getGameImageDimen(width, height) + gamesGap;
}

/**
 * A horizontal carousel of items of one length, laid out without measuring, drawing a screen of them at a time
 * (the screens after the first through `Deferred`, holding `placeholderLength` each, by default the item's length);
 * the caller's properties override these.
 */
export function FixedCarousel<T>({
  itemLength,
  placeholderLength = itemLength,
  renderItem,
  ...props
}: FlatListProps<T> & { itemLength: number; placeholderLength?: number }) {
  const { width } = useWindowDimensions();
  const windowing = carouselWindow(width, itemLength);
  const placeholderStyle = useMemo(() => ({ width: placeholderLength }), [placeholderLength]);
  const deferredRenderItem = useDeferredLaterItems(renderItem, windowing.initialNumToRender, placeholderStyle);
  return (
    <FlatList
      horizontal
      style={horizontalListStyle}
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_, index) => ({ length: itemLength, offset: itemLength * index, index })}
      {...windowing}
      renderItem={deferredRenderItem}
      {...props}
    />
  );
}

/** A carousel of game cards, each followed by a gap of `gamesGap`; the caller's properties override its defaults. */
export function HorizontalGamesList<T>(props: FlatListProps<T>) {
  const { width, height } = useWindowDimensions();
  return (
    <FixedCarousel
      itemLength={gamesListItemLength(width, height)}
      placeholderLength={getGameImageDimen(width, height)}
      {...props}
    />
  );
}

export const userListHeaderStyle = Object.freeze({
  borderRadius: 12,
  width: listHeaderWidth,
  aspectRatio: listThumbAspect,
});

/** A list's picture at a given width. */
export const UserListFull = memo(function UserListFull({ width, style, ...image }: ImageProps & { width: number }) {
  return <FullImage {...image} style={[{ width }, style]} />;
});

const FullImage = styled(Image).withConfig({ displayName: 'DiscoverComponents__UserListFull' })`
  border-radius: ${({ theme }) => theme.size.borderRadius}px;
  aspect-ratio: ${listThumbAspect};
`;

const cardTitleBarHeight = 20;
const cardSubtitleBarHeight = 13;

const loaderSectionKeys = makePlaceholderArray(loaderSections);
const loaderCardKeys = makePlaceholderArray(loaderCards);

/** The feed's skeleton: five sections of a heading bar over a row of five card placeholders. */
export const DiscoverLoader = memo(function DiscoverLoader() {
  const { t } = useTranslation(defaultNS, { i18n });
  const { width, height } = useWindowDimensions();
  const tile = getGameImageDimen(width, height);
  return (
    <LoaderView>
      <LoaderBody accessible accessibilityRole="progressbar" accessibilityLabel={t('labels.loading')}>
        {loaderSectionKeys.map((_, section) => (
          <LoaderSection key={section} testID="discover-loader-section">
            <DiscoverSectionContainer>
              <SectionHeader>
                <HeadingBar style={{ maxWidth: headingMaxShare * width }} />
              </SectionHeader>
              <CardsRow>
                {loaderCardKeys.map((__, card) => (
                  <LoaderCard key={card} style={{ width: tile }} testID="discover-loader-card">
                    <Preview />
                    <LoaderText width={70} height={cardTitleBarHeight} />
                    <LoaderText width={50} height={cardSubtitleBarHeight} />
                  </LoaderCard>
                ))}
              </CardsRow>
            </DiscoverSectionContainer>
          </LoaderSection>
        ))}
      </LoaderBody>
    </LoaderView>
  );
});

const LoaderBody = styled.View``;

const LoaderSection = styled.View`
  margin-top: ${topMargin}px;
`;

const HeadingBar = styled.View`
  ${placeholderColor}
  border-radius: ${({ theme }) => theme.size.borderRadiusTiny}px;
  height: ${isTablet ? headingHeightTablet : headingHeight}px;
  width: ${isTablet ? headingWidthTablet : headingWidth};
`;

const CardsRow = styled.View`
  flex-direction: row;
  overflow: hidden;
`;

const LoaderCard = styled.View`
  margin-left: ${({ theme }) => theme.size.screenHorizontalPadding}px;
`;

const Preview = styled.View`
  ${placeholderColor}
  border-radius: ${({ theme }) => theme.size.borderRadiusTiny}px;
  width: 100%;
  aspect-ratio: ${previewAspect};
`;
