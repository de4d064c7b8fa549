import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'browser', 'main'] },
    // Tests set build settings through the real environment.
    define: { __DEV__: 'true', 'process.env': 'process.env' },
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts'],
      exclude: ['**/*.native.test.{ts,tsx}', 'node_modules/**'],
      environment: 'node',
      setupFiles: ['src/test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
      testTimeout: 20000,
      pool: 'threads',
    },
  }),
);
