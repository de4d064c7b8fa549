import Intercom, { Space } from '@intercom/intercom-react-native';

import type { IntercomClient } from './types';

/**
 * The phones' customer messaging: the vendor's SDK, set up with the app's keys by the native
 * projects. Its push messages are handed to it by the native side, so there is nothing to hand
 * over from here.
 */
export const localIntercom: IntercomClient = {
  async loginUser({ userId, email, isVerified, wallet }) {
    // The user record changes often; the service keeps one login and refuses a second one.
    if (await Intercom.isUserLoggedIn()) {
      const current = await Intercom.fetchLoggedInUserAttributes();
      if (current.userId !== userId) {
        await Intercom.logout();
        await Intercom.loginUserWithUserAttributes({ userId });
      }
    } else {
      await Intercom.loginUserWithUserAttributes({ userId });
    }
    await Intercom.updateUser({ ...(email ? { email } : {}), customAttributes: { isVerified, wallet } });
  },
  async loginUnidentifiedUser() {
    if (await Intercom.isUserLoggedIn()) {
      const current = await Intercom.fetchLoggedInUserAttributes();
      if (!current.userId && !current.email) return;
      await Intercom.logout();
    }
    await Intercom.loginUnidentifiedUser();
  },
  handlePushMessage: async () => {},
  presentMessageSpace: async () => {
    await Intercom.presentSpace(Space.messages);
  },
  getUnreadConversationCount: () => Intercom.getUnreadConversationCount(),
};

let current: IntercomClient = localIntercom;

export function getIntercom(): IntercomClient {
  return current;
}

export function setIntercom(client: IntercomClient): void {
  current = client;
}
