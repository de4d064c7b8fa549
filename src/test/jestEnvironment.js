// The native tests' environment: the preset's, and the app's log lines held per test (see
// heldLogs.ts), printed when the test or one of its hooks fails.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class HeldLogsEnvironment extends ReactNativeEnv {
  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    const held = this.global.__heldLogLines;
    if (!held) return;
    if (event.name === 'test_start') held.clear();
    if (event.name === 'test_fn_failure' || event.name === 'hook_failure') {
      held.print(event.test ? event.test.name : event.hook.type);
    }
  }
};
