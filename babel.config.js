// Explicit so that Metro and every jest-expo platform preset use babel-preset-expo.
module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without ESM support, so `import()` (on-demand screens) becomes a require
    // there; Metro keeps it and splits the module into a chunk of its own.
    plugins: isTest ? [dynamicImportAsRequire] : [],
  };
};

// The CommonJS transform rewrites `import()` once this flag is set on the file.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}
