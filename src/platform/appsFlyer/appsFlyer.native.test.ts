/*
 * Checks that the phone build passes set-up options and events on to the attribution SDK, whose
 * functions are mocks here, and hands its answer back.
 */
import appsFlyer from 'react-native-appsflyer';

import { appsFlyerSdk } from './appsFlyer';

describe('attribution SDK on the phones', () => {
  it.each([
    ['Android', { devKey: 'dev-key', isDebug: false }, { devKey: 'dev-key', isDebug: false }],
    [
      'iOS',
      { devKey: 'dev-key', isDebug: true, appId: 'id123' },
      { devKey: 'dev-key', isDebug: true, appId: 'id123' },
    ],
  ])('starts the SDK with the developer key (%s)', async (_os, options, expected) => {
    await expect(appsFlyerSdk.initSdk(options)).resolves.toBe('OK');
    // The mock may hold calls from earlier rows, so only the latest one is compared with this
    // row's options.
    expect(appsFlyer.initSdk).toHaveBeenLastCalledWith(expected);
  });

  it('hands an event and its values to the SDK', async () => {
    await appsFlyerSdk.logEvent('af_complete_registration', { af_registration_method: 'email' });
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('af_complete_registration', {
      af_registration_method: 'email',
    });
  });
});
