import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { bundleModules, phoneDir, phonePlatforms, testWebDir } from '../lib.mjs';

// Each bundle's modules, from its source map; `npm test` builds both exports before this file runs, and a missing
// export fails here. Module names run from the root: "/src/...", "/node_modules/...".

/** Packages that only the web build may hold (its video player and fonts), and only the phone app (its player and keychain). */
const webPackages = ['hls.js', '@fontsource/inter'];
const nativePackages = ['expo-video', 'expo-secure-store'];

const inPackage = (module: string, name: string) => module.includes(`/node_modules/${name}/`);
const isWebOnly = (module: string) =>
  webPackages.some((name) => inPackage(module, name)) || /^\/src\/.*\.web\.tsx?$/.test(module);
const isNativeOnly = (module: string) =>
  nativePackages.some((name) => inPackage(module, name)) || /^\/src\/.*\.native\.tsx?$/.test(module);

const modulesOf = (outDir: string, platform: string) =>
  bundleModules(outDir, platform).flatMap((bundle) => bundle.modules);

describe('the phone bundles', () => {
  for (const platform of phonePlatforms)
    it(`the ${platform} bundle holds none of the web-only modules, and the phone's own packages`, () => {
      const modules = modulesOf(phoneDir, platform);
      assert.deepEqual(modules.filter(isWebOnly), []);
      for (const name of nativePackages)
        assert.ok(
          modules.some((module) => inPackage(module, name)),
          `no module of ${name}`,
        );
    });
});

describe('the web bundles', () => {
  it("hold none of the phone-only modules, and the web's own packages and files", () => {
    const modules = modulesOf(testWebDir, 'web');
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
});
