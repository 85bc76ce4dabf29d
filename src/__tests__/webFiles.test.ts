import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import type { ComponentType, ExoticComponent, ReactElement } from 'react';

// The bundler takes `x.web.ts(x)` over `x.ts(x)` for the web build (and `x.ios.ts(x)` for the iPhone's), while the
// type checker sees only `x`: a platform file that drifts from its base breaks that build's callers without a type
// error.

/** A component by its props: a memo, forwarded-ref or lazily loaded one stands for a plain one. */
type AsComponent<T> =
  T extends ExoticComponent<infer P>
    ? ComponentType<P>
    : T extends (props: infer P) => ReactElement | null
      ? ComponentType<unknown extends P ? object : P>
      : T;
type Exports<Module> = { [Name in keyof Module]: AsComponent<Module[Name]> };

/**
 * A check of one pair that leaves out the `Except` names: a web file's own helpers, which its tests use, or an export
 * whose type differs by design (said beside its line). The check compiles only where `Web` has every other export of
 * `Base`, each of a type that stands for the base's (what the callers, checked against the base file, do with an
 * export, they may do on the web too), and no other export.
 */
function except<Except extends PropertyKey>() {
  return <
    Base,
    Web extends Omit<Exports<Base>, Except> & Record<Exclude<keyof Web, keyof Base | Except>, never>,
  >(): true => true;
}

const same = except<never>();

/** Every phone platform file below `src/`, by its path with its platform. */
const phonePairs = {
  'components/inputs/searchKeyboard.ios': same<
    typeof import('../components/inputs/searchKeyboard'),
    typeof import('../components/inputs/searchKeyboard.ios')
  >(),
};

