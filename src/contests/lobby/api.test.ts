/*
 * Exercises the contest calls in two settings. One is a local back end with its own contests and a
 * signed-in user, which shows that the calls work on whole replies. The other is a recording
 * server whose next answer a test sets itself, which pins down methods, paths and the handling of
 * malformed replies. The local back end lives for the whole run and its request log keeps growing,
 * so tests note the log's length first and look at what came after.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { ConnectionService } from '@/chain/connection';
import { devControl } from '@/test/devControl';
import { type Scripted, startRecordingServer } from '@/test/httpServer';
import { requestLines, signInDemo, startLocalBackEnd } from '@/test/localBackEnd';
import { installSingletons } from '@/test/storeHarness';

import type { DevServer } from '../../../devserver/server';
import * as games from './api';
import * as api from './api';
import {
  buildDfsRosterWithPositionSlots,
  createJoinContestTx,
  getDraftDayTeamOrder,
  sendJoinContestReq,
} from './api';

let server: DevServer;
/**
 * Replaced before each test; the transaction test compares its wallet with the fee payer.
 */
let session: ReturnType<typeof signInDemo>;
beforeAll(async () => {
  server = await startLocalBackEnd();
});
afterAll(() => server.close());
beforeEach(() => {
  // Several tests provoke failures on purpose, and this keeps logged errors out of the test
  // output. The spy is lifted again after each test.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  session = signInDemo(server);
});
afterEach(() => {
  vi.restoreAllMocks();
  ConnectionService.reset();
});

/** Runs a call and gives the requests it made, as method and path. */
async function requestsOf(call: () => Promise<unknown> | undefined): Promise<string[]> {
  // Marks where the log stands, so requests from sign-in or earlier tests are not counted.
  const from = server.state.requests.length;
  // A rejection is ignored because only the requests matter here. `Promise.resolve` also accepts a
  // call that gives undefined instead of a promise, as `getAllDfsContests` may.
  await Promise.resolve(call()).catch(() => undefined);
  return requestLines(server, from);
}

