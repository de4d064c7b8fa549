/*
 * Checks the league client by the HTTP requests it really sends and by what callers and users get
 * back. A local server records each request and replies through `answer`, which a test may replace
 * to script failures or particular bodies. `beforeEach` restores the plain reply, empties the log
 * and installs fresh singletons pointing at the server, so toasts and requests belong to one test.
 * Most calls are awaited; the settings updates return nothing, so their tests wait with `settle`
 * before looking at the results.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type Scripted, startRecordingServer } from '@/test/httpServer';
import { installSingletons } from '@/test/storeHarness';

import * as api from './api';

let answer: (url: string) => Scripted = () => ({ body: {} });
let server: Awaited<ReturnType<typeof startRecordingServer>>;
let harness: ReturnType<typeof installSingletons>;

beforeAll(async () => {
  // The arrow function looks `answer` up on each request. Handing over `answer` itself would tie
  // the server to the first function, and later assignments would have no effect.
  server = await startRecordingServer((req) => answer(req.url));
});
afterAll(() => server.close());
beforeEach(() => {
  answer = () => ({ body: {} });
  server.requests.length = 0;
  harness = installSingletons(server.url);
});

/**
 * Keeps just the three compared fields, so whole requests can be matched with `toEqual`.
 */
const sent = () => server.requests.map((r) => ({ method: r.method, url: r.url, body: r.body }));
/**
 * Gives a request that cannot be awaited 80 ms to go out, be answered and run its callbacks.
 * Assertions made before that would see neither callback nor toast.
 */
const settle = () => new Promise((r) => setTimeout(r, 80));

const p1 = { player: { _id: 'p1' } };
const o1 = { player: { _id: 'o1' } };
/**
 * A form that passes the checks: the name is filled and the payouts add up to 60 + 30 + 10 = 100.
 * Refusal tests spread one change over it, so the rest stays valid.
 */
const values: api.NewLeagueValues = {
  leagueName: 'Sunday Crew',
  scoreType: 'PPR',
  numParticipants: 10,
  entryFee: 25,
  firstPlacePaymentPercentage: 60,
  secondPlacePaymentPercentage: 30,
  thirdPlacePaymentPercentage: 10,
  draftDate: new Date('2031-09-04T19:30:00.000Z'),
  visibility: 'public',
};

