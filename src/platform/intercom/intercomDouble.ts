import type { IntercomClient, IntercomUserAttributes } from './types';

export type IntercomCall =
  | { op: 'loginUser'; attributes: IntercomUserAttributes }
  | { op: 'loginUnidentifiedUser' | 'handlePushMessage' | 'presentMessageSpace' };

/** A recording messaging service; `failing` makes every call reject. */
export function createIntercomDouble(options: { failing?: boolean } = {}) {
  const calls: IntercomCall[] = [];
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
  };
  return client;
}
