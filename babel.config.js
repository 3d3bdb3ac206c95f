module.exports = function (api) {
  const underJest = api.env('test');
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    // Tests keep the barrels as written, so that a test's mock of a barrel still replaces it.
    plugins: underJest
      ? ['./jest/dynamicImportPlugin.js']
      : [['./babel/directBarrelImports.js', require('./babel/appBarrels')]],
  };
};
