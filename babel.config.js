// Expo's preset; under jest, `import()` becomes a `require` (jest runs without ES module support),
// so the screens and libraries that the app loads when first opened load in tests too.
module.exports = (api) => {
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['expo/internal/babel-preset'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
