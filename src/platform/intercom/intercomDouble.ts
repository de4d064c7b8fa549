/*
 * Stands in for the messaging service in tests. Client methods pass through one recorder, which
 * notes the call and then rejects if the options say so.
 */
import type { IntercomClient, IntercomUserAttributes } from './types';

export type IntercomCall =
  | { op: 'loginUser'; attributes: IntercomUserAttributes }
  | {
      op:
        'loginUnidentifiedUser' | 'handlePushMessage' | 'presentMessageSpace' | 'getUnreadConversationCount';
    };

export interface IntercomDoubleOptions {
  /** Every call rejects. */
  failing?: boolean;
  /** What the unread count answers (0 by default). */
  unreadCount?: number;
}

/** A recording messaging service. */
export function createIntercomDouble(options: IntercomDoubleOptions = {}) {
  const calls: IntercomCall[] = [];
  // The call is noted before the throw, so a failed call still shows in `calls`. Being async, it
  // rejects and doesn't throw at the caller; `failing` is read on each call, so a test may switch
  // it midway.
  const record = async (call: IntercomCall) => {
    calls.push(call);
    if (options.failing) throw new Error(`${call.op} failed`);
  };
  const client: IntercomClient & { calls: IntercomCall[] } = {
    calls,
    loginUser: (attributes) => record({ op: 'loginUser', attributes }),
    loginUnidentifiedUser: () => record({ op: 'loginUnidentifiedUser' }),
    handlePushMessage: () => record({ op: 'handlePushMessage' }),
    presentMessageSpace: () => record({ op: 'presentMessageSpace' }),
    // Waits for the recorder first, so that `failing` rejects here too and no count is given.
    getUnreadConversationCount: async () => {
      await record({ op: 'getUnreadConversationCount' });
      return options.unreadCount ?? 0;
    },
  };
  return client;
}