describe('league client: requests', () => {
  // Each row wraps its call in a function because the table is built before the server starts; the
  // call must wait until the test body runs. The last two columns are the expected URL and body,
  // where undefined stands for a request without one. Optional parts such as the week add a path
  // segment only when given.
  it.each([
    ['getAllJoinedLeagues', () => api.getAllJoinedLeagues(), 'GET', '/api/season-long/joined', undefined],
    ['getAllPublicLeagues', () => api.getAllPublicLeagues(), 'GET', '/api/season-long', undefined],
    ['getJoinedLeague', () => api.getJoinedLeague('L1'), 'GET', '/api/season-long/L1', undefined],
    [
      'getCurrentMatchData',
      () => api.getCurrentMatchData('L1'),
      'GET',
      '/api/season-long/match/L1',
      undefined,
    ],
    [
      'getPopulatedTeamRoster without a week',
      () => api.getPopulatedTeamRoster('L1', 'U1'),
      'GET',
      '/api/season-long/roster/L1/U1',
      undefined,
    ],
    [
      'getPopulatedTeamRoster of a week',
      () => api.getPopulatedTeamRoster('L1', 'U1', 4),
      'GET',
      '/api/season-long/roster/L1/U1/4',
      undefined,
    ],
    ['getPlayerStats', () => api.getPlayerStats(), 'POST', '/api/season-long/player-stats', {}],
    [
      'getPlayerStats of a week',
      () => api.getPlayerStats('2022', 5),
      'POST',
      '/api/season-long/player-stats/2022/5',
      {},
    ],
    [
      'getStarterStats',
      () => api.getStarterStats(3, ['a', 'b']),
      'POST',
      '/api/season-long/player-stats/2022/3',
      { players: ['a', 'b'] },
    ],
    ['getNewsForPlayers', () => api.getNewsForPlayers(['a']), 'POST', '/api/news', { players: ['a'] }],
    [
      'addFreeAgent',
      () => api.addFreeAgent(p1, 'L1'),
      'PUT',
      '/api/season-long/free-agent/L1',
      { playerId: 'p1' },
    ],
    ['dropPlayer', () => api.dropPlayer(p1, 'L1'), 'PUT', '/api/season-long/drop/L1', { playerId: 'p1' }],
    [
      'substituteMultiplePlayers',
      () => api.substituteMultiplePlayers(['b1'], ['s1', 's2'], 'L1'),
      'PUT',
      '/api/season-long/change-bench/L1',
      { offBench: ['s1', 's2'], toBench: ['b1'] },
    ],
    ['acceptTrade', () => api.acceptTrade('T1'), 'GET', '/api/season-long/trade/accept/T1', undefined],
    ['cancelTrade', () => api.cancelTrade('T1'), 'GET', '/api/season-long/trade/cancel/T1', undefined],
    ['rejectTrade', () => api.rejectTrade('T1'), 'GET', '/api/season-long/trade/reject/T1', undefined],
    [
      'getAllWaiverRequests',
      () => api.getAllWaiverRequests('L1'),
      'GET',
      '/api/season-long/waiver/all/L1',
      undefined,
    ],
    [
      'deleteWaiverRequest',
      () => api.deleteWaiverRequest('W1'),
      'DELETE',
      '/api/season-long/waiver/W1',
      undefined,
    ],
    [
      'getDraftablePlayersWithProjections',
      () => api.getDraftablePlayersWithProjections('L1'),
      'GET',
      '/draft/players/L1',
      undefined,
    ],
  ])('%s', async (_name, call, method, url, body) => {
    await call();
    // Comparing the whole array also proves that the call sent exactly one request.
    expect(sent()).toEqual([{ method, url, body }]);
  });

  it('createTrade: the partner is offered what the user gives, and sends its own players', async () => {
    // Players and partner are passed as objects, but only their ids travel: the second argument
    // fills `sendPlayers` and the third `receivePlayers`.
    await api.createTrade('L', [p1], [o1], { _id: 'U2' });
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: '/api/season-long/trade/L',
        body: { userSend: 'U2', receivePlayers: ['o1'], sendPlayers: ['p1'] },
      },
    ]);
  });

  it('a waiver claim without a drop has no dropPlayer key; with one it has', async () => {
    await api.createWaiverRequest('L1', 'pk', undefined, 2);
    await api.createWaiverRequest('L1', 'pk', 'dr', 3);
    expect(server.requests.map((r) => r.body)).toEqual([
      { pickupPlayer: 'pk', priority: 2 },
      { pickupPlayer: 'pk', dropPlayer: 'dr', priority: 3 },
    ]);
  });

  it('updateWaiverPriority swaps two priorities by two PUTs, and sends nothing when a claim is missing', async () => {
    await api.updateWaiverPriority({ _id: 'A', priority: 1 }, { _id: 'B', priority: 4 });
    // Sorting by URL makes the check independent of which PUT arrives first. Claim A had priority
    // 1 and receives 4; claim B had 4 and receives 1.
    expect(sent().sort((x, y) => x.url.localeCompare(y.url))).toEqual([
      { method: 'PUT', url: '/api/season-long/waiver/A', body: { priority: 4 } },
      { method: 'PUT', url: '/api/season-long/waiver/B', body: { priority: 1 } },
    ]);
    // Drops the two PUTs above from the log, so the final check sees only the calls with a missing
    // claim. Both null and undefined count as missing, on either side.
    server.requests.length = 0;
    await api.updateWaiverPriority({ _id: 'A', priority: 1 }, undefined);
    await api.updateWaiverPriority(null, { _id: 'B', priority: 4 });
    expect(sent()).toEqual([]);
  });

  it('fails when either priority request fails', async () => {
    // Only claim B's request fails, while A's is answered normally, so one success is not enough
    // for the promise to resolve.
    answer = (url) => (url.endsWith('/B') ? { status: 500, body: { msg: 'no' } } : { body: {} });
    await expect(
      api.updateWaiverPriority({ _id: 'A', priority: 1 }, { _id: 'B', priority: 2 }),
    ).rejects.toThrow();
  });

  it('outside ids, weeks and seasons are percent-encoded, one segment each', async () => {
    // A slash, question mark or hash inside an id must not change the route: `a/b` becomes `a%2Fb`
    // and stays one segment. Dots within a longer segment are left as they are, as in
    // `..%2Fadmin`.
    await api.getJoinedLeague('../admin?x=1');
    await api.getPopulatedTeamRoster('a/b', 'u#1', '5/../6');
    await api.getPlayerStats('2022/..', '1?');
    await api.acceptTrade('t/../../auth');
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/season-long/..%2Fadmin%3Fx%3D1',
      '/api/season-long/roster/a%2Fb/u%231/5%2F..%2F6',
      '/api/season-long/player-stats/2022%2F../1%3F',
      '/api/season-long/trade/accept/t%2F..%2F..%2Fauth',
    ]);
  });

  it('refuses an empty, "." or ".." segment before sending anything', async () => {
    // URL handling resolves dot segments, so `..` would move the request to another route, and an
    // empty id would shorten the path. `%2e` is refused too, since it is the encoded form of a
    // dot.
    await expect(api.getJoinedLeague('..')).rejects.toThrow(/Refused as a path segment/);
    await expect(api.getPopulatedTeamRoster('L1', '%2e')).rejects.toThrow();
    await expect(api.acceptTrade('')).rejects.toThrow();
    expect(sent()).toEqual([]);
  });

  it('passes a failed request on unchanged, with the back end message in reach', async () => {
    answer = () => ({ status: 404, body: { msg: 'League not found' } });
    await expect(api.getJoinedLeague('L9')).rejects.toMatchObject({
      response: { status: 404, data: { msg: 'League not found' } },
    });
    // The client shows no toast for a failed read; telling the user is left to the caller, who
    // finds the status and message on the error's `response`.
    expect(harness.toasts.shown).toEqual([]);
  });
});

