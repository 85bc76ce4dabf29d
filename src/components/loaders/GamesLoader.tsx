/*
 * Draws a pulsing placeholder grid in place of games still loading. Tile width comes from the
 * window size through `getGameImageDimen`, and the square image and text bars scale with the tile.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { getGameImageDimen, makePlaceholderArray } from '../../utils/viewHelpers';
import { LoaderText, LoaderView, placeholderColor } from './LoaderView';

/** Tiles in the skeleton of a game grid, whatever the screen size. */
export const gamesLoaderCount = 10;

const tileMarginBottom = 24;
const imageMarginBottom = 4;

/**
 * Built once, since the count is fixed; the tiles never reorder, so their index serves as key.
 */
const tiles = makePlaceholderArray(gamesLoaderCount);

function GamesLoaderBase() {
  const { width, height } = useWindowDimensions();
  // Recomputed when the window changes, so rotating resizes the tiles: the loader tests expect 166
  // at 390 x 844 and 184.5 at 844 x 390.
  const tileWidth = getGameImageDimen(width, height);
  return (
    <LoaderView>
      <Grid>
        {tiles.map((_, i) => (
          <Tile key={i} style={{ width: tileWidth }} testID="games-loader-tile">
            <ImagePlaceholder />
            <LoaderText width={70} height={15} />
            <LoaderText width={50} height={8} />
          </Tile>
        ))}
      </Grid>
    </LoaderView>
  );
}

/** The skeleton of a grid of games, shown until the first page arrives. */
export const GamesLoader = memo(GamesLoaderBase);

const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

const Tile = styled.View`
  margin-bottom: ${tileMarginBottom}px;
`;

const ImagePlaceholder = styled.View`
  ${placeholderColor}
  width: 100%;
  aspect-ratio: 1;
  border-radius: ${({ theme }) => theme.size.borderRadiusSmall}px;
  margin-bottom: ${imageMarginBottom}px;
`;
