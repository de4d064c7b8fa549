/**
 * Sets up Jest for the `.native.test` files under src. The packages listed here are joined into
 * one negative lookahead, so Babel transforms them while the rest of node_modules is skipped.
 */
const esm = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-clipboard',
  '@react-native-vector-icons',
  'react-native-.*',
  '@react-navigation',
  '@solana',
  '@noble',
  'superstruct',
  'jayson',
  'uuid',
  'rpc-websockets',
  'bs58',
  'base-x',
  'borsh',
  'redux',
  'redux-persist',
  '@reduxjs',
  'immer',
  'reselect',
  'react-redux',
  'react-use-websocket',
  'axios',
  'dayjs',
];

// The native tests run in the same fixed zone as the others (not UTC), before the workers start.
process.env.TZ = process.env.TEST_TZ || 'America/Chicago';

module.exports = {
  preset: '@react-native/jest-preset',
  testMatch: ['<rootDir>/src/**/*.native.test.{ts,tsx}'],
  setupFiles: ['<rootDir>/src/test/jest.setup.js'],
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs|cjs)$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')})/)`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^rpc-websockets$': '<rootDir>/node_modules/rpc-websockets/dist/index.browser.cjs',
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  moduleFileExtensions: ['native.tsx', 'native.ts', 'tsx', 'ts', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};
