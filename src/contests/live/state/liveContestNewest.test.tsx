import { act, cleanup, waitFor } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { getJoinedContest } from '@/contests/lobby';
import { getParticipantScoreData } from '@/contests/participants';
import { startLocalBackEnd } from '@/test/localBackEnd';

import type { DevServer } from '../../../../devserver/server';
import { mountLiveState } from '../testing/mountLiveState';

vi.mock('@/contests/lobby', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/contests/lobby')>();
  return { ...actual, getJoinedContest: vi.fn(actual.getJoinedContest) };
});
vi.mock('@/contests/participants', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/contests/participants')>();
  return { ...actual, getParticipantScoreData: vi.fn(actual.getParticipantScoreData) };
});

let server: DevServer;
beforeAll(async () => {
  server = await startLocalBackEnd();
});
afterAll(() => server.close());
afterEach(cleanup);

/** A reply held back until the test lets it land. */
function heldReply() {
  let land: (response: AxiosResponse) => void = () => undefined;
  const promise = new Promise<AxiosResponse>((resolve) => {
    land = resolve;
  });
  return { promise, land };
}

async function mount(contestId: string) {
  const held = mountLiveState(server, contestId);
  await waitFor(() => expect(held.value?.contest).toBeDefined());
  return held;
}

describe('the newest answer wins', () => {
  it('a reload answered late does not overwrite the newer reload', async () => {
    const held = await mount('c-live-free');
    const real = await getJoinedContest('c-live-free');
    const named = (name: string) =>
      ({ ...real, data: { ...real.data, contest: { ...real.data.contest, name } } }) as AxiosResponse;
    const older = heldReply();
    const newer = heldReply();
    vi.mocked(getJoinedContest)
      .mockImplementationOnce(() => older.promise)
      .mockImplementationOnce(() => newer.promise);

    act(() => held.value!.fetchJoinedContest(3));
    act(() => held.value!.fetchJoinedContest(3));
    await act(async () => newer.land(named('newer')));
    await waitFor(() => expect(held.value?.contest?.name).toBe('newer'));
    await act(async () => older.land(named('older')));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(held.value?.contest?.name).toBe('newer');
  });

  it('the entry chosen last is the one shown, whenever the first choice answers', async () => {
    const held = await mount('c-live-multi');
    const [first, second] = held.value!.participants.filter((entry) => entry.team_name !== 'demo-player');
    const slow = heldReply();
    const real = await getParticipantScoreData(first!._id!);
    vi.mocked(getParticipantScoreData).mockImplementationOnce(() => slow.promise);

    act(() => held.value!.onSelectParticipant(first!));
    act(() => held.value!.onSelectParticipant(second!));
    await waitFor(() => expect(held.value?.selectedOpponent?.participant._id).toBe(second!._id));
    await act(async () => slow.land(real));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(held.value?.selectedOpponent?.participant._id).toBe(second!._id);
  });
});
