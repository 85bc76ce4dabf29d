import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { TouchableOpacity, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { t } from '../../localization';
import { Caption } from '../../theme/typography';
import { getFromHashOrCreate, type ImageSourceCache } from '../../utils/queryPresets';
import { getGameImageDimen } from '../../utils/viewHelpers';
import { PressablePoster } from './PressablePoster';
import type { VideoData } from './videoData';

const largeAspect = 1.85;
const tileAspect = 1.25;
const tileMaxWidth = 180;
const largeRadius = 12;

/** The tiles shown: five without a video (the first one large), four beside one. */
export function collageTiles(urls: readonly string[], noVideo: boolean): string[] {
  return urls.slice(0, noVideo ? 5 : 4);
}

/** The count label, on the last tile only when the game has more images than tiles. */
export function collageCountLabel(total: number, tileCount: number): string | undefined {
  return total > tileCount ? t('labels.imagesCount', { total }) : undefined;
}

export interface ImagesCollageProps {
  objectId: string;
  name: string;
  urls: readonly string[];
  onClicked: (index: number) => void;
  total: number;
  style?: StyleProp<ViewStyle>;
  videoData?: VideoData;
  noVideo: boolean;
}

/** The images card body: the video poster, then a small collage of the game's pictures. */
function ImagesCollageBase({ objectId, name, urls, onClicked, total, style, videoData, noVideo }: ImagesCollageProps) {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  // One source object per width and address for the collage's lifetime.
  const [sources] = useState<ImageSourceCache>(() => ({ current: {} }));
  const requestWidth = getGameImageDimen(width, height);
  const tiles = collageTiles(urls, noVideo);
  const label = collageCountLabel(total, tiles.length);

  return (
    <Container style={style}>
      {videoData?.onVideoPress ? (
        <PressablePoster uri={videoData.videoPosterSource} onPress={videoData.onVideoPress} />
      ) : null}
      <Tiles>
        {tiles.map((url, index) => {
          const large = noVideo && index === 0;
          const labelled = Boolean(label) && index === tiles.length - 1 && !large;
          const source = getFromHashOrCreate(requestWidth, url, sources);
          const onPress = labelled
            ? () => navigation.navigate('ImageGallery', { objectId, name })
            : () => onClicked(index);
          return (
            <Tile
              key={`${source.uri}${index}`}
              large={large}
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel={labelled ? label : t('labels.imageOf', { index: index + 1, total })}
              testID={`game-collage-tile-${index}`}
            >
              <TileImage
                source={source}
                style={{ aspectRatio: large ? largeAspect : tileAspect }}
                accessible={false}
                // Named by its tile.
                accessibilityLabel=""
              />
              {labelled ? (
                <CountLayer>
                  <CountText>{label}</CountText>
                </CountLayer>
              ) : null}
            </Tile>
          );
        })}
      </Tiles>
    </Container>
  );
}

/** Redrawn only when the number of images or the video changes. */
export const ImagesCollage = memo(
  ImagesCollageBase,
  (previous, next) => previous.urls.length === next.urls.length && previous.videoData === next.videoData,
);
export default ImagesCollage;

const Container = styled.View.withConfig({ displayName: 'ImagesCollage__Container' })``;

const Tiles = styled.View.withConfig({ displayName: 'ImagesCollage__Tiles' })`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

const Tile = styled(TouchableOpacity).withConfig({ displayName: 'ImagesCollage__Tile' })<{ large: boolean }>`
  width: ${({ large }) => (large ? '100%' : '48.5%')};
  max-width: ${({ large }) => (large ? '100%' : `${tileMaxWidth}px`)};
  margin-top: ${({ large }) => (large ? 0 : 9)}px;
  margin-bottom: ${({ large }) => (large ? 15 : 0)}px;
  border-radius: ${({ large, theme }) => (large ? largeRadius : theme.size.borderRadiusSmall)}px;
  overflow: hidden;
`;

const TileImage = styled(Image).withConfig({ displayName: 'ImagesCollage__TileImage' })`
  width: 100%;
`;

const CountLayer = styled.View.withConfig({ displayName: 'ImagesCollage__CountLayer' })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.shadow0};
`;

const CountText = styled(Caption).withConfig({ displayName: 'ImagesCollage__CountText' })`
  color: #ffffff;
`;
