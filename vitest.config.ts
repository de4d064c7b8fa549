import { defineConfig, mergeConfig } from 'vitest/config';

import viteConfig from './vite.config.ts';

// Every test runs in one time zone that is not UTC, so a date shown in the user's local time is
// tested as such; a test that needs another zone runs in a process started with TEST_TZ. Set
// before the workers start.
process.env.TZ = process.env.TEST_TZ || 'America/Chicago';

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
            // A few screen tests hold a real clock beside a faked one (a join screen's 800 ms turn
            // while its local back end answers over real sockets); on a loaded machine such a test
            // can lose that race once. It gets one more go here; logic tests get none.
            retry: 1,
            include: ['src/**/*.test.tsx'],
            exclude,
            environment: './src/test/jsdomNodeEnvironment.ts',
          },
        },
      ],
    },
  }),
);
