import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import {
  bundleLoaderHook,
  bundleModules,
  checkedWebBuilds,
  phoneDir,
  phonePlatforms,
  root,
  webEntryBundles,
} from '../lib.mjs';

// Each bundle's modules, from its source map; `npm test` builds the exports before this file runs, and a missing
// export fails here. Module names run from the root: "/src/...", "/node_modules/...".

/** Packages that only the web build may hold (its video player and fonts), and only the phone app (its player and keychain). */
const webPackages = ['hls.js', '@fontsource/inter'];
const nativePackages = ['expo-video', 'expo-secure-store'];

const inPackage = (module: string, name: string) => module.includes(`/node_modules/${name}/`);
const isAppFile = (module: string) => /^\/src\/.*\.tsx?$/.test(module);
const isWebOnly = (module: string) =>
  webPackages.some((name) => inPackage(module, name)) || /^\/src\/.*\.web\.tsx?$/.test(module);
const isNativeOnly = (module: string) =>
  nativePackages.some((name) => inPackage(module, name)) || /^\/src\/.*\.(native|ios|android)\.tsx?$/.test(module);

/** The iPhone's own file of the search field, and the base file every other platform takes. */
const searchKeyboardIos = '/src/components/inputs/searchKeyboard.ios.ts';
const searchKeyboardBase = '/src/components/inputs/searchKeyboard.ts';

describe('the phone bundles', () => {
  for (const platform of phonePlatforms)
    it(`the ${platform} bundle holds app files, none of the web-only modules, and the phone's own packages`, () => {
      const bundles = bundleModules(phoneDir, platform);
      // A map that named the app's files differently would let web files through unseen.
      for (const bundle of bundles) assert.ok(bundle.modules.some(isAppFile), `no file of src/ in ${bundle.file}.map`);
      const modules = bundles.flatMap((bundle) => bundle.modules);
      assert.deepEqual(modules.filter(isWebOnly), []);
      for (const name of nativePackages)
        assert.ok(
          modules.some((module) => inPackage(module, name)),
          `no module of ${name}`,
        );
      const ios = platform === 'ios';
      assert.equal(modules.includes(searchKeyboardIos), ios, `${searchKeyboardIos} in the ${platform} bundle`);
      assert.equal(modules.includes(searchKeyboardBase), !ios, `${searchKeyboardBase} in the ${platform} bundle`);
    });
});

describe('the web bundles', () => {
  for (const { outDir, mapsDir } of checkedWebBuilds) {
    it(`${outDir}: hold none of the phone-only modules, and the web's own packages and files`, () => {
      const modules = bundleModules(outDir, 'web', mapsDir).flatMap((bundle) => bundle.modules);
      assert.deepEqual(modules.filter(isNativeOnly), []);
      for (const name of webPackages)
        assert.ok(
          modules.some((module) => inPackage(module, name)),
          `no module of ${name}`,
        );
      assert.ok(
        modules.some((module) => /^\/src\/.*\.web\.tsx?$/.test(module)),
        'no web file of the app',
      );
    });

    it(`${outDir}: a part of the entry bundle installs Metro's ${bundleLoaderHook}, which the shared bundle's loader wraps`, () => {
      const entries = webEntryBundles(outDir);
      assert.ok(
        entries.some((entry) => entry.definesHook),
        `no part of the entry (${entries.map((entry) => entry.file).join(', ')}) installs Metro's ` +
          `${bundleLoaderHook}: src/navigation/sharedBundle.web.ts would load no shared bundle, and the lazily ` +
          'loaded screens would fail',
      );
    });
  }

  it(`finds an entry bundle without ${bundleLoaderHook}, and the wrapper's own reading of it is no install`, () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'tallyo-entry-'));
    try {
      const js = path.join(dir, '_expo/static/js/web');
      mkdirSync(js, { recursive: true });
      writeFileSync(
        path.join(dir, 'index.html'),
        '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
          '<script src="/_expo/static/js/web/index-1.js" defer></script>',
      );
      writeFileSync(path.join(js, '__expo-metro-runtime-1.js'), '');
      const withHook = "globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__??''}__loadBundleAsync`]=(0,_.b)();";
      const wrapperOnly = 's=`${p}__loadBundleAsync`,_=f[s];if(!_)return;f[s]=c(_);const o=g[`${p}__loadBundleAsync`];';
      const outDir = path.relative(root, dir);
      for (const [code, defines] of [
        [withHook, true],
        [wrapperOnly, false],
      ] as const) {
        writeFileSync(path.join(js, 'index-1.js'), code);
        assert.deepEqual(
          webEntryBundles(outDir).map((entry) => entry.definesHook),
          [defines],
        );
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
