/*
 * Stands in for the update client and leaves the outcome of each sync to the test. A call to
 * `sync` adds an entry to `syncs`; the test then reports through that entry and ends it with
 * `resolve` or `reject`.
 */
import type { CodePushClient, DownloadProgress, SyncOptions, SyncStatus } from './types';

interface PendingSync {
  options: SyncOptions;
  status(status: SyncStatus): void;
  progress(progress: DownloadProgress): void;
  resolve(status: SyncStatus): void;
  reject(error: Error): void;
}

/** An update service the test drives: each sync waits until the test reports and settles it. */
export function createCodePushDouble(): CodePushClient & { syncs: PendingSync[]; wrapped: number } {
  const double = {
    syncs: [] as PendingSync[],
    wrapped: 0,
    sync(
      options: SyncOptions,
      onStatus?: (s: SyncStatus) => void,
      onProgress?: (p: DownloadProgress) => void,
    ) {
      // The executor runs at once, so the entry is in `syncs` before `sync` returns.
      return new Promise<SyncStatus>((resolve, reject) => {
        double.syncs.push({
          options,
          // The caller may pass no callback; a report then does nothing.
          status: (s) => onStatus?.(s),
          progress: (p) => onProgress?.(p),
          resolve,
          reject,
        });
      });
    },
    wrap: (() => (root: unknown) => {
      // Counts components wrapped; a call that only passes the options does not count.
      double.wrapped += 1;
      return root;
    }) as CodePushClient['wrap'],
  };
  return double;
}
