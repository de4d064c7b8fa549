import { createLogger } from '@/core/logger';
import type { CodePushClient, SyncStatus as SyncStatusType } from '@/platform/codePush/types';
import { InstallMode, SyncStatus } from '@/platform/codePush/types';

import { CODEPUSH_STATUS_TEXT, progressPercent } from './codePushStatusText';

export interface UpdateView {
  codepushLoading: boolean;
  codepushStatus: string;
  progress: number;
}

export interface UpdateWatcherOptions {
  os: string;
  /** The app state at start: "active", "background", "inactive" or "unknown". */
  initialAppState: string;
  client: () => CodePushClient;
  settings: () => { androidKey: string; iosKey: string; publicKey: string };
  now: () => number;
  onView: (view: UpdateView) => void;
}

/** How long the cover stays after a sync that changed something. */
export const COVER_LINGER_MS = 2000;
/** Time in the background after which coming back checks again. */
export const RESUME_SYNC_AFTER_MS = 900_000;

const log = createLogger('updates');

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Decides on each app-state change whether to sync over the air, and keeps what the cover
 * shows. Packages are only ever installed with code signing on: without a public key there
 * is no sync at all.
 */
export function createUpdateWatcher(options: UpdateWatcherOptions) {
  let firstChange = true;
  let lastAppState = options.initialAppState;
  let leaveTime: number | undefined;
  let warnedUnsigned = false;
  let view: UpdateView = {
    // A build without a signing key never syncs, so it never covers the app.
    codepushLoading: options.os !== 'ios' && !!options.settings().publicKey,
    codepushStatus: CODEPUSH_STATUS_TEXT[SyncStatus.CHECKING_FOR_UPDATE],
    progress: 0,
  };

  const update = (changes: Partial<UpdateView>) => {
    view = { ...view, ...changes };
    options.onView(view);
  };

  /** Runs one sync behind the cover; false when it failed. */
  async function sync(): Promise<boolean> {
    const { androidKey, iosKey, publicKey } = options.settings();
    if (!publicKey) {
      if (!warnedUnsigned) log.warn('no code-signing key in this build: updates are off');
      warnedUnsigned = true;
      update({ codepushLoading: false });
      return true;
    }
    update({ codepushLoading: true });
    let result: SyncStatusType;
    try {
      result = await options.client().sync(
        {
          deploymentKey: options.os === 'ios' ? iosKey : androidKey,
          installMode: InstallMode.IMMEDIATE,
          publicKey,
        },
        (status) => update({ codepushStatus: CODEPUSH_STATUS_TEXT[status] ?? view.codepushStatus }),
        ({ receivedBytes, totalBytes }) => update({ progress: progressPercent(receivedBytes, totalBytes) }),
      );
    } catch (error) {
      log.warn('sync failed', error);
      update({ codepushLoading: false });
      return false;
    }
    if (result === SyncStatus.UNKNOWN_ERROR) {
      update({ codepushLoading: false });
      return false;
    }
    if (result !== SyncStatus.UP_TO_DATE) await wait(COVER_LINGER_MS);
    update({ codepushLoading: false });
    return true;
  }

  async function handleAppStateChange(next: string): Promise<void> {
    const elapsed = options.now() - (leaveTime ?? 0);
    const returning = next === 'active' && ['inactive', 'background', 'unknown'].includes(lastAppState);
    const due = firstChange || (elapsed > RESUME_SYNC_AFTER_MS && returning);
    if (due) {
      if (!(await sync())) return;
    } else {
      update({ codepushLoading: false });
    }
    if (next === 'inactive' || next === 'background') leaveTime = options.now();
    lastAppState = next;
    firstChange = false;
  }

  return {
    view: () => view,
    handleAppStateChange,
    /** Whether no change has been handled yet. */
    isFirstChangePending: () => firstChange,
  };
}
