/* global jest */
require('../polyfills');
// The app's log lines are held per test and printed only when it fails (jestEnvironment.js).
require('./heldLogs').holdLogLines();

// Tests that fake the timers still get the query layer's change notices (sent on a microtask).
require('@tanstack/react-query').notifyManager.setScheduler(queueMicrotask);
// Every tree a test draws stands in a query layer of its own, as under the app's root.
jest.mock('@testing-library/react-native', () =>
  require('./queryLayerWrapper').withQueryLayerRenders(jest.requireActual('@testing-library/react-native')),
);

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
// The image compressor's native module (through its Nitro bridge) is not linked under Jest; a
// screen that loads it lazily gets a compressor that is never called there.
jest.mock('react-native-compressor', () => ({ Image: { compress: jest.fn() } }));
