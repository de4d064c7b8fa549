/*
 * Drives the live contest state against a local back end and checks how often it reads the
 * snapshot, when it retries and when it reports failure. Each test mounts the provider, makes the
 * snapshot path fail or recover through the server's state, and counts the logged requests.
 * Replies travel over real I/O while timers are faked, so tests alternate between `advance`, which
 * moves the clock, and `settle`, which lets replies arrive. One server serves all tests, so its
 * failures and request log are reset before each.
 */
import { act, cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { startLocalBackEnd } from '@/test/localBackEnd';

import type { DevServer } from '../../../../devserver/server';
import { mountLiveState } from '../testing/mountLiveState';

const SNAPSHOT = '/api/contest/singleJoinedContest/c-live-multi';

let server: DevServer;
beforeAll(async () => {
  server = await startLocalBackEnd();
});
afterAll(() => server.close());
// Only timeouts and intervals are faked. `setImmediate` must stay real, since `settle` waits on it
// and would hang if it were faked as well.
beforeEach(() => {
  server.state.failures.clear();
  server.state.requests.length = 0;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
// Unmounting comes first, so the provider clears its poll interval while the fake clock that
// created it is still installed. Real timers return last.
afterEach(() => {
  cleanup();
  vi.clearAllTimers();
  vi.useRealTimers();
});

/**
 * Counts requests for the `c-live-multi` snapshot only; a test on another contest needs its own
 * counter.
 */
const reads = () => server.state.requests.filter((r) => r.path === SNAPSHOT).length;

/** Lets replies land: real I/O turns, with the faked timers standing still. */
async function settle(until: () => boolean = () => false) {
  // Stops as soon as the condition holds, and otherwise gives up after 200 turns without failing,
  // so the expectation that follows has to report the miss. With no condition it runs all 200
  // turns.
  for (let i = 0; i < 200 && !until(); i++)
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
}

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  // Timers that fire may start requests, so their replies get time to land before the caller
  // counts anything.
  await settle();
}

const mount = (contestId?: string) => mountLiveState(server, contestId);

describe('the live contest state', () => {
  it('opens with one read and no retry when the back end is down', async () => {
    server.state.failures.set(SNAPSHOT, 500);
    const held = mount();
    await settle(() => reads() === 1);
    // Ten seconds would leave room for four retry delays of 2500 ms, so a count still at 1 shows
    // that opening does not retry.
    await advance(10_000);
    expect(reads()).toBe(1);
    expect(held.value?.contest).toBeUndefined();
    expect(held.value?.loadFailed).toBe(true);

    // Asked again once the back end is back: the contest, and the failure gone.
    server.state.failures.delete(SNAPSHOT);
    act(() => held.value!.retryLoad());
    await settle(() => held.value?.contest !== undefined);
    expect(reads()).toBe(2);
    expect(held.value?.loadFailed).toBe(false);
  });

  it('a reload that fails after the views emptied the contest shows the failure, not an endless loader', async () => {
    const held = mount();
    await settle(() => held.value?.contest !== undefined);
    server.state.failures.set(SNAPSHOT, 500);
    // A failed reload while the contest is held shows nothing.
    const first = reads();
    // Attempt 3 is the last one, so this reload makes a single read.
    act(() => held.value?.fetchJoinedContest(3));
    await settle(() => held.value?.loadFailed === true);
    expect(held.value?.contest).toBeDefined();
    const before = reads();
    expect(before).toBe(first + 1);
    act(() => held.value?.setContest(undefined));
    // Emptying the contest records the failures counted so far. One failure has happened, and 1 >
    // 1 is false, so the old failure is hidden; the next one makes it 2 > 1 and shows.
    expect(held.value?.loadFailed).toBe(false);

    act(() => held.value?.fetchJoinedContest(0));
    await settle(() => reads() === before + 1);
    // Attempt 0 allows four reads. The first goes out at once, and each pass waits one delay for
    // reads 2 to 4.
    for (let n = 2; n <= 4; n++) {
      await advance(2_500);
      await settle(() => reads() === before + n);
    }
    await settle(() => held.value?.loadFailed === true);
    expect(held.value?.loadFailed).toBe(true);
    expect(held.value?.contest).toBeUndefined();

    server.state.failures.delete(SNAPSHOT);
    act(() => held.value!.retryLoad());
    await settle(() => held.value?.contest !== undefined);
    expect(held.value?.contest?._id).toBe('c-live-multi');
    expect(held.value?.loadFailed).toBe(false);
  });

  it.each([
    [1, 3],
    [0, 4],
  ])('attempts from %i make %i reads, 2500 ms apart', async (attempt, total) => {
    // The number of reads is 4 minus the starting attempt: 4 - 1 = 3 and 4 - 0 = 4.
    const held = mount();
    await settle(() => held.value?.contest !== undefined);
    server.state.failures.set(SNAPSHOT, 500);
    const before = reads();
    act(() => held.value?.fetchJoinedContest(attempt));
    await settle(() => reads() === before + 1);
    for (let n = 2; n <= total; n++) {
      // At 2400 ms the next read must not have gone out; the further 100 ms reaches the delay
      // exactly.
      await advance(2400);
      expect(reads()).toBe(before + n - 1);
      await advance(100);
      await settle(() => reads() === before + n);
    }
    // The longest case takes 7.5 s of retries plus these 10 s, which stays below the 30 s poll, so
    // an additional read here could only be a retry.
    await advance(10_000);
    expect(reads() - before).toBe(total);
  });

  it('a reload after a completed entry that fails four times shows the failure with its retry', async () => {
    const held = mount();
    await settle(() => held.value?.contest !== undefined);
    server.state.failures.set(SNAPSHOT, 500);
    const before = reads();
    // Both calls share one `act`, so the contest is emptied and the reload begun before the state
    // is looked at again.
    act(() => {
      held.value!.setContest(undefined);
      held.value!.reloadContest();
    });
    await settle(() => reads() === before + 1);
    expect(held.value?.loadFailed).toBe(false);
    for (let n = 2; n <= 4; n++) {
      await advance(2_500);
      await settle(() => reads() === before + n);
    }
    await settle(() => held.value?.loadFailed === true);
    expect(reads() - before).toBe(4);
    expect(held.value?.contest).toBeUndefined();

    server.state.failures.delete(SNAPSHOT);
    act(() => held.value!.retryLoad());
    await settle(() => held.value?.contest !== undefined);
    expect(held.value?.loadFailed).toBe(false);
  });

  it('ranks the entries on chain and polls the live contest 30 s after the last change', async () => {
    const held = mount();
    // Every reply of the opening has landed: the last change of the state starts the 30 s.
    await settle(() => held.value?.propsRoster.length !== 0 && held.value?.topPerformers !== undefined);
    expect(held.value?.participants.map((entry) => entry.team_name)).toEqual([
      'fan-5',
      'rival-fan',
      'demo-player',
      'fan-2',
      'fan-3',
      'fan-4',
    ]);
    const before = reads();
    // The clock stops at 29 s, just short of the poll, then passes 30 s by half a second, so
    // exactly one read is due.
    await advance(29_000);
    expect(reads()).toBe(before);
    await advance(1_500);
    await settle(() => reads() === before + 1);
    expect(reads()).toBe(before + 1);
  });

  it('does not poll a contest that has not started; a failed pull brings the contest back', async () => {
    const held = mount('c-live-free');
    await settle(() => held.value?.contest !== undefined);
    const before = reads();
    // 65 s spans two poll periods, so a running poll would have added reads to the opening one.
    await advance(65_000);
    expect(
      server.state.requests.filter((r) => r.path === '/api/contest/singleJoinedContest/c-live-free').length,
    ).toBe(1);
    expect(reads()).toBe(before);

    const free = '/api/contest/singleJoinedContest/c-live-free';
    const freeReads = () => server.state.requests.filter((r) => r.path === free).length;
    server.state.failures.set(free, 500);
    act(() => held.value?.refreshFromPull());
    expect(held.value?.contest).toBeUndefined();
    // The opening made read 1, and a pull starts at attempt 1, giving three more: 2, 3 and 4. No
    // wait follows the fourth, because the provider then gives up and restores the contest it held
    // before the pull.
    for (const n of [2, 3, 4]) {
      await settle(() => freeReads() === n);
      if (n < 4) await advance(2_500);
    }
    await settle(() => held.value?.contest !== undefined);
    expect(held.value?.contest?._id).toBe('c-live-free');
  });
});
