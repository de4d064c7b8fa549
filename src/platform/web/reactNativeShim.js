// The web build's stand-in for 'react-native': react-native-web plus the few
// native-only names that libraries import from it.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: (name) => {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};

export const codegenNativeComponent = () => 'div';
export const codegenNativeCommands = () => ({});