/** Every web file below `src/`, by its path without the suffix. */
const pairs = {
  'components/features/ListGame/RowMenu': same<
    typeof import('../components/features/ListGame/RowMenu'),
    typeof import('../components/features/ListGame/RowMenu.web')
  >(),
  'components/features/ListGame/handleProps': same<
    typeof import('../components/features/ListGame/handleProps'),
    typeof import('../components/features/ListGame/handleProps.web')
  >(),
  'components/animated/Waves': same<
    typeof import('../components/animated/Waves'),
    typeof import('../components/animated/Waves.web')
  >(),
  'components/ReorderableList/dropClickGuard': same<
    typeof import('../components/ReorderableList/dropClickGuard'),
    typeof import('../components/ReorderableList/dropClickGuard.web')
  >(),
  'components/badges/platformBadges': except<'badgeSource'>()<
    typeof import('../components/badges/platformBadges'),
    typeof import('../components/badges/platformBadges.web')
  >(),
  'components/features/gameActions/lazyModals': same<
    typeof import('../components/features/gameActions/lazyModals'),
    typeof import('../components/features/gameActions/lazyModals.web')
  >(),
  'components/inputs/searchKeyboard': same<
    typeof import('../components/inputs/searchKeyboard'),
    typeof import('../components/inputs/searchKeyboard.web')
  >(),
  'components/features/search/keepFieldFocus': same<
    typeof import('../components/features/search/keepFieldFocus'),
    typeof import('../components/features/search/keepFieldFocus.web')
  >(),
  'components/layout/GestureRoot': same<
    typeof import('../components/layout/GestureRoot'),
    typeof import('../components/layout/GestureRoot.web')
  >(),
  'components/features/lists/lazyModals': same<
    typeof import('../components/features/lists/lazyModals'),
    typeof import('../components/features/lists/lazyModals.web')
  >(),
  'components/loaders/LoaderPulse': same<
    typeof import('../components/loaders/LoaderPulse'),
    typeof import('../components/loaders/LoaderPulse.web')
  >(),
  'components/loaders/device': except<'looksLikeTablet' | 'tabletMinSide'>()<
    typeof import('../components/loaders/device'),
    typeof import('../components/loaders/device.web')
  >(),
  'components/features/addToList/lazyListForm': same<
    typeof import('../components/features/addToList/lazyListForm'),
    typeof import('../components/features/addToList/lazyListForm.web')
  >(),
  // The phone's view takes animated styles, the web's plain ones, which the browser's transitions animate.
  'components/modals/modalMotion': except<'MotionView'>()<
    typeof import('../components/modals/modalMotion'),
    typeof import('../components/modals/modalMotion.web')
  >(),
  'components/pager/clip': same<
    typeof import('../components/pager/clip'),
    typeof import('../components/pager/clip.web')
  >(),
  'components/features/videoPlayer/NativeVideo': same<
    typeof import('../components/features/videoPlayer/NativeVideo'),
    typeof import('../components/features/videoPlayer/NativeVideo.web')
  >(),
  'data/discoveryInParts': except<'sectionsStoredFirst'>()<
    typeof import('../data/discoveryInParts'),
    typeof import('../data/discoveryInParts.web')
  >(),
  'data/queryHash': same<typeof import('../data/queryHash'), typeof import('../data/queryHash.web')>(),
  'navigation/devHooks': same<typeof import('../navigation/devHooks'), typeof import('../navigation/devHooks.web')>(),
  'navigation/firstFrame': same<
    typeof import('../navigation/firstFrame'),
    typeof import('../navigation/firstFrame.web')
  >(),
  'navigation/screens': same<typeof import('../navigation/screens'), typeof import('../navigation/screens.web')>(),
  'navigation/sharedBundle': except<'withSharedBundle' | 'prefetchDelayMs'>()<
    typeof import('../navigation/sharedBundle'),
    typeof import('../navigation/sharedBundle.web')
  >(),
  'platform/captchaView': same<
    typeof import('../platform/captchaView'),
    typeof import('../platform/captchaView.web')
  >(),
  'platform/secureStorage': same<
    typeof import('../platform/secureStorage'),
    typeof import('../platform/secureStorage.web')
  >(),
  'platform/storageNow': same<typeof import('../platform/storageNow'), typeof import('../platform/storageNow.web')>(),
  // The phone's list is the animation library's, whose scrolling the header follows; the web's is the plain one.
  'screens/Discover/DiscoverScaffold': except<'DiscoverList'>()<
    typeof import('../screens/Discover/DiscoverScaffold'),
    typeof import('../screens/Discover/DiscoverScaffold.web')
  >(),
  'screens/ReviewWizard/StripPage': same<
    typeof import('../screens/ReviewWizard/StripPage'),
    typeof import('../screens/ReviewWizard/StripPage.web')
  >(),
  startApp: same<typeof import('../startApp'), typeof import('../startApp.web')>(),
  'theme/fieldOutline': same<typeof import('../theme/fieldOutline'), typeof import('../theme/fieldOutline.web')>(),
  'theme/fonts': same<typeof import('../theme/fonts'), typeof import('../theme/fonts.web')>(),
  'utils/deviceNotch': same<typeof import('../utils/deviceNotch'), typeof import('../utils/deviceNotch.web')>(),
  'utils/lowPowerMode': same<typeof import('../utils/lowPowerMode'), typeof import('../utils/lowPowerMode.web')>(),
  'utils/reanimatedLater': same<
    typeof import('../utils/reanimatedLater'),
    typeof import('../utils/reanimatedLater.web')
  >(),
  'utils/ssoBrowser': same<typeof import('../utils/ssoBrowser'), typeof import('../utils/ssoBrowser.web')>(),
};

const srcRoot = path.join(__dirname, '..');

/** The files below `dir` named `x.<suffix>.ts(x)`, as `x` plus `keep` (the suffix, or nothing). */
function platformFiles(dir: string, suffix: RegExp, keep: boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === '__tests__' ? [] : platformFiles(full, suffix, keep);
    const match = new RegExp(`^(.*)\\.(${suffix.source})\\.tsx?$`).exec(name);
    if (!match) return [];
    return [path.relative(srcRoot, path.join(dir, keep ? `${match[1]}.${match[2]}` : match[1]))];
  });
}

it('ties every web file to its base file', () => {
  expect(Object.keys(pairs).sort()).toEqual(platformFiles(srcRoot, /web/, false).sort());
});

it('ties every phone platform file to its base file', () => {
  expect(Object.keys(phonePairs).sort()).toEqual(platformFiles(srcRoot, /ios|android|native/, true).sort());
});
