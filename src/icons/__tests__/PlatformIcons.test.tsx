/*
 * Compares the map from platform slug to badge with a full written-out table, then examines the
 * drawings of the exported badges. Badges are rendered to JSON trees and flattened in two ways:
 * one list includes the contents of definitions, the other follows only what is painted. The
 * catalogue tests work on component identity and counts, and the drawing tests on the rounded
 * ground, the names of gradients, clips and masks, and scaling.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import * as Badges from '../PlatformIcons';
import { platformIcons, type BadgeComponent } from '../PlatformIcons';

type Node = ReactTestRendererJSON;

const DRAWN = new Set(['RNSVGPath', 'RNSVGRect', 'RNSVGCircle', 'RNSVGEllipse', 'RNSVGLine', 'RNSVGPolygon']);
/**
 * Elements that paint nothing themselves and are referred to by name from a fill, stroke, mask or
 * clipPath.
 */
const DEFS = new Set(['RNSVGLinearGradient', 'RNSVGRadialGradient', 'RNSVGClipPath', 'RNSVGMask']);

/**
 * Accepts an array because a fragment renders to several roots, and null because an empty render
 * gives that. Parents come before their children, so the result is in document order.
 */
function nodes(root: Node | Node[] | null): Node[] {
  if (!root) return [];
  const list = Array.isArray(root) ? root : [root];
  return list.flatMap((node) => [
    node,
    ...nodes((node.children ?? []).filter((child): child is Node => typeof child !== 'string')),
  ]);
}

/** The painted shapes, in painting order, without the contents of definitions. */
function painted(root: Node | Node[] | null): Node[] {
  if (!root) return [];
  const list = Array.isArray(root) ? root : [root];
  // The filter runs before the descent, so everything below RNSVGDefs disappears with it.
  // Otherwise a rectangle inside a clip path could be mistaken for the first painted shape.
  return list
    .filter((node) => node.type !== 'RNSVGDefs')
    .flatMap((node) => [
      node,
      ...painted((node.children ?? []).filter((child): child is Node => typeof child !== 'string')),
    ]);
}

/**
 * The root is returned separately for checks on canvas size and view box, and it is also the first
 * entry of the flat list. The cast holds for a single badge, which renders one root.
 */
function draw(Badge: BadgeComponent, size = 24) {
  const tree = render(<Badge size={size} />).toJSON() as Node;
  return { tree, all: nodes(tree) };
}

