/* global jest */
// Module mocks of the vendors' React Native SDKs, shaped like their published APIs: none of them
// ships a Jest mock, and their native modules are not linked under Jest.

exports.magic = () => {
  // Collects the clients in construction order, so a test can reach the one the app built, for
  // example `instances[0]`. Each call of the factory starts its own list.
  const instances = [];
  class Magic {
    constructor(apiKey, options) {
      this.apiKey = apiKey;
      this.options = options;
      this.auth = {
        loginWithEmailOTP: jest.fn(async () => 'email-token'),
        loginWithSMS: jest.fn(async () => 'sms-token'),
        loginWithMagicLink: jest.fn(async () => 'link-token'),
      };
      // The mocks are made per client, so calls on one instance do not count on another. The
      // profile has neither email nor phone, and the client reports itself logged out until a test
      // overrides `isLoggedIn`.
      this.user = {
        getIdToken: jest.fn(async () => 'id-token'),
        getInfo: jest.fn(async () => ({
          issuer: 'did:ethr:0x1',
          publicAddress: '11111111111111111111111111111111',
          email: null,
          phoneNumber: null,
          isMfaEnabled: false,
          recoveryFactors: [],
        })),
        isLoggedIn: jest.fn(async () => false),
        logout: jest.fn(async () => true),
      };
      // The extension's methods, as `magic.solana` carries them.
      this.solana = options?.extensions?.find((extension) => extension.name === 'solana');
      // A component that draws nothing, so a tree that mounts the relayer renders without a native
      // web view.
      this.Relayer = function Relayer() {
        return null;
      };
      // Runs last, so a client in the list already carries all its mocks.
      instances.push(this);
    }
  }
  return { Magic, instances };
};

// The extension's `name` has to stay 'solana': the `Magic` double finds it by that name among
// `options.extensions` and exposes it as `magic.solana`.
exports.magicSolana = () => {
  class SolanaExtension {
    constructor(solanaConfig) {
      this.name = 'solana';
      this.solanaConfig = solanaConfig;
      // Reads `rpcUrl` straight from the argument, so constructing the extension without a config
      // throws.
      this.config = { rpcUrl: solanaConfig.rpcUrl, chainType: 'SOLANA' };
      this.signTransaction = jest.fn(async () => ({ rawTransaction: '' }));
      this.signMessage = jest.fn(async () => new Uint8Array());
    }
  }
  return { SolanaExtension };
};

exports.intercom = () => {
  const Intercom = {
    initialize: jest.fn(async () => true),
    loginUnidentifiedUser: jest.fn(async () => true),
    loginUserWithUserAttributes: jest.fn(async () => true),
    logout: jest.fn(async () => true),
    updateUser: jest.fn(async () => true),
    isUserLoggedIn: jest.fn(async () => false),
    fetchLoggedInUserAttributes: jest.fn(async () => ({})),
    present: jest.fn(async () => true),
    presentSpace: jest.fn(async () => true),
    getUnreadConversationCount: jest.fn(async () => 0),
    sendTokenToIntercom: jest.fn(async () => true),
  };
  // `__esModule` lets a default import receive `Intercom` itself and not the wrapping object.
  return {
    __esModule: true,
    default: Intercom,
    Space: { home: 'HOME', helpCenter: 'HELP_CENTER', messages: 'MESSAGES', tickets: 'TICKETS' },
  };
};

exports.appsFlyer = () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(async () => 'OK'),
    logEvent: jest.fn(async () => 'Success'),
  },
});

exports.messaging = () => {
  // One set of listeners per kind of event, filled by `subscribe` and walked by the emit hooks. A
  // listener registered twice is held once, so its first unsubscribe removes it.
  const handlers = { message: new Set(), opened: new Set() };
  const subscribe = (set) => (_messaging, listener) => {
    set.add(listener);
    return () => set.delete(listener);
  };
  // A single object, so repeated `getMessaging` calls compare equal. The permission mocks answer
  // 1, which is AUTHORIZED in the table below.
  const messaging = { app: { name: '[DEFAULT]' } };
  return {
    __esModule: true,
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(async () => 'fcm-token'),
    hasPermission: jest.fn(async () => 1),
    requestPermission: jest.fn(async () => 1),
    onMessage: jest.fn(subscribe(handlers.message)),
    onNotificationOpenedApp: jest.fn(subscribe(handlers.opened)),
    getInitialNotification: jest.fn(async () => null),
    // Test hooks: what the native side would deliver.
    __emitMessage: (message) => handlers.message.forEach((listener) => listener(message)),
    __emitOpened: (message) => handlers.opened.forEach((listener) => listener(message)),
  };
};

exports.codePush = () => {
  // Callable as well as a carrier of statics: `codePush(options)(Root)` gives back `Root`
  // unchanged, so the app renders without an update wrapper.
  const codePush = jest.fn(() => (root) => root);
  Object.assign(codePush, {
    sync: jest.fn(async () => 0),
    checkForUpdate: jest.fn(async () => null),
    getUpdateMetadata: jest.fn(async () => null),
    notifyAppReady: jest.fn(async () => undefined),
    restartApp: jest.fn(),
    // The client numbers its statuses, install modes and check frequencies as the interface does.
    ...require('../platform/codePush/types'),
  });
  return { __esModule: true, default: codePush };
};
