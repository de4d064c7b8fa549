/*
 * Runs the early board request against a dev server shared by both tests. Each prefetch fills one
 * module-level slot in boardRequests, which the next take empties, so the order of prefetch, wait
 * and take decides what comes back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { signedInHarness, startPicksServer } from '@/test/picksHarness';

import type { DevServer } from '../../../devserver/server';
import { earlyBoardCame, prefetchBoard, takeEarlyBoard } from './boardRequests';

let server: DevServer;
beforeAll(async () => {
  server = await startPicksServer();
});
afterAll(() => server.close());

const boardRequests = () => server.state.requests.filter((r) => r.path === '/api/picks/board/NFL');

describe('the board asked for ahead', () => {
  it('is one request, taken once: the board once it has come, else its promise', async () => {
    signedInHarness(server);
    prefetchBoard();
    const pending = takeEarlyBoard();
    expect(pending && 'answer' in pending).toBe(true);
    expect(takeEarlyBoard()).toBeUndefined();
    await (pending as { answer: Promise<unknown> }).answer;

    // Waiting before the take gives the board itself instead of a promise. The count of 2 below
    // matches the two prefetches, so taking sends no request.
    prefetchBoard();
    await earlyBoardCame();
    const came = takeEarlyBoard();
    expect(came && 'board' in came && came.board?.boardProps.length).toBeGreaterThan(0);
    expect(boardRequests()).toHaveLength(2);
  });

  it('is not used long after it was asked for, and nothing is awaited when none was', async () => {
    signedInHarness(server);
    prefetchBoard(Date.now() - 60_000);
    expect(takeEarlyBoard()).toBeUndefined();
    await expect(earlyBoardCame()).resolves.toBeUndefined();
  });
});
