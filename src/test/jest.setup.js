/* global jest */
require('../polyfills');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The clipboard's native module is not linked under Jest; the library ships its own stand-in.
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The location service's native module is not linked under Jest; screens use the double.
jest.mock('@react-native-community/geolocation', () => ({
  setRNConfiguration: jest.fn(),
  requestAuthorization: jest.fn(),
  getCurrentPosition: jest.fn(),
  watchPosition: jest.fn(),
  clearWatch: jest.fn(),
}));
// The clipboard's native module is not linked under Jest either; the library ships a stand-in.
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
// The vendors' SDKs behind the platform adapters (see vendorSdks.js).
jest.mock('@magic-sdk/react-native-bare', () => require('./vendorSdks').magic());
jest.mock('@magic-ext/solana', () => require('./vendorSdks').magicSolana());
jest.mock('@intercom/intercom-react-native', () => require('./vendorSdks').intercom());
jest.mock('react-native-appsflyer', () => require('./vendorSdks').appsFlyer());
jest.mock('@react-native-firebase/messaging', () => require('./vendorSdks').messaging());
jest.mock('@code-push-next/react-native-code-push', () => require('./vendorSdks').codePush());
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