describe('createNewLeague', () => {
  it('posts the form values under the back end field names, the date as UTC text', async () => {
    answer = () => ({ body: { _id: 'new-1', visibility: 'public' } });
    const setShowError = vi.fn();
    const response = await api.createNewLeague(setShowError, values);
    // The promise resolves to the whole response, so a caller finds the new league under `data`.
    expect(response.data).toEqual({ _id: 'new-1', visibility: 'public' });
    // Several form names change on the way: `leagueName` becomes `name`, and
    // `firstPlacePaymentPercentage` becomes `firstPlacePercent`. The date arrives as ISO text
    // ending in Z, whatever the time zone of the machine.
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: '/api/season-long',
        body: {
          name: 'Sunday Crew',
          scoreType: 'PPR',
          numParticipants: 10,
          entryFee: 25,
          firstPlacePercent: 60,
          secondPlacePercent: 30,
          thirdPlacePercent: 10,
          draftDate: '2031-09-04T19:30:00.000Z',
          visibility: 'public',
        },
      },
    ]);
    expect(setShowError).not.toHaveBeenCalled();
  });

  // The first case breaks both rules, with no name and payouts of 50 + 30 + 10 = 90, so its
  // message proves that the name is checked first. The second keeps the name and fails on the sum
  // alone.
  it.each([
    [
      'an empty name, before the payouts',
      { leagueName: '', firstPlacePaymentPercentage: 50 },
      'Your league needs a name!',
    ],
    [
      'payouts of 50/30/10',
      { firstPlacePaymentPercentage: 50 },
      "Your 1st, 2nd & 3rd place payouts don't add to 100%",
    ],
  ])('refuses %s: toast, error flag, nothing sent', async (_name, change, text) => {
    const setShowError = vi.fn();
    // The refusal has its own error class, which lets a caller tell a rejected form from a failed
    // request.
    await expect(api.createNewLeague(setShowError, { ...values, ...change })).rejects.toBeInstanceOf(
      api.LeagueFormRefused,
    );
    expect(setShowError).toHaveBeenCalledWith(true);
    expect(harness.toasts.shown).toEqual([{ type: 'error', title: 'Missing data...', text }]);
    expect(sent()).toEqual([]);
  });

  it('takes a name of one blank as a name', async () => {
    // The name is not trimmed before the check, so a single space counts as filled in and the
    // request goes out.
    await api.createNewLeague(vi.fn(), { ...values, leagueName: ' ' });
    expect(sent()).toHaveLength(1);
  });
});

