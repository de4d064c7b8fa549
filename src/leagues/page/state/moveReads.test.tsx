import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { LeagueTrade } from '@/leagues/core';

import { readClaimHistory, readOwnClaims, readTrades } from '../api';
import { useMoveReads } from './moveReads';

vi.mock('../api', async (original) => ({
  ...(await original<typeof import('../api')>()),
  readTrades: vi.fn(),
  readOwnClaims: vi.fn(),
  readClaimHistory: vi.fn(),
}));

const trade = (id: string) => ({ _id: id }) as LeagueTrade;
/** A promise that answers when the test says so. */
function later<T>() {
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

beforeEach(() => {
  vi.mocked(readTrades).mockReset();
  vi.mocked(readOwnClaims).mockReset().mockResolvedValue([]);
  vi.mocked(readClaimHistory).mockReset().mockResolvedValue([]);
});

describe('the trades read', () => {
  it('a failed read leaves the trades unread; the reload asks again and shows its answer', async () => {
    vi.mocked(readTrades)
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce([trade('t-1')]);
    const { result } = renderHook(() => useMoveReads('league-1'));
    await waitFor(() => expect(readTrades).toHaveBeenCalledTimes(1));
    await act(async () => {
      await Promise.resolve();
    });
    expect(result.current.tradeProposals).toBeUndefined();
    await act(() => result.current.initLeagueTrades());
    expect(readTrades).toHaveBeenCalledTimes(2);
    expect(result.current.tradeProposals).toEqual([trade('t-1')]);
  });

  it('a failed reload is passed on and keeps the trades shown', async () => {
    vi.mocked(readTrades)
      .mockResolvedValueOnce([trade('t-1')])
      .mockRejectedValueOnce(new Error('down'));
    const { result } = renderHook(() => useMoveReads('league-1'));
    await waitFor(() => expect(result.current.tradeProposals).toEqual([trade('t-1')]));
    await act(() => expect(result.current.initLeagueTrades()).rejects.toThrow('down'));
    expect(result.current.tradeProposals).toEqual([trade('t-1')]);
  });

  it('the newest request wins: an older answer that lands late is dropped', async () => {
    const older = later<LeagueTrade[]>();
    const newer = later<LeagueTrade[]>();
    vi.mocked(readTrades)
      .mockResolvedValueOnce([trade('t-0')])
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    const { result } = renderHook(() => useMoveReads('league-1'));
    await waitFor(() => expect(result.current.tradeProposals).toEqual([trade('t-0')]));
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = result.current.initLeagueTrades();
    });
    act(() => {
      second = result.current.initLeagueTrades();
    });
    expect(readTrades).toHaveBeenCalledTimes(3);
    await act(async () => {
      newer.answer([trade('t-new')]);
      await second;
    });
    await act(async () => {
      older.answer([trade('t-old')]);
      await first;
    });
    expect(result.current.tradeProposals).toEqual([trade('t-new')]);
  });
});

describe('the claims reads', () => {
  it('the whole list is asked only once the own claims have answered', async () => {
    const own = later<never[]>();
    vi.mocked(readTrades).mockResolvedValue([]);
    vi.mocked(readOwnClaims).mockReturnValueOnce(own.promise);
    renderHook(() => useMoveReads('league-1'));
    await waitFor(() => expect(readOwnClaims).toHaveBeenCalledTimes(1));
    expect(readClaimHistory).not.toHaveBeenCalled();
    await act(async () => {
      own.answer([]);
      await own.promise;
    });
    await waitFor(() => expect(readClaimHistory).toHaveBeenCalledTimes(1));
  });
});
