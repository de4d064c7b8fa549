/*
 * Drives the update watcher with a CodePush double and fake timers, and checks when a sync starts,
 * what the cover shows meanwhile and when it goes. Tests build a watcher through setup, feed it
 * app-state changes, let pending promises run with flush, then settle the recorded sync by hand.
 * handleAppStateChange finishes after its sync does, so a test must settle that sync before it
 * awaits the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createCodePushDouble } from '@/platform/codePush/codePushDouble';
import { InstallMode, SyncStatus } from '@/platform/codePush/types';

import { progressPercent } from './codePushStatusText';
import { COVER_LINGER_MS, createUpdateWatcher, type UpdateView } from './updateWatcher';

const KEYS = { androidKey: 'android-key', iosKey: 'ios-key', publicKey: 'signing-public-key' };

function setup(os = 'android', keys = KEYS) {
  const client = createCodePushDouble();
  // Holds what onView reports; the starting view is missing here, since the watcher builds it
  // without calling onView.
  const views: UpdateView[] = [];
  // Starting as active means that a first change to active is no return from the background, so a
  // sync there comes from the first-change rule alone.
  const watcher = createUpdateWatcher({
    os,
    initialAppState: 'active',
    client: () => client,
    settings: () => keys,
    now: () => Date.now(),
    onView: (view) => views.push(view),
  });
  // Asks the watcher afresh because each update replaces the view object; one kept from earlier
  // would be stale.
  const last = () => watcher.view();
  return { client, views, watcher, last };
}

/**
 * Advancing by 0 ms leaves the clock where it is but lets queued promise callbacks run, so a
 * started sync or its result gets through.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Fake timers take over Date as well, so advancing them moves both the linger timeout and the
  // clock behind now().
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-01T12:00:00Z'));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('update delivery', () => {
  it('Android starts covered with "Checking for updates..."; iOS starts uncovered', () => {
    expect(setup('android').last()).toEqual({
      codepushLoading: true,
      codepushStatus: 'Checking for updates...',
      progress: 0,
    });
    expect(setup('ios').last().codepushLoading).toBe(false);
  });

  it('syncs at the first change, whatever it is, with the device’s key, signing key and immediate install', async () => {
    const ios = setup('ios');
    void ios.watcher.handleAppStateChange('background');
    await flush();
    expect(ios.last().codepushLoading).toBe(true);
    expect(ios.client.syncs[0]!.options).toEqual({
      deploymentKey: 'ios-key',
      installMode: InstallMode.IMMEDIATE,
      publicKey: 'signing-public-key',
    });
  });

  it('shows every status text and the download share; an up-to-date answer closes the cover at once', async () => {
    const { client, watcher, views, last } = setup();
    const done = watcher.handleAppStateChange('active');
    await flush();
    const sync = client.syncs[0]!;
    const statuses = Object.values(SyncStatus);
    for (const status of statuses) sync.status(status);
    // The slice takes one view per status sent and drops the earlier one that raised the cover.
    // The texts follow the order of Object.values(SyncStatus), not the course of a real sync.
    expect(views.slice(-statuses.length).map((v) => v.codepushStatus)).toEqual([
      'Up to date!',
      'Update installed!',
      'Update ignored...',
      'Unknown error...',
      'Sync in progress...',
      'Checking for updates...',
      'Waiting...',
      'Downloading...',
      'Installing...',
    ]);
    // 512 / 2048 × 100 = 25.
    sync.progress({ receivedBytes: 512, totalBytes: 2048 });
    expect(last().progress).toBe(25);
    // Up to date skips the linger, so done settles without the clock moving; another successful
    // result would leave the await below hanging on a fake timer.
    sync.resolve(SyncStatus.UP_TO_DATE);
    await done;
    expect(last().codepushLoading).toBe(false);
  });

  it('any other result keeps the cover 2000 ms longer', async () => {
    const { client, watcher, last } = setup();
    void watcher.handleAppStateChange('active');
    await flush();
    client.syncs[0]!.resolve(SyncStatus.UPDATE_INSTALLED);
    await vi.advanceTimersByTimeAsync(COVER_LINGER_MS - 1);
    expect(last().codepushLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(last().codepushLoading).toBe(false);
  });

  // The limit is 900,000 ms and the comparison is strict, so being away exactly that long does not
  // sync.
  it.each([
    [600_000, false],
    [900_000, false],
    [901_000, true],
  ])('back to active after %i ms away syncs: %s', async (away, syncs) => {
    const { client, watcher, last } = setup();
    void watcher.handleAppStateChange('active');
    await flush();
    client.syncs[0]!.resolve(SyncStatus.UP_TO_DATE);
    await flush();
    // Not due for a sync, this change just records the leave time from which the time away is
    // counted.
    await watcher.handleAppStateChange('background');
    vi.advanceTimersByTime(away);
    void watcher.handleAppStateChange('active');
    await flush();
    expect(client.syncs).toHaveLength(syncs ? 2 : 1);
    // The second sync is left unsettled, so the cover is still up exactly in the row that started
    // one.
    expect(last().codepushLoading).toBe(syncs);
  });

  it('a failed first sync hides the cover at once and the next change syncs again', async () => {
    const { client, watcher, last } = setup();
    const first = watcher.handleAppStateChange('background');
    await flush();
    client.syncs[0]!.status(SyncStatus.UNKNOWN_ERROR);
    expect(last().codepushStatus).toBe('Unknown error...');
    client.syncs[0]!.reject(new Error('signature of the package does not verify'));
    await first;
    expect(last().codepushLoading).toBe(false);
    void watcher.handleAppStateChange('active');
    await flush();
    expect(client.syncs).toHaveLength(2);
    // Still pending, because the flag is cleared after a sync succeeds and this second one has not
    // settled.
    expect(watcher.isFirstChangePending()).toBe(true);
  });

  it('a sync that resolves with UNKNOWN_ERROR is a failure: the cover goes at once and the next change syncs again', async () => {
    const { client, watcher, last } = setup();
    const first = watcher.handleAppStateChange('background');
    await flush();
    client.syncs[0]!.resolve(SyncStatus.UNKNOWN_ERROR);
    await flush();
    // No linger: the cover is gone before COVER_LINGER_MS has passed.
    expect(last().codepushLoading).toBe(false);
    await first;
    expect(watcher.isFirstChangePending()).toBe(true);
    void watcher.handleAppStateChange('active');
    await flush();
    expect(client.syncs).toHaveLength(2);
  });

  it('a failure after the first sync keeps the old leave time: a later return still syncs', async () => {
    const { client, watcher } = setup();
    void watcher.handleAppStateChange('active');
    await flush();
    client.syncs[0]!.resolve(SyncStatus.UP_TO_DATE);
    await flush();
    await watcher.handleAppStateChange('background');
    vi.advanceTimersByTime(901_000);
    const failing = watcher.handleAppStateChange('active');
    await flush();
    client.syncs[1]!.reject(new Error('offline'));
    await failing;
    // The failed attempt returned before touching the leave time or the last state, which is still
    // background, so a repeated active counts as a return after 901 s.
    void watcher.handleAppStateChange('active');
    await flush();
    expect(client.syncs).toHaveLength(3);
  });

  it('without a code-signing key there is no sync and no cover', async () => {
    const { client, watcher, last } = setup('android', { ...KEYS, publicKey: '' });
    expect(last().codepushLoading).toBe(false);
    await watcher.handleAppStateChange('active');
    expect(client.syncs).toHaveLength(0);
    expect(last().codepushLoading).toBe(false);
  });

  it.each([
    [50, 100, 50],
    [5, 0, 0],
    [5, Number.NaN, 0],
    [300, 200, 100],
    [-1, 10, 0],
  ])('progress of %d of %d bytes is %d', (received, total, percent) => {
    expect(progressPercent(received, total)).toBe(percent);
  });
});
