const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = __dirname;

module.exports = mergeConfig(getDefaultConfig(root), {
  resolver: {
    // `@/x` stands for `src/x`, as in the TypeScript and Vite configs.
    resolveRequest(context, moduleName, platform) {
      if (moduleName.startsWith('@/')) {
        return context.resolveRequest(context, path.join(root, 'src', moduleName.slice(2)), platform);
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
