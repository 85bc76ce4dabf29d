// What the web build (`scripts/lib.mjs`), the app's web files and the stand-in's static route agree on. Plain
// CommonJS, so that Node reads it as it is, as do the bundler, Jest and the type checker.

/** Kinds worth compressing; pictures and woff fonts are compressed already. */
exports.compressibleExtensions = ['.html', '.js', '.json', '.css', '.svg', '.ico', '.ttf', '.otf', '.map', '.txt'];

/** Below this a compressed body saves less than its headers cost. */
exports.minCompressBytes = 1024;

/** The name of the meta tag that carries the shared bundle's address, which the build leaves in the page. */
exports.sharedBundleMeta = 'shared-bundle';

/** Where the page's first-frame script keeps the bundles of each group of screens, which the build fills. */
exports.screenBundlesMark = '/* screen-bundles */ {}';

/** The id of the page's style element for the Inter faces, which the build fills. */
exports.pageFacesId = 'inter-faces';

/**
 * One Inter face's rule: text draws at once in the fallback face and swaps to Inter when the subset arrives.
 * @param {string} family
 * @param {string} url
 * @param {string} range
 * @returns {string}
 */
exports.faceRule = (family, url, range) =>
  `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:swap;unicode-range:${range}}`;
