const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's Inter subsets.
config.resolver.assetExts.push('woff2');

module.exports = config;
