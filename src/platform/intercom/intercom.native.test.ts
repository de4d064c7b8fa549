/*
 * Checks which SDK calls the phones' messaging client makes, and in what order, for each login
 * state. The SDK is mocked: a test sets whether someone is logged in and with which attributes,
 * runs one client method and reads the recorded calls.
 */
import Intercom, { Space } from '@intercom/intercom-react-native';

import { localIntercom } from './intercom';

/**
 * `jest.mocked` changes only the type, so the imported module must already be a mock for the calls
 * below to work.
 */
const sdk = jest.mocked(Intercom);
const attributes = { userId: 'kes_fan', email: 'fan@kestroval.test', isVerified: true, wallet: 'Wallet111' };

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the logged-out defaults are
  // set again for each test.
  jest.clearAllMocks();
  sdk.isUserLoggedIn.mockResolvedValue(false);
  sdk.fetchLoggedInUserAttributes.mockResolvedValue({});
});

describe('customer messaging on the phones', () => {
  it('logs the signed-in user in with the username, e-mail, verification and wallet', async () => {
    await localIntercom.loginUser(attributes);
    // The login carries the id alone; the other attributes follow in the update.
    expect(sdk.loginUserWithUserAttributes).toHaveBeenCalledWith({ userId: 'kes_fan' });
    expect(sdk.updateUser).toHaveBeenCalledWith({
      email: 'fan@kestroval.test',
      customAttributes: { isVerified: true, wallet: 'Wallet111' },
    });
  });

  it('updates the same user again without a second login, and swaps in another user', async () => {
    sdk.isUserLoggedIn.mockResolvedValue(true);
    sdk.fetchLoggedInUserAttributes.mockResolvedValueOnce({ userId: 'kes_fan' });
    await localIntercom.loginUser({ ...attributes, email: undefined, isVerified: false });
    expect(sdk.loginUserWithUserAttributes).not.toHaveBeenCalled();
    expect(sdk.updateUser).toHaveBeenCalledWith({
      customAttributes: { isVerified: false, wallet: 'Wallet111' },
    });

    // The logged-in answer still holds from above, but the id now differs from `kes_fan`, so the
    // client logs out before it logs in again.
    sdk.fetchLoggedInUserAttributes.mockResolvedValueOnce({ userId: 'someone_else' });
    await localIntercom.loginUser(attributes);
    expect(sdk.logout).toHaveBeenCalledTimes(1);
    expect(sdk.loginUserWithUserAttributes).toHaveBeenCalledWith({ userId: 'kes_fan' });
  });

  // Each row holds the login state, the current attributes and the expected calls in order. Being
  // logged in with neither id nor e-mail counts as unidentified, so the last row expects no call.
  it.each([
    ['nobody is logged in', false, {}, ['loginUnidentifiedUser']],
    ['a signed-in user was logged in', true, { userId: 'kes_fan' }, ['logout', 'loginUnidentifiedUser']],
    ['an unidentified user is logged in already', true, {}, []],
  ] as const)('a signed-out app is unidentified: %s', async (_name, loggedIn, current, calls) => {
    const made: string[] = [];
    sdk.isUserLoggedIn.mockResolvedValue(loggedIn);
    sdk.fetchLoggedInUserAttributes.mockResolvedValue(current);
    // `push` gives the new length, which `!!` turns into the true the SDK's type asks for, while
    // `made` keeps the order across both mocks.
    sdk.logout.mockImplementation(async () => !!made.push('logout'));
    sdk.loginUnidentifiedUser.mockImplementation(async () => !!made.push('loginUnidentifiedUser'));
    await localIntercom.loginUnidentifiedUser();
    expect(made).toEqual(calls);
  });

  it('opens the messages space and reads the unread count', async () => {
    await localIntercom.presentMessageSpace();
    expect(sdk.presentSpace).toHaveBeenCalledWith(Space.messages);
    sdk.getUnreadConversationCount.mockResolvedValueOnce(3);
    await expect(localIntercom.getUnreadConversationCount()).resolves.toBe(3);
  });

  it('a failure to open the messages space reaches the caller', async () => {
    sdk.presentSpace.mockRejectedValueOnce(new Error('not initialised'));
    await expect(localIntercom.presentMessageSpace()).rejects.toThrow('not initialised');
  });
});
