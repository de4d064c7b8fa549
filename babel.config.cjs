const settingNames = require('./src/core/env/settingNames.json');

module.exports = (api) => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    // Tests read settings from the environment at run time; bundles get them inlined. In Jest
    // an `import()` becomes a require, as Metro makes it in a bundle.
    plugins: isTest
      ? ['@babel/plugin-transform-dynamic-import']
      : [['transform-inline-environment-variables', { include: ['NODE_ENV', ...settingNames] }]],
  };
};