// The catalogue as the product defines it: slug to badge.
const expected: Record<string, BadgeComponent> = {
  'xbox-4': Badges.IconXboxSeries,
  'xbox-one': Badges.IconXboxOne,
  'xbox-360': Badges.IconXbox360,
  xbox: Badges.IconXboxRetro,
  'nintendo-switch': Badges.IconNintendoSwitch,
  'wii-u': Badges.IconNintendoWiiU,
  wii: Badges.IconNintendoWii,
  gcn: Badges.IconNintendoGameCube,
  n64: Badges.IconNintendo64,
  snes: Badges.IconSNES,
  nes: Badges.IconNES,
  '3ds': Badges.Icon3DS,
  nds: Badges.IconNintendoDS,
  gb: Badges.IconGameboy,
  gbc: Badges.IconGameboyColor,
  gba: Badges.IconGameboyAdvance,
  gw: Badges.IconGameAndWatch,
  vb: Badges.IconVirtualBoy,
  epic: Badges.IconEpicPC,
  steamos: Badges.IconSteam,
  'steam-deck': Badges.IconSteamDeck,
  winphone: Badges.IconWindows,
  'windows-surface': Badges.IconWindows,
  pc: Badges.IconPCPlatform,
  mac: Badges.IconMacintosh,
  linux: Badges.IconLinux,
  iphone: Badges.IconiPhone,
  cell: Badges.IconWireless,
  stadia: Badges.IconPCStadia,
  'google-stadia': Badges.IconPCStadia,
  'google-stadia-pro': Badges.IconPCStadia,
  android: Badges.IconAndroid,
  luna: Badges.IconPCLuna,
  eaplay: Badges.IconEAPlay,
  ubisoft: Badges.IconUbisoftPlus,
  nng: Badges.IconNGage,
  ps5: Badges.IconPS5,
  ps4: Badges.IconPS4,
  ps3: Badges.IconPS3,
  ps2: Badges.IconPS2,
  ps: Badges.IconPSRetro,
  psp: Badges.IconPSP,
  vita: Badges.IconPSVita,
  dc: Badges.IconDreamcast,
  'sega-cd': Badges.IconSegaCD,
  '32x': Badges.IconSega32X,
  gen: Badges.IconSegaGenesis,
  gg: Badges.IconSegaGameGear,
  saturn: Badges.IconSaturn,
  pico: Badges.IconSegaPico,
  'sg-1000': Badges.IconSG1000,
  ng: Badges.IconNeoGeo,
  ngcd: Badges.IconNeoGeoCD,
  ngpc: Badges.IconNeoGeoPico,
  '2600': Badges.IconAtari2600,
  jaguar: Badges.IconAtariJaguar,
  lynx: Badges.IconAtariLynx,
  'atari-vcs': Badges.IconAtariVCS,
  '5200': Badges.IconAtari5200,
  '7800': Badges.IconAtari7800,
  fcf: Badges.IconAtariFCF,
  st: Badges.IconAtariST,
  c64: Badges.IconCommodore64,
  'vic-20': Badges.IconCommodoreVIC20,
  amiga: Badges.IconAmiga,
  cd32: Badges.IconAmigaCD32,
  '3do': Badges.Icon3DO,
  intv: Badges.IconIntellivision,
  x1: Badges.IconSharpX1,
  x68000: Badges.IconSharpX68000,
  tg16: Badges.IconTurboGrafx16,
  tgcd: Badges.IconTurboGrafxCD,
  playdate: Badges.IconPlaydate,
  arcade: Badges.IconArcade,
  pinball: Badges.IconPinball,
  'oculus-quest': Badges.IconOculusQuest,
  ouya: Badges.IconOuya,
  zeebo: Badges.IconZeebo,
  'play-station-plus': Badges.IconPlayStationPlus,
  'apple-app-store': Badges.IconAppleAppStore,
  'apple-arcade': Badges.IconAppleArcade,
  arc: Badges.IconArc,
  'battle-net': Badges.IconBattleNet,
  bethesda: Badges.IconBethesda,
  'direct-download': Badges.IconDirectDownload,
  discord: Badges.IconDiscord,
  gog: Badges.IconGOG,
  'google-play': Badges.IconGooglePlay,
  'google-play-pass': Badges.IconGooglePlayPass,
  quillory: Badges.IconQuillory,
  'amazon-game-app': Badges.IconPCLuna,
  'ea-play': Badges.IconEAPlay,
  'legacy-games-launcher': Badges.LegacyLauncher,
  'epic-games': Badges.IconEpicPC,
  'indie-gala': Badges.IconIndieGala,
  'microsoft-store': Badges.IconWindows,
  kartridge: Badges.IconKartridge,
  'itch-io': Badges.IconItchIO,
  'nintendo-online': Badges.IconNintendoOnline,
  'nintendo-e-shop': Badges.IconNintendoEShop,
  origin: Badges.IconEAPlay,
  'paradox-games': Badges.IconParadoxGames,
  'play-station-store': Badges.IconPlayStationStore,
  'rockstar-games': Badges.IconRockstarGames,
  steam: Badges.IconSteam,
  'ubisoft-connect': Badges.IconUbisoftPlus,
  'xbox-game-pass': Badges.IconXboxGamePass,
  'xbox-store-for-pc': Badges.IconXboxStoreForPC,
};

/**
 * Exported badges that no slug leads to. Together with the 98 reachable ones they make up the 105
 * exports, so adding a badge means updating these counts as well as the table.
 */
const unused = {
  IconEGS: Badges.IconEGS,
  IconUMD: Badges.IconUMD,
  IconBluray: Badges.IconBluray,
  IconHDDVD: Badges.IconHDDVD,
  IconDVD: Badges.IconDVD,
  IconStreaming: Badges.IconStreaming,
  IconTheater: Badges.IconTheater,
};

/**
 * The name test keeps helper functions out should the module export some, and LegacyLauncher is
 * admitted by name because it lacks the Icon prefix.
 */
const allBadges = Object.entries(Badges)
  .filter(([name, value]) => typeof value === 'function' && (name.startsWith('Icon') || name === 'LegacyLauncher'))
  .map(([name, value]) => [name, value as BadgeComponent] as const);

