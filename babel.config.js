// Explicit so that Metro and every jest-expo platform preset use babel-preset-expo.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
