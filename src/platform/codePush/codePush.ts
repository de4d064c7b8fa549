import type { CodePushClient } from './types';
import { SyncStatus } from './types';

// No update server is reachable from this build: a sync checks and finds the bundle current.
export const codePushClient: CodePushClient = {
  async sync(_options, onStatus) {
    onStatus?.(SyncStatus.CHECKING_FOR_UPDATE);
    onStatus?.(SyncStatus.UP_TO_DATE);
    return SyncStatus.UP_TO_DATE;
  },
  wrap: () => (root) => root,
};

let current: CodePushClient = codePushClient;

export function getCodePush(): CodePushClient {
  return current;
}

export function setCodePush(client: CodePushClient): void {
  current = client;
}
