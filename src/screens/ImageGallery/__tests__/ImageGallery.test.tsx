/*
 * Renders the gallery against a stubbed GameImages answer and checks that labels count against the
 * gallery's total and that row offsets include the measured header. Both tests go through
 * renderGallery and first wait for a thumbnail, since the images arrive asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { createTestClient } from '../../../testSupport/harness';
import { renderWith } from '../../../testSupport/render';
import { flatListPaddingTop } from '../../../components/styled/common';
import ImageGallery, { galleryLayout } from '..';

const total = 30;
/**
 * Fewer than the total, so a label built from the loaded count (20) reads differently from one
 * built from the total (30).
 */
const loaded = 20;
const answers = {
  GameImages: () => ({
    objectSelectById: {
      __typename: 'Object',
      objectId: 'g1',
      imageGallery: {
        __typename: 'ImageGallery',
        images: Array.from({ length: loaded }, (_, i) => ({ __typename: 'Image', url: `https://img.test/${i}.jpg` })),
        pageInfo: { __typename: 'PageInfo', hasNext: true, nextCursor: null, total },
      },
    },
  }),
};

function renderGallery() {
  const client = createTestClient(answers);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'g', name: 'ImageGallery', params: { objectId: 'g1', name: 'Halo' } };
  renderWith(<ImageGallery navigation={navigation as never} route={route as never} />, client.wrapper);
  return { client, navigation };
}

describe('the image gallery', () => {
  it('names each thumbnail by its place among all of the gallery, not among those loaded', async () => {
    renderGallery();
    expect(await screen.findByLabelText(`Image 1 of ${total}`)).toBeOnTheScreen();
    // Twenty images in three columns make seven rows, within the ten FlatList draws at first, so
    // the last loaded one is present without scrolling.
    expect(screen.getByLabelText(`Image ${loaded} of ${total}`)).toBeOnTheScreen();
    expect(screen.queryByLabelText(`Image 1 of ${loaded}`)).toBeNull();
  });

  it('places each row, asked for by row index, below the header', async () => {
    renderGallery();
    await screen.findByLabelText(`Image 1 of ${total}`);
    const headerHeight = 140;
    // No native layout runs under Jest, so the event is sent by hand; without it the header height
    // would stay 0.
    fireEvent(screen.getByTestId('gallery-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 342, height: headerHeight } },
    });
    const { getItemLayout } = screen.UNSAFE_getByType(FlatList).props;
    const { width, height } = Dimensions.get('window');
    const { columns, rowLength } = galleryLayout(width, height);
    expect(columns).toBe(3);
    const top = flatListPaddingTop(0).paddingTop + headerHeight;
    // Row 6 tells row indexes from item indexes: dividing by the three columns would put it at 2 ×
    // rowLength, not 6 ×.
    expect([0, 1, 2, 6].map((row) => getItemLayout(null, row))).toEqual(
      [0, 1, 2, 6].map((row) => ({ length: rowLength, offset: top + row * rowLength, index: row })),
    );
  });
});
