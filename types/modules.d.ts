declare module 'react-native-web' {
  export * from 'react-native';
}

declare const __DEV__: boolean;
/** True only in the build the browser flows run on (`vite build --mode e2e`): test hooks. */
declare const __KESTROVAL_TEST_HOOKS__: boolean;
