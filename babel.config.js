// jest-expo's platform presets drop the default Babel preset when no config file exists.
//
// Under Jest, `import()` of a screen loaded on demand becomes a deferred `require`: Node runs test
// files as CommonJS and cannot evaluate a native dynamic import there. The flag below is what
// Babel's CommonJS transform waits for to rewrite `import()`; Metro builds never see it.
const dynamicImportUnderJest = () => ({
  name: 'dynamic-import-under-jest',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportUnderJest] : [],
  };
};
