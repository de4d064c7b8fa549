import codePush from '@code-push-next/react-native-code-push';

import type { CodePushClient } from './types';
import { SyncStatus } from './types';

// The client numbers its statuses as the interface does.
const asStatus = (status: number) => status as SyncStatus;

/**
 * The phones' update client. The server's URL and the code-signing public key live in the
 * native projects' config, where the client itself refuses a package the key does not verify;
 * a sync is never even started here without the key, so an unsigned build installs nothing.
 */
export const codePushClient: CodePushClient = {
  async sync({ deploymentKey, installMode, mandatoryInstallMode, publicKey }, onStatus, onProgress) {
    if (!publicKey) return SyncStatus.UPDATE_IGNORED;
    const status = await codePush.sync(
      { deploymentKey, installMode, mandatoryInstallMode },
      (next) => onStatus?.(asStatus(next)),
      onProgress,
    );
    return asStatus(status);
  },
  wrap:
    ({ checkFrequency }) =>
    (root) =>
      codePush({ checkFrequency })(root),
};

let current: CodePushClient = codePushClient;

export function getCodePush(): CodePushClient {
  return current;
}

export function setCodePush(client: CodePushClient): void {
  current = client;
}
