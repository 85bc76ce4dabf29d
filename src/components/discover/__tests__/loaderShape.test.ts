import { discoverLoaderShape } from '../DiscoverComponents';

describe('the feed skeleton', () => {
  // Phone windows hold two columns of tiles, wider ones four; the last card of a row may be cut by the edge.
  it.each([
    ['a phone', 414, 860, { sections: 4, cards: 2 }],
    ['a small phone', 320, 568, { sections: 3, cards: 2 }],
    ['a phone on its side', 860, 414, { sections: 2, cards: 4 }],
    ['a desktop browser', 1280, 800, { sections: 3, cards: 4 }],
    ['a taller desktop browser', 1280, 900, { sections: 3, cards: 4 }],
    ['a window with no height yet', 414, 0, { sections: 1, cards: 4 }],
  ])('fills %s (%i x %i) and draws no more', (_name, width, height, shape) => {
    expect(discoverLoaderShape(width, height)).toEqual(shape);
  });
});
