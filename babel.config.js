// Babel for Metro (web and phones) and Jest: Expo's preset, plus Lingui's macro, which turns each
// `t`/`msg`/`plural` of lib/strings into a lookup by id that keeps the English text beside it (so
// English needs no catalog, and each text stays in the script of the screen that shows it).
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [['@lingui/babel-plugin-lingui-macro', { descriptorFields: 'message' }]],
  };
};
