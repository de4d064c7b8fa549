import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

const exclude = ['**/*.native.test.{ts,tsx}', 'node_modules/**'];

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'browser', 'main'] },
    // Tests set build settings through the real environment.
    define: { __DEV__: 'true', 'process.env': 'process.env' },
    test: {
      setupFiles: ['src/test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
      testTimeout: 20000,
      // A component test that loses a race to a loaded machine gets one more go; a real fault
      // fails both.
      retry: 1,
      pool: 'threads',
      projects: [
        // Logic runs in Node; components render through react-native-web in jsdom (with Node's
        // typed arrays put back, which the chain library needs).
        {
          extends: true,
          test: {
            name: 'logic',
            include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
            exclude,
            environment: 'node',
          },
        },
        {
          extends: true,
          test: {
            name: 'components',
            include: ['src/**/*.test.tsx'],
            exclude,
            environment: './src/test/jsdomNodeEnvironment.ts',
          },
        },
      ],
    },
  }),
);