describe('contest calls against the local back end', () => {
  it('hands back the three lists: the lobby, one row per entry, the created contests', async () => {
    const lobby = await api.getUnjoinedContests();
    expect(lobby.map((c) => c._id)).toContain('c-mlb-full');
    const rows = await api.getMyContests();
    // A contest entered three times comes back as three rows with the same `_id`, so rows can be
    // told apart only by their participant.
    expect(rows.filter((row) => row._id === 'c-my-nba').map((row) => row.participant?._id)).toEqual([
      'p-nba-1',
      'p-nba-2',
      'p-nba-3',
    ]);
    // An empty list is a valid answer and must not be taken for a failed load.
    expect(await api.getCreatedContests()).toEqual([]);
  });

  it('reads one contest with its games as records, the list with ids', async () => {
    const { data } = await api.getContestInformation('c-nba-featured');
    expect(data.contest.games.map((game: { _id: string }) => game._id)).toEqual([
      'game-nba-pho-gs',
      'game-nba-lal-bos',
    ]);
    const props = (await api.getContestProps('c-nba-featured')).data as { _id: string }[];
    expect(props.length).toBeGreaterThan(0);
  });

  it('puts ids into paths percent-encoded and refuses ids that would change the path', async () => {
    // Unescaped, the slash would add a path segment and "?" or "#" would end the path early.
    expect(await requestsOf(() => api.getContestInformation('a/b?c#d'))).toEqual([
      'GET /api/contest/singleContest/a%2Fb%3Fc%23d',
    ]);
    // Percent-encoding leaves dots as they are, and URL resolution would then swallow "." and ".."
    // as path steps. An empty id would leave a segment blank, so these are refused instead of
    // encoded.
    for (const id of ['..', '.', '']) {
      await expect(api.getContestProps(id)).rejects.toThrow('Invalid id');
    }
    await expect(getDraftDayTeamOrder('NFL/../x')).rejects.toThrow('Invalid league');
    // `games` and `api` are the same module under two names. The id is checked while the path is
    // being built, so nothing is sent.
    expect(await requestsOf(() => games.updateDfsRoster([], 'c1', '..'))).toEqual([]);
  });

  it('lets a failed request reject, the admin read included', async () => {
    // These reads pass the HTTP error on with its status, which `contestLoadFailure` needs to tell
    // a contest that is gone from a load worth retrying.
    await expect(api.getAllDfsContests()).rejects.toMatchObject({ response: { status: 404 } });
    await expect(api.getContestInformation('no-such-contest')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('contest calls: paths, and replies checked where they arrive', () => {
  let answer: Scripted;
  let recorder: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    // The closure reads `answer` when a request arrives, so a test can change the reply at any
    // point before its call.
    recorder = await startRecordingServer(() => answer);
  });
  afterAll(() => recorder.close());
  beforeEach(() => {
    // Outer `beforeEach` hooks run first, so this replaces the set-up made by the sign-in and
    // sends the calls of this group to the recorder.
    installSingletons(recorder.url);
    answer = { body: {} };
    // Emptied in place, since the array belongs to the recorder and goes on being filled by it.
    recorder.requests.length = 0;
  });

  // Returns the whole log, which the hook above has just emptied. A call may reject on the bare
  // `{}` reply, but its request has been recorded by then.
  async function recordedOf(call: () => Promise<unknown> | undefined): Promise<string[]> {
    await Promise.resolve(call()).catch(() => undefined);
    return recorder.requests.map((request) => `${request.method} ${request.url}`);
  }

  // The roster updates take their arguments in different orders: `updateContestRoster` has the
  // contest first, the others the picks. In both forms the path ends in the entry's id, and the
  // contest's id travels in the body.
  it.each([
    [
      'getContestInformation',
      () => api.getContestInformation('c-nba-featured'),
      'GET /api/contest/singleContest/c-nba-featured',
    ],
    [
      'getJoinedContest',
      () => api.getJoinedContest('c-my-nba'),
      'GET /api/contest/singleJoinedContest/c-my-nba',
    ],
    ['getContestProps', () => api.getContestProps('c-nba-free'), 'GET /api/contest/c-nba-free/props'],
    [
      'getGamesByContestId',
      () => api.getGamesByContestId('c-nba-free'),
      'GET /api/contest/contestGames/c-nba-free',
    ],
    [
      'editContestInformation',
      () => api.editContestInformation({ _id: 'c-nba-free' }),
      'PUT /api/contest/c-nba-free',
    ],
    ['getAllDfsContests', () => api.getAllDfsContests(), 'GET /api/contest/god-mode'],
    ['getContestDraftPlayers', () => api.getContestDraftPlayers('c1'), 'GET /api/contest/c1/rookies'],
    ['getContestPlayersV2', () => api.getContestPlayersV2('c1'), 'GET /api/contest/v2/c1/players'],
    ['getUserContestScores', () => api.getUserContestScores('c1'), 'GET /api/contest/contestScores/c1'],
    [
      'updateContestRoster',
      () => games.updateContestRoster('c-my-nba', [], 'p-nba-1'),
      'PUT /api/contest/updateProps/p-nba-1',
    ],
    ['updateDfsRoster', () => games.updateDfsRoster([], 'c1', 'e1'), 'PUT /api/contest/updateRoster/e1'],
    [
      'updateDraftDayRoster',
      () => games.updateDraftDayRoster([], 'c1', 'e1'),
      'PUT /api/contest/updateDraftPicks/e1',
    ],
    ['getDraftDayTeamOrder', () => getDraftDayTeamOrder('NFL'), 'GET /api/contest/draft-order/NFL'],
  ])('%s asks for %s', async (_name, call, line) => {
    // Comparing the complete list also shows that no second request was made.
    expect(await recordedOf(call)).toEqual([line]);
  });

  // A malformed reply must reject, because turning it into an empty list would look like a lobby
  // without contests.
  it.each([
    ['no contests field', { msg: 'ok' }],
    ['contests not a list', { contests: { c1: {} } }],
    ['an empty body', null],
  ])('a reply with %s is a failed load', async (_label, body) => {
    answer = { body };
    await expect(api.getUnjoinedContests()).rejects.toThrow('No contests list');
    await expect(api.getMyContests()).rejects.toThrow('No my contests list');
  });

  it('a created reply that is not a list fails; records without an id are left out', async () => {
    // This shape is right for the lobby but wrong here, as the created contests arrive as a bare
    // list.
    answer = { body: { contests: [] } };
    await expect(api.getCreatedContests()).rejects.toThrow('No created contests list');
    // Of the five items only the first survives: an item must be an object with a non-empty `_id`.
    // The bad ones are skipped without failing the load.
    answer = { body: { contests: [{ _id: 'c1' }, { name: 'no id' }, 'c2', null, { _id: '' }] } };
    expect((await api.getUnjoinedContests()).map((c) => c._id)).toEqual(['c1']);
  });

  it('a transaction reply without tx rejects', async () => {
    // The request itself succeeds; the call fails in `serverTxOf`, before there is anything to
    // decode.
    answer = { body: { msg: 'ok' } };
    await expect(createJoinContestTx('c1')).rejects.toThrow('No transaction in the reply');
  });
});

describe('entry request and entry transaction', () => {
  // `playerId` is unknown and cast, so that a test can pass a number where the type wants text.
  const prop = (id: string, playerId: unknown) => ({
    _id: id,
    player: { _id: playerId as string, position: 'PG' },
  });

  // An empty list is a complete lineup of nothing, while undefined means that a pick is unusable.
  // One bad pick voids the whole lineup, which `registerEntry` turns into a `MissingPickError`. In
  // the last case the numeric player id 7 becomes "7".
  it.each([
    ['an empty list', [], []],
    [
      'a list with one pick lacking its prop',
      [{ prop: prop('x', 'p1'), propDecision: 'Over' }, { propDecision: 'Under' }],
      undefined,
    ],
    ['slot-form spots', [{ slot: 'PG' }], undefined],
    ['a prop without a player', [{ prop: { _id: 'x' }, propDecision: 'Over' }], undefined],
    [
      'complete picks, ids of another type as text',
      [
        { prop: prop('x1', 7), propDecision: 'Over' },
        { prop: prop('x2', 'p2'), propDecision: 'Under' },
      ],
      [
        { player: '7', position: 'PG', propDecision: 'Over', prop: 'x1' },
        { player: 'p2', position: 'PG', propDecision: 'Under', prop: 'x2' },
      ],
    ],
  ])('buildDfsRosterWithPositionSlots of %s', (_label, picks, expected) => {
    expect(buildDfsRosterWithPositionSlots(picks)).toEqual(expected);
  });

  it('registers the picks off chain with skipKyc as given, false included', async () => {
    const players = [{ player: 'p1', position: 'PG', propDecision: 'Over', prop: 'prop-c-nba-free-0-0' }];
    const from = server.state.requests.length;
    await sendJoinContestReq('c-nba-free', players, false);
    const sent = server.state.requests.slice(from);
    // The whole body is compared, so a `skipKyc` of false must be sent as such and not left out.
    expect(sent.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/api/contest/joinContest/c-nba-free', { players, skipKyc: false }],
    ]);
  });

  it('decodes the entry transaction the back end builds, adding nothing', async () => {
    const from = server.state.requests.length;
    const tx = await createJoinContestTx('c-nba-free');
    expect(server.state.requests.slice(from).map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/api/contest/getJoinTransaction/', { contestId: 'c-nba-free' }],
    ]);
    expect(tx.feePayer?.toBase58()).toBe(session.walletPubkey);
    expect(tx.instructions).toHaveLength(1);
    // The transaction arrives unsigned, and decoding leaves each signature slot empty.
    expect(tx.signatures.every((slot) => slot.signature === null)).toBe(true);
  });
});

describe('games for creation', () => {
  it('keeps the scheduled games of the league asked for, in reply order', async () => {
    expect((await games.getMatchesWithPicksByLeague('NBA')).map((g) => g._id)).toEqual([
      'game-nba-pho-gs',
      'game-nba-gs-den',
      'game-nba-den-pho',
      'game-nba-chi-mil',
    ]);
    // The same bad league makes `getDraftDayTeamOrder` reject. Here the path is built inside
    // `callOrEmpty`, so the refusal ends as an empty list, again with nothing sent.
    expect(await requestsOf(() => games.getMatchesWithPicksByLeague('NBA/x'))).toEqual([]);
    expect(await games.getMatchesWithPicksByLeague('NBA/x')).toEqual([]);
  });

  it('asks for a day of games in UTC and filters them by league', async () => {
    const from = server.state.requests.length;
    // Months count from 0, so this is 2 January 2020, 03:04 UTC, and the window asked for ends on
    // 3 January at 03:04.
    const day = await games.getNbaAndMlbMatchesByDay(Date.UTC(2020, 0, 2, 3, 4), 'MLB');
    expect(day).toEqual([]);
    const [request] = server.state.requests.slice(from);
    // The recorded path leaves out the query with the two dates.
    expect(request?.path).toBe('/api/contest/games');
    // 3,600,000 ms is one hour, so the window runs from an hour ago to 23 hours ahead.
    const body = await games.getNbaAndMlbMatchesByDay(Date.now() - 3_600_000, 'NHL');
    expect(body.every((game) => game.league === 'NHL' && game.status === 'Scheduled')).toBe(true);
  });

  it('passes the NFL and EPL replies on unchanged, an empty list on failure', async () => {
    const nfl = (await games.getNflMatchesWithSlates()) as { league: string }[];
    expect(nfl.length).toBeGreaterThan(0);
    expect(nfl.every((game) => game.league === 'NFL')).toBe(true);
    expect(((await games.getAvailableEplMatches()) as { league: string }[]).map((g) => g.league)).toEqual([
      'EPL',
    ]);
    // From here the local back end answers this path with status 500, which the call turns into
    // its fallback list.
    await devControl(server, 'fail', { path: '/api/contest/games', status: 500 });
    expect(await games.getNflMatchesWithSlates()).toEqual([]);
    // The server is shared with later tests, so the failure has to be lifted here.
    await devControl(server, 'reset');
  });

  // Only exactly one opponent gives the "vs." form; two opponents and none both fall back to the
  // general name.
  it.each([
    [[{ username: 'bo' }], 'Sunday League: al vs. bo'],
    [[{ username: 'bo' }, { username: 'cy' }], 'Sunday League side challenge'],
    [[], 'Sunday League side challenge'],
  ])('names a side challenge against %j', (opponents, name) => {
    expect(games.getChallengeName({ name: 'Sunday League' }, { username: 'al' }, opponents)).toBe(name);
  });
});
