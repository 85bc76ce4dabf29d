import { Image } from 'expo-image';
import { useCallback, useRef } from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';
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

const endReachedThreshold = 0.3;
const thumbRadius = 6;

/** Columns and thumbnail width of the grid for a window. */
export function galleryLayout(
  width: number,
  height: number,
): { columns: number; thumbWidth: number; rowLength: number } {
  const columns = width < height ? 3 : 5;
  const thumbWidth = (width - 2 * screenHorizontalPadding - gamesGap * (columns - 1)) / columns;
  return { columns, thumbWidth, rowLength: thumbWidth / listThumbAspect + gamesGap };
}

type GalleryImage = { url?: string | null };

/** All pictures of one game as a grid of thumbnails; a press opens the full-screen pager at that picture. */
export default function ImageGallery({ navigation, route }: RootScreenProps<'ImageGallery'>) {
  const objectId = route.params?.objectId ?? '';
  const name = route.params?.name ?? '';
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const { images, hasNext, loading, loadMore } = useGameImages(objectId);
  const sources: ImageSourceCache = useRef({});
  const { columns, thumbWidth, rowLength } = galleryLayout(width, height);

  const onEndReached = useCallback(() => {
    if (hasNext && !loading) loadMore();
  }, [hasNext, loadMore, loading]);

  const renderItem = useCallback(
    ({ item, index }: { item: GalleryImage; index: number }) => (
      <TouchableOpacity
        onPress={() => navigation.navigate('GameImagesPager', { objectId, initialIndex: index })}
        accessibilityRole="button"
        accessibilityLabel={t('labels.imageOf', { index: index + 1, total: images.length })}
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
    [images.length, navigation, objectId, thumbWidth],
  );

  const header = (
    <MarginedHeader>
      <Row>
        <BackButton color={theme.color.textColor} text={t('buttons.back')} />
      </Row>
      <Name accessibilityRole="header">{name}</Name>
    </MarginedHeader>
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
        getItemLayout={(_: unknown, index: number) => ({
          length: rowLength,
          offset: rowLength * Math.floor(index / columns),
          index,
        })}
        ItemSeparatorComponent={GapSpacer}
        contentContainerStyle={{
          paddingHorizontal: screenHorizontalPadding,
          ...flatListPaddingTop(top),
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

const GapSpacer = styled.View.withConfig({ displayName: 'ImageGallery__GapSpacer' })`
  width: ${gamesGap}px;
  height: ${gamesGap}px;
`;
