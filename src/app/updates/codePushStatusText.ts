/*
 * Turns sync states and byte counts into the text and percentage of the update cover.
 */
import { SyncStatus } from '@/platform/codePush/types';

export const CODEPUSH_STATUS_TEXT: Record<SyncStatus, string> = {
  [SyncStatus.CHECKING_FOR_UPDATE]: 'Checking for updates...',
  [SyncStatus.DOWNLOADING_PACKAGE]: 'Downloading...',
  [SyncStatus.INSTALLING_UPDATE]: 'Installing...',
  [SyncStatus.UP_TO_DATE]: 'Up to date!',
  [SyncStatus.UPDATE_INSTALLED]: 'Update installed!',
  [SyncStatus.UPDATE_IGNORED]: 'Update ignored...',
  [SyncStatus.AWAITING_USER_ACTION]: 'Waiting...',
  [SyncStatus.SYNC_IN_PROGRESS]: 'Sync in progress...',
  [SyncStatus.UNKNOWN_ERROR]: 'Unknown error...',
};

/** Download progress in percent, 0 when the size is unknown, never outside 0–100. */
export function progressPercent(receivedBytes: number, totalBytes: number): number {
  // The negated comparison also catches NaN, which totalBytes <= 0 would let through.
  if (!(totalBytes > 0) || !Number.isFinite(receivedBytes)) return 0;
  // 300 of 200 bytes gives 150, cut to 100; -1 of 10 gives -10, raised to 0.
  return Math.min(100, Math.max(0, (receivedBytes / totalBytes) * 100));
}