describe('the platform catalogue', () => {
  it('holds exactly the 108 slugs, 98 distinct badges among them', () => {
    // Sorted on both sides because key order carries no meaning here, and integer-like keys such
    // as '2600' are enumerated first wherever they were written.
    expect(Object.keys(platformIcons).sort()).toEqual(Object.keys(expected).sort());
    // Ten of the 108 slugs are repeats: Windows, Stadia and EA Play serve three slugs each (two
    // extra apiece), while Luna, Ubisoft, Epic and Steam serve two each (one extra apiece). That
    // leaves 108 - 10 = 98.
    expect(new Set(Object.values(platformIcons)).size).toBe(98);
  });

  it.each(Object.entries(expected))('"%s" gives its badge, which draws', (slug, Badge) => {
    const Found = platformIcons[slug];
    expect(Found).toBe(Badge);
    const { tree, all } = draw(Found as BadgeComponent);
    expect(tree.props).toMatchObject({ width: 24, height: 24, vbWidth: 16, vbHeight: 16 });
    expect(all.some((node) => DRAWN.has(node.type))).toBe(true);
  });

  it.each(['PS5', ' ps5', 'ps5 ', '', 'ps6', 'playstation', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'finds no badge for %j',
    (slug) => {
      // Lookup is exact, with no trimming or case folding. Names such as 'toString' must also
      // miss, which an ordinary object literal would fail by finding the inherited method.
      expect(platformIcons[slug]).toBeUndefined();
    },
  );

  it('keeps the seven unused badges drawable but out of reach', () => {
    const reachable = new Set(Object.values(platformIcons));
    for (const [name, Badge] of Object.entries(unused)) {
      // The name travels in the compared pair so that a failure tells which badge became
      // reachable.
      expect([name, reachable.has(Badge)]).toEqual([name, false]);
      expect(draw(Badge).all.some((node) => DRAWN.has(node.type))).toBe(true);
    }
  });

  it('exports all 105 badges', () => {
    expect(allBadges).toHaveLength(105);
  });
});

describe('badge drawings', () => {
  it.each(allBadges)('%s starts with its rounded ground (Steam Deck stands bare)', (name, Badge) => {
    const { tree } = draw(Badge, 40);
    const first = painted(tree).find((node) => DRAWN.has(node.type));
    // Measured in view box units, not in the 40 of the canvas: in a box 16 wide, the ground must
    // span at least 15.5 and have a corner radius of at least 3.75. A badge that paints no shape
    // gives false, and so fails unless it is the Steam Deck.
    const isGround = first?.type === 'RNSVGRect' && first.props.rx >= 3.75 && first.props.width >= 15.5;
    expect(isGround).toBe(name !== 'IconSteamDeck');
  });

  it('gives every definition a name of its own, per drawing, and each reference a definition', () => {
    const withDefs = allBadges.filter(([, Badge]) => draw(Badge).all.some((node) => DEFS.has(node.type)));
    // Guards the rest of the test: if the filter stopped recognising definitions, the list would
    // be empty and the loops below would pass without checking anything.
    expect(withDefs.map(([name]) => name)).toEqual(expect.arrayContaining(['IconPS2', 'IconSegaCD', 'IconSaturn']));
    // Each badge appears twice in one render, since an id fixed in the source would be unique
    // among different badges and clash only between two copies of the same one.
    const tree = render(
      <>
        {withDefs.map(([name, Badge]) => (
          <Badge key={`${name}-a`} size={24} />
        ))}
        {withDefs.map(([name, Badge]) => (
          <Badge key={`${name}-b`} size={24} />
        ))}
      </>,
    ).toJSON() as Node[];
    const names = nodes(tree)
      .filter((node) => DEFS.has(node.type))
      .map((node) => node.props.name as string);
    expect(new Set(names).size).toBe(names.length);
    for (const svg of tree) {
      const own = nodes(svg);
      const defined = new Set(own.filter((node) => DEFS.has(node.type)).map((node) => node.props.name));
      // Gradients are referenced through the brushRef of a fill or stroke, while masks and clip
      // paths are named directly on the node. Solid or absent paint has no brushRef and is
      // filtered out.
      const used = own.flatMap((node) =>
        [node.props.fill?.brushRef, node.props.stroke?.brushRef, node.props.mask, node.props.clipPath].filter(Boolean),
      );
      expect(used.length).toBeGreaterThan(0);
      // Looked up among the definitions of the same svg, so a reference that reaches into a
      // neighbouring drawing fails even though the name exists elsewhere in the render.
      used.forEach((ref) => expect(defined.has(ref)).toBe(true));
    }
  });

  it('scales with size and stays the same picture', () => {
    const small = draw(Badges.IconGameboy, 16);
    const large = draw(Badges.IconGameboy, 64);
    expect(large.tree.props).toMatchObject({ width: 64, height: 64, vbWidth: 16 });
    // Only the children are compared, as the root's width and height must differ. Size therefore
    // acts through the view box alone: scale 1 at 16 and scale 4 at 64, with the same coordinates
    // inside. Definition names may change from one drawing to the next, so a badge containing them
    // would be a poor subject for this comparison.
    expect(JSON.stringify(large.tree.children)).toBe(JSON.stringify(small.tree.children));
  });
});
