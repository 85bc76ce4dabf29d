/*
 * Loads a game's pictures page by page and draws them as a grid sized to the window. galleryLayout
 * derives the columns and sizes, and galleryRowLayout turns the row length and the measured header
 * into offsets for the list, so both must agree with what is drawn: thumbnail height, gap and top
 * padding. Nearing the end of the list asks useGameImages for more, and pressing a thumbnail hands
 * its index to the pager.
 */
import { Image } from 'expo-image';
import { useCallback, useMemo, useRef, useState } from 'react';
import { TouchableOpacity, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { AnimatedHeaderScreen } from '../../components/animated/AnimatedHeaderScreen';
import ActivityIndicator from '../../components/buttons/ActivityIndicator';
import BackButton from '../../components/buttons/BackButton';
import { flatListPaddingTop, Row, scrollIndicatorInsets } from '../../components/styled/common';
import { useGameImages } from '../../data/gameImages';
import { t } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { Title3 } from '../../theme/typography';
import { gamesGap, listBottomPadding, listThumbAspect, screenHorizontalPadding } from '../../utils/constants';
import { getFromHashOrCreate, type ImageSourceCache } from '../../utils/queryPresets';

/**
 * In visible list lengths: more pictures are asked for once the end is within 0.3 of a screenful.
 */
const endReachedThreshold = 0.3;
const thumbRadius = 6;

/** Columns and thumbnail width of the grid for a window. */
export function galleryLayout(
  width: number,
  height: number,
): { columns: number; thumbWidth: number; rowLength: number } {
  // A square window counts as landscape and gets five columns.
  const columns = width < height ? 3 : 5;
  // The padding on both sides and the gaps between columns come off first: at width 400 with, say,
  // padding 20 and gap 10, three columns share 400 - 40 - 20 = 340, about 113 each.
  const thumbWidth = (width - 2 * screenHorizontalPadding - gamesGap * (columns - 1)) / columns;
  // The gap is part of the row length because a separator of that height lies between one row and
  // the next.
  return { columns, thumbWidth, rowLength: thumbWidth / listThumbAspect + gamesGap };
}

/**
 * The grid's fixed row layout. With columns the list view asks by row index, and a row lies below the list's
 * header (the content's top padding included): row r starts at the header's length + r × the row length.
 */
export function galleryRowLayout(headerLength: number, rowLength: number) {
  // With a header length of 200 and rows of 120, row 3 starts at 200 + 360 = 560.
  return (_data: unknown, row: number) => ({ length: rowLength, offset: headerLength + rowLength * row, index: row });
}

type GalleryImage = { url?: string | null };

/** All pictures of one game as a grid of thumbnails; a press opens the full-screen pager at that picture. */
export default function ImageGallery({ navigation, route }: RootScreenProps<'ImageGallery'>) {
  const objectId = route.params?.objectId ?? '';
  const name = route.params?.name ?? '';
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const { images, total, hasNext, loading, loadMore } = useGameImages(objectId);
  const sources: ImageSourceCache = useRef({});
  const { columns, thumbWidth, rowLength } = galleryLayout(width, height);
  const { paddingTop } = flatListPaddingTop(top);
  // The header's own height, as laid out (the game's name may take more than one line).
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);
  // Starts from a header height of 0 and is rebuilt once the header is measured, or when a new
  // window size changes the row length.
  const getItemLayout = useMemo(
    () => galleryRowLayout(paddingTop + headerHeight, rowLength),
    [paddingTop, headerHeight, rowLength],
  );

  // The list can report its end again while a page is on its way; the loading check stops a second
  // request.
  const onEndReached = useCallback(() => {
    if (hasNext && !loading) loadMore();
  }, [hasNext, loadMore, loading]);

  // FlatList passes the item's index in the whole array, not its row: with three columns, the
  // second thumbnail of row 2 (counted from 0) has index 7 and is labelled image 8. The total is a
  // dependency because each label quotes it.
  const renderItem = useCallback(
    ({ item, index }: { item: GalleryImage; index: number }) => (
      <TouchableOpacity
        onPress={() => navigation.navigate('GameImagesPager', { objectId, initialIndex: index })}
        accessibilityRole="button"
        accessibilityLabel={t('labels.imageOf', { index: index + 1, total })}
        testID={`gallery-thumb-${index}`}
      >
        <Thumb
          source={item.url ? getFromHashOrCreate(thumbWidth, item.url, sources) : undefined}
          style={{ width: thumbWidth, height: thumbWidth / listThumbAspect }}
          // Named by its button.
          accessibilityLabel=""
        />
      </TouchableOpacity>
    ),
    [total, navigation, objectId, thumbWidth],
  );

  // The measuring view sits outside MarginedHeader, so its height takes in the 32-pixel bottom
  // margin; measured inside, the row offsets would come out 32 too small.
  const header = (
    <View onLayout={onHeaderLayout} testID="gallery-header">
      <MarginedHeader>
        <Row>
          <BackButton color={theme.color.textColor} text={t('buttons.back')} />
        </Row>
        <Name accessibilityRole="header">{name}</Name>
      </MarginedHeader>
    </View>
  );

  return (
    <AnimatedHeaderScreen title={name} backToTopOnly imageSource={false}>
      <Animated.FlatList
        // Rebuilt on rotation: a new column count starts again at the top.
        key={`gallery-${width - height}`}
        testID="gallery-grid"
        data={images}
        numColumns={columns}
        keyExtractor={(item: GalleryImage) => item.url ?? ''}
        renderItem={renderItem}
        columnWrapperStyle={{ gap: gamesGap }}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={GapSpacer}
        contentContainerStyle={{
          paddingHorizontal: screenHorizontalPadding,
          paddingTop,
          paddingBottom: bottom + listBottomPadding,
        }}
        ListHeaderComponent={header}
        ListFooterComponent={loading ? <ActivityIndicator /> : null}
        onEndReachedThreshold={endReachedThreshold}
        onEndReached={onEndReached}
        scrollIndicatorInsets={scrollIndicatorInsets}
      />
    </AnimatedHeaderScreen>
  );
}

const MarginedHeader = styled.View.withConfig({ displayName: 'ImageGallery__MarginedHeader' })`
  margin-bottom: 32px;
`;

const Name = styled(Title3).withConfig({ displayName: 'ImageGallery__Name' })`
  margin-top: 32px;
`;

const Thumb = styled(Image).withConfig({ displayName: 'ImageGallery__Thumb' })`
  border-radius: ${thumbRadius}px;
`;

/**
 * Must stay as tall as the gap counted in rowLength, or the computed offsets drift further from
 * the drawn rows with each row.
 */
const GapSpacer = styled.View.withConfig({ displayName: 'ImageGallery__GapSpacer' })`
  width: ${gamesGap}px;
  height: ${gamesGap}px;
`;
