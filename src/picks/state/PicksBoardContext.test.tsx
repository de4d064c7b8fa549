import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { legOn, type PicksHarness, signedInHarness, startPicksServer } from '@/test/picksHarness';

import type { DevServer } from '../../../devserver/server';
import { getBoardForLeague } from '../api';
import { PicksBoardContextProvider, usePicksBoard } from './PicksBoardContext';

// The real calls, with single board answers replaceable by a test.
vi.mock('../api', async (importOriginal) => {
  const real = await importOriginal<typeof import('../api')>();
  return { ...real, getBoardForLeague: vi.fn(real.getBoardForLeague) };
});

let server: DevServer;
let h: PicksHarness;
beforeAll(async () => {
  server = await startPicksServer();
});
afterAll(() => server.close());
beforeEach(() => {
  h = signedInHarness(server);
  server.state.failures.clear();
});
afterEach(cleanup);

const wrapper = ({ children }: { children: ReactNode }) => (
  <PicksBoardContextProvider>{children}</PicksBoardContextProvider>
);
const mount = () => renderHook(() => usePicksBoard(), { wrapper });
const ids = (props: { _id?: string }[] | undefined) => props?.map((p) => p._id);

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the board state', () => {
  it('loads the NFL board in the "Boosts" view, then follows a league change', async () => {
    const { result } = mount();
    expect(result.current.filteredPicks).toBeUndefined();
    await waitFor(() => expect(result.current.filteredPicks?.length).toBeGreaterThan(0));
    expect(result.current.filteredPicks!.every((p) => p.bonus_type === 2)).toBe(true);
    expect(result.current.discountedPick?._id).toBe('prop-morrow-pyd');
    expect(ids(result.current.gameFilters)).toEqual(['game-nfl-buf-kc', 'game-nfl-nyg-dal-wk4']);
    expect(result.current.findPropToAdd('prop-vell-pyd')?._id).toBe('prop-vell-pyd');
    expect(result.current.findPropToAdd('prop-morrow-pyd')).toBeUndefined();

    act(() => result.current.setSelectedGame(result.current.gameFilters[0]));
    act(() => result.current.setSelectedLeague('CS:GO'));
    expect(result.current.selectedGame).toBeUndefined();
    await waitFor(() => expect(ids(result.current.filteredPicks)).toEqual(['prop-zyphr-k1']));
    expect(h.requests('/api/picks/board').map((r) => r.path)).toEqual([
      '/api/picks/board/NFL',
      '/api/picks/board/CS:GO',
    ]);
  });

  it('drops an answer for a league no longer selected', async () => {
    const late = deferred<Awaited<ReturnType<typeof getBoardForLeague>>>();
    vi.mocked(getBoardForLeague).mockImplementationOnce(() => late.promise);
    const { result } = mount();
    act(() => result.current.setSelectedLeague('MLB'));
    await waitFor(() => expect(result.current.propKeyFilters).toContain('hits'));
    const nfl = await fetch(`${server.url}/api/picks/board/NFL`).then((r) => r.json());
    await act(async () => late.resolve({ data: nfl } as never));
    expect(result.current.propKeyFilters).not.toContain('passing_touchdowns');
    expect(result.current.findPropToAdd('prop-hadley-ptd')).toBeUndefined();
  });

  it.each([
    ['without props', { games: [] }],
    ['without games', { props: [] }],
  ])('an answer %s changes nothing', async (_case, answer) => {
    const { result } = mount();
    await waitFor(() => expect(result.current.filteredPicks?.length).toBeGreaterThan(0));
    const before = result.current.filteredPicks;
    vi.mocked(getBoardForLeague).mockResolvedValueOnce({ data: answer } as never);
    act(() => result.current.setSelectedGame(result.current.gameFilters[0]));
    await act(() => result.current.refresh());
    expect(result.current.selectedGame).toBeUndefined();
    expect(result.current.filteredPicks).toEqual(before);
    expect(result.current.gameFilters).toHaveLength(2);
  });

  it('a failed load keeps the last board', async () => {
    const { result } = mount();
    await waitFor(() => expect(result.current.filteredPicks?.length).toBeGreaterThan(0));
    const before = result.current.filteredPicks;
    server.state.failures.set('/api/picks/board/NFL', 500);
    await act(() => result.current.refresh());
    expect(result.current.filteredPicks).toEqual(before);
  });

  it('a failed first load is told, and a refresh asks again and shows the board', async () => {
    server.state.failures.set('/api/picks/board/NFL', 500);
    const { result } = mount();
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    expect(result.current.filteredPicks).toBeUndefined();
    server.state.failures.clear();
    await act(() => result.current.refresh());
    expect(result.current.loadFailed).toBe(false);
    expect(result.current.filteredPicks?.length).toBeGreaterThan(0);
    expect(h.requests('/api/picks/board/NFL')).toHaveLength(2);
  });

  it('of two overlapping reloads the newer answer is kept, the older one landing late is dropped', async () => {
    const { result } = mount();
    await waitFor(() => expect(result.current.filteredPicks?.length).toBeGreaterThan(0));
    const nfl = await fetch(`${server.url}/api/picks/board/NFL`).then((r) => r.json());
    const late = deferred<Awaited<ReturnType<typeof getBoardForLeague>>>();
    vi.mocked(getBoardForLeague).mockImplementationOnce(() => late.promise);
    const older = result.current.refresh();
    const onlyOne = { ...nfl, props: nfl.props.slice(0, 1) };
    vi.mocked(getBoardForLeague).mockResolvedValueOnce({ data: onlyOne } as never);
    await act(() => result.current.refresh());
    const newest = result.current.propKeyFilters;
    await act(async () => {
      late.resolve({ data: nfl } as never);
      await older;
    });
    expect(result.current.propKeyFilters).toEqual(newest);
    expect(result.current.findPropToAdd(onlyOne.props[0]._id)).toBeDefined();
    expect(result.current.findPropToAdd(nfl.props[1]._id)).toBeUndefined();
  });

  it('compares legs with the loaded board', async () => {
    const { result } = mount();
    await waitFor(() => expect(result.current.filteredPicks?.length).toBeGreaterThan(0));
    const vell = result.current.findPropToAdd('prop-vell-pyd')!;
    const gone = { ...vell, _id: 'prop-gone' };
    const found = result.current.findChangedOrRemovedProps([
      legOn(vell, 'Over'),
      { ...legOn(gone), value: 1 },
    ]);
    expect(found).toEqual({ changed: [], removed: [gone] });
  });
});

it('outside a provider the board is empty and its operations do nothing', () => {
  const { result } = renderHook(() => usePicksBoard());
  expect(result.current).toMatchObject({
    filteredPicks: [],
    selectedLeague: 'NFL',
    boostFilter: true,
    gameFilters: [],
  });
  expect(result.current.findChangedOrRemovedProps([])).toEqual({ changed: [], removed: [] });
});
