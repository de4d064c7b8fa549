import type { IntercomClient } from './types';

// The messaging service can't be reached from this build; every call succeeds and does nothing,
// and there is never an unread conversation.
export const localIntercom: IntercomClient = {
  loginUser: async () => {},
  loginUnidentifiedUser: async () => {},
  handlePushMessage: async () => {},
  presentMessageSpace: async () => {},
  getUnreadConversationCount: async () => 0,
};

let current: IntercomClient = localIntercom;

export function getIntercom(): IntercomClient {
  return current;
}

export function setIntercom(client: IntercomClient): void {
  current = client;
}
