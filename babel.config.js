module.exports = function (api) {
  api.cache(true);
  return {
    // babel-preset-expo adds the react-native-worklets plugin for Reanimated 4 by itself.
    presets: ['babel-preset-expo'],
    // Styled parts are named "File__Part" in the component tree and the developer tools.
    plugins: [['babel-plugin-styled-components', { displayName: true, fileName: true, ssr: false, pure: true }]],
  };
};
