module.exports = function (api) {
  api.cache(true);
  // babel-preset-expo adds the react-native-worklets plugin for Reanimated 4 by itself.
  return { presets: ['babel-preset-expo'] };
};
