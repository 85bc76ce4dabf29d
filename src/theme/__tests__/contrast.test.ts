/*
 * Pins down the contrast arithmetic and the choice of a readable colour against the app's real
 * palettes. The first group checks the ratios themselves, the second which colour `readableColor`
 * returns for a pair and a minimum ratio, and the third when an answer may be reused. Expected
 * colours are palette values, so changing a theme can change the right answer here.
 */
import { amoledColors, darkColors, lightColors } from '../colors';
import { contrastRatio, parseOpaque, readableColor, textContrast } from '../contrast';

describe('contrastRatio', () => {
  // The rows cover short hex, mixed case, `rgb()` and eight-digit hex with full alpha. Black on
  // white is the upper limit, (1 + 0.05) / (0 + 0.05) = 21, and a colour on itself gives 1.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFF', '#fff', 1],
    ['#8A9399', '#f6f8f7', 2.93],
    ['#FFFFFF', '#08A4BD', 2.98],
    ['rgb(24, 28, 37)', '#FFFFFF', 17.05],
    ['#BF1313FF', '#202634', 2.39],
  ])('%s on %s is %d:1', (foreground, background, ratio) => {
    // One digit of precision allows a difference of less than 0.05.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 1);
  });

  it.each(['rgba(138, 147, 153, 0.5)', '#8A939926', 'transparent', '#12345'])(
    'cannot judge %s, which is translucent or no colour',
    (color) => {
      expect(parseOpaque(color)).toBeUndefined();
      expect(contrastRatio(color, '#FFFFFF')).toBeUndefined();
    },
  );
});

describe('readableColor', () => {
  // A colour that already reaches the ratio comes back as it was; otherwise another one is chosen.
  // The hint colour reaches only 2.93 on the light screen, short of 3, so it is replaced. The dark
  // primary appears twice because raising the minimum from 3 to `textContrast` changes the answer.
  it.each([
    ['light hint text on the light screen', lightColors, '#8A9399', '#f6f8f7', 3, '#59626F'],
    ['primary on the dark screen', darkColors, '#BF1313', '#202634', 3, '#ff0000'],
    ['primary on the dark screen, as body text', darkColors, '#BF1313', '#202634', textContrast, '#F85149'],
    ['white on the Playing badge', lightColors, '#FFFFFF', '#08A4BD', 3, '#41495A'],
    ['primary on the light screen, already readable', lightColors, '#BF1313', '#f6f8f7', 3, '#BF1313'],
    ['white on amoled black, already readable', amoledColors, '#FFFFFF', '#000000', textContrast, '#FFFFFF'],
    [
      'anything on a translucent background of unknown backdrop',
      lightColors,
      '#8A9399',
      'rgba(0,0,0,0.1)',
      3,
      '#8A9399',
    ],
  ])('%s', (_case, colors, color, background, minRatio, expected) => {
    const chosen = readableColor(colors, color, background, minRatio);
    expect(chosen.toUpperCase()).toBe(expected.toUpperCase());
    // The translucent background has no ratio, so `contrastRatio` gives undefined, which counts as
    // 0. The bound drops to 0 for that row, where the colour is expected back unchanged.
    expect(contrastRatio(chosen, background) ?? 0).toBeGreaterThanOrEqual(
      chosen === color && background.startsWith('rgba') ? 0 : minRatio,
    );
  });

  // With a backdrop, the translucent tile is first mixed with what lies beneath. The Playing tile
  // on white becomes about rgb(33, 173, 196), since 8 × 0.9 + 255 × 0.1 = 32.7, and white text
  // falls short of 3 on it.
  it.each([
    ['the 90% Playing tile on the white card', lightColors, 'rgba(8, 164, 189, 0.9)', '#FFFFFF', '#41495A'],
    [
      'the 90% Backlog tile on the white card, readable as it is',
      lightColors,
      'rgba(113, 90, 214, 0.9)',
      '#FFFFFF',
      '#FFFFFF',
    ],
    ['the 90% Paused tile on the dark card', darkColors, 'rgba(234, 143, 36, 0.9)', '#283044', '#41495A'],
  ])('judges %s as blended over it', (_case, colors, background, backdrop, expected) => {
    expect(readableColor(colors, '#FFFFFF', background, 3, backdrop).toUpperCase()).toBe(expected);
  });
});

describe('readableColor kept per theme', () => {
  /** The theme's colours, counting each read of one of them. */
  function counted(colors: object) {
    const reads = { count: 0 };
    // Only `get` is trapped, so `Object.isFrozen` on the proxy still reports on the wrapped
    // colours. Each proxy is also a new object, so an answer kept for another theme object can't
    // stand in for the first call.
    const watched = new Proxy(colors, {
      get(target, key, receiver) {
        reads.count += 1;
        return Reflect.get(target, key, receiver) as unknown;
      },
    }) as typeof lightColors;
    return { watched, reads };
  }

  it('works out a pair once for a frozen theme, and the same again', () => {
    const { watched, reads } = counted(lightColors);
    const first = readableColor(watched, '#8A9399', '#f6f8f7', 3);
    expect(reads.count).toBeGreaterThan(0);
    // Reset so that the next check counts only the repeated call; zero reads show that the answer
    // was kept.
    reads.count = 0;
    expect(readableColor(watched, '#8A9399', '#f6f8f7', 3)).toBe(first);
    expect(reads.count).toBe(0);
    // Another ratio or backdrop is another question.
    readableColor(watched, '#8A9399', '#f6f8f7', textContrast);
    expect(reads.count).toBeGreaterThan(0);
  });

  it('judges a theme that can still change afresh', () => {
    // The spread makes an unfrozen copy, whose colours can be changed below.
    const colors = { ...lightColors };
    expect(readableColor(colors, '#8A9399', '#f6f8f7', 3).toUpperCase()).toBe('#59626F');
    // Blackens every entry holding the colour just chosen. A remembered answer would still return
    // #59626F, so a different result proves the theme was read again.
    for (const key of Object.keys(colors) as (keyof typeof colors)[]) {
      if (colors[key].toUpperCase() === '#59626F') colors[key] = '#000000';
    }
    expect(readableColor(colors, '#8A9399', '#f6f8f7', 3).toUpperCase()).not.toBe('#59626F');
  });
});
