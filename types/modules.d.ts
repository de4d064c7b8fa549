declare module 'react-native-web' {
  export * from 'react-native';
}

declare const __DEV__: boolean;