describe('settings updates', () => {
  // Both functions take a success and a failure callback, but at different positions, so each row
  // adapts its call to the common form `(ok, fail)`.
  it.each([
    [
      'updateLeagueSettings',
      (ok: () => void, fail: () => void) =>
        api.updateLeagueSettings('L1', '2031-09-01T00:00:00.000Z', ['u1', 'u2'], ok, fail, 90),
      { draftDate: '2031-09-01T00:00:00.000Z', draftOrder: ['u1', 'u2'], pickSeconds: 90 },
    ],
    [
      'updateLeagueVisibility',
      (ok: () => void, fail: () => void) => api.updateLeagueVisibility('L1', ok, fail),
      { visibility: true },
    ],
  ])('%s returns at once, then calls back and shows "Settings updated"', async (_name, call, body) => {
    const ok = vi.fn();
    const fail = vi.fn();
    // The undefined result shows that there is no promise to await. The success callback must not
    // have run yet either, as the reply is still to come.
    expect(call(ok, fail)).toBeUndefined();
    expect(ok).not.toHaveBeenCalled();
    await settle();
    expect(sent()).toEqual([{ method: 'PUT', url: '/api/season-long/L1', body }]);
    expect(ok).toHaveBeenCalledOnce();
    expect(fail).not.toHaveBeenCalled();
    expect(harness.toasts.shown).toEqual([{ type: 'success', title: 'Success!', text: 'Settings updated' }]);
  });

  // The toast prefers the reply's `msg`; the empty body covers the fallback text.
  it.each([
    [{ msg: 'Draft already started' }, 'Draft already started'],
    [{}, 'Something went wrong'],
  ])('on failure (%o) calls the failure callback and shows "Error" with %s', async (reply, text) => {
    answer = () => ({ status: 400, body: reply });
    const ok = vi.fn();
    const fail = vi.fn();
    api.updateLeagueVisibility('L1', ok, fail);
    await settle();
    expect(ok).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledOnce();
    expect(harness.toasts.shown).toEqual([{ type: 'error', title: 'Error', text }]);
  });

  it('a refused league id never throws to the caller: the failure callback and "Something went wrong"', async () => {
    const fail = vi.fn();
    // The id `..` is refused while the path is being built, before any request exists. The caller
    // still sees no exception: the refusal takes the same route as a failed request, and the toast
    // shows the general text because there is no reply to quote. The success callback may be left
    // undefined.
    expect(() => api.updateLeagueSettings('..', undefined, undefined, undefined, fail)).not.toThrow();
    await settle();
    expect(fail).toHaveBeenCalledOnce();
    expect(harness.toasts.shown).toEqual([{ type: 'error', title: 'Error', text: 'Something went wrong' }]);
    expect(sent()).toEqual([]);
  });

  it('getLeagueOptions maps the joined leagues to name and id, in reply order', async () => {
    answer = () => ({
      body: [
        { _id: 'b', name: 'Bees' },
        { _id: 'a', name: 'Ants' },
      ],
    });
    // Bees stay ahead of Ants, so the options are not sorted by name.
    expect(await api.getLeagueOptions()).toEqual([
      { label: 'Bees', value: 'b' },
      { label: 'Ants', value: 'a' },
    ]);
  });
});
