// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import axios from 'axios';
import dayjs from 'dayjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type Recorded, type Scripted, startRecordingServer } from '@/test/httpServer';
import { clockInNewYork, NEW_YORK, testsInZone } from '@/test/inZone';
import { installSingletons } from '@/test/storeHarness';

import {
  getGameScoreByGameId,
  getGameScoresByDate,
  getGameScoreTopPerformers,
  getGamesInContest,
} from './api';
import {
  HomePageScoresContextProvider,
  type HomePageScoresValue,
  useTodaysScores,
} from './HomePageScoresContext';
import type { Game } from './records';

// The instants expected below are written out for New York, where local midnight is 05:00 UTC in
// winter and 04:00 UTC in daylight saving time. Run in another zone, the same code would send
// other start and end values, so the whole suite sits inside the zone wrapper.
testsInZone(NEW_YORK, import.meta.url, clockInNewYork, () => {
  let reply: (req: Recorded) => Scripted | Promise<Scripted> = () => ({ body: { gameScores: [] } });
  let server: Awaited<ReturnType<typeof startRecordingServer>>;

  beforeAll(async () => {
    // The arrow looks `reply` up again on each request. Passing `reply` itself would tie the
    // server to its first value, and the answers that tests assign later would never be used.
    server = await startRecordingServer((req) => reply(req));
    // jsdom's XMLHttpRequest applies a browser's cross-origin rules, which a phone's does not;
    // Node's own HTTP client sends straight to the test server.
    axios.defaults.adapter = 'http';
  });
  afterAll(() => server.close());
  // One server runs for the whole suite, so its request list is emptied in place here; tests read
  // `requests[0]` and count requests as if they were alone. The default answer is put back too, so
  // no test inherits a script from the one before.
  beforeEach(() => {
    installSingletons(server.url);
    server.requests.length = 0;
    reply = () => ({ body: { gameScores: [] } });
    // Only the clock is faked. The HTTP client and server still need real timers, so faking those
    // as well could leave a request hanging.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Recorded URLs hold only a path and query, so a dummy base is needed to parse them. Reading
  // through `searchParams` decodes "%20", which lets tests compare with a plain space. A missing
  // request gives the path "/" and null dates, so the comparison fails clearly instead of
  // throwing.
  const query = (req: Recorded | undefined) => {
    const url = new URL(req?.url ?? '', 'http://x');
    return {
      path: url.pathname,
      start: url.searchParams.get('start_date'),
      end: url.searchParams.get('end_date'),
    };
  };

  const team = (key: string) => ({ _id: `t-${key}`, key, name: key });
  // By default this is a game the provider keeps: two ordinary team keys and a record for each
  // side. `extra` is spread last, so a test can also blank out a team record by passing undefined.
  const match = (id: string, status = 'Scheduled', extra: Partial<Game> = {}): Game => ({
    _id: id,
    status,
    home_team: 'DAL',
    away_team: 'NYG',
    home_team_ID: team('DAL'),
    away_team_ID: team('NYG'),
    ...extra,
  });

  /** Mounts the provider with a consumer and hands back its latest value. */
  function mountProvider() {
    const seen: { current?: HomePageScoresValue } = {};
    function Probe() {
      // Runs on each render of the consumer, so `current` follows the provider's state. Tests must
      // read `scores.current` afresh after each `act`; a value saved earlier belongs to an older
      // render.
      seen.current = useTodaysScores();
      return null;
    }
    render(
      <HomePageScoresContextProvider>
        <Probe />
      </HomePageScoresContextProvider>,
    );
    // The cast drops the optional mark, which holds because `render` has already run Probe once by
    // the time it returns.
    return seen as { current: HomePageScoresValue };
  }

  describe('getGameScoresByDate', () => {
    it('sends both instants in UTC as "YYYYMMDD HH:mm", the space URL-encoded', async () => {
      reply = () => ({ body: { gameScores: [match('g1')] } });
      // One argument is a dayjs value and the other a Date, so both kinds are covered. Date months
      // count from 0, so 2 is March; midnight on 9 March in New York is 05:00 UTC.
      const games = await getGameScoresByDate(dayjs('2024-03-01 00:00'), new Date(2024, 2, 9, 0, 0));
      expect(games?.map((g) => g._id)).toEqual(['g1']);
      expect(query(server.requests[0])).toEqual({
        path: '/api/contest/game-scores',
        start: '20240301 05:00',
        end: '20240309 05:00',
      });
      // Parsing turns both "+" and "%20" into a space, so only the raw URL shows which of them was
      // sent.
      expect(server.requests[0]!.url).toContain('start_date=20240301%2005');
    });

    it('fails with the client error and no toast', async () => {
      reply = () => ({ status: 503, body: { msg: 'down' } });
      // Installs the singletons a second time to get hold of their toast recorder, which the call
      // in `beforeEach` does not keep.
      const { toasts } = installSingletons(server.url);
      await expect(getGameScoresByDate(new Date(), new Date())).rejects.toMatchObject({
        response: { status: 503 },
      });
      expect(toasts.shown).toEqual([]);
    });
  });

  describe('HomePageScoresContextProvider', () => {
    it('asks for 8 local days at 23:30 from local midnight, and keeps showable games in order', async () => {
      // At this moment it is already 04:30 on 2 March in UTC. A window built from the UTC day
      // would start a day late; the local day gives 1 March 00:00, which is 05:00 UTC.
      vi.setSystemTime(new Date('2024-03-01T23:30:00-05:00'));
      reply = () => ({
        body: {
          gameScores: [
            match('keep-1'),
            match('all-star', 'Scheduled', { away_team: 'AL' }),
            match('no-away-record', 'Scheduled', { away_team_ID: undefined }),
            match('no-home-record', 'Scheduled', { home_team_ID: undefined }),
            match('keep-2', 'Final'),
          ],
        },
      });
      const scores = mountProvider();
      // Undefined means nothing has been fetched yet, while an empty array means a fetch found no
      // games.
      expect(scores.current.matches).toBeUndefined();
      await act(() => scores.current.getUpcomingGames(8));
      expect(query(server.requests[0])).toMatchObject({ start: '20240301 05:00', end: '20240309 05:00' });
      expect(scores.current.matches?.map((g) => g._id)).toEqual(['keep-1', 'keep-2']);
    });

    it('counts calendar days across the change to daylight saving time', async () => {
      // The clocks go forward on 10 March, inside this window. Eight calendar days from 8 March
      // 00:00 end on 16 March 00:00, which is 04:00 UTC and 191 hours later; adding 8 times 24
      // hours would give 05:00.
      vi.setSystemTime(new Date('2024-03-08T23:30:00-05:00'));
      const scores = mountProvider();
      await act(() => scores.current.getUpcomingGames(8));
      expect(query(server.requests[0])).toMatchObject({ start: '20240308 05:00', end: '20240316 04:00' });
    });

    it('asks for one day when no number is given', async () => {
      vi.setSystemTime(new Date('2024-03-01T09:00:00-05:00'));
      const scores = mountProvider();
      await act(() => scores.current.getUpcomingGames());
      expect(query(server.requests[0])).toMatchObject({ start: '20240301 05:00', end: '20240302 05:00' });
    });

    it('fetches again only while its list is empty or has a game in progress', async () => {
      vi.setSystemTime(new Date('2024-03-01T12:00:00-05:00'));
      // One list per expected request, taken in order. The fourth is there to be noticed: if the
      // finished game were fetched again, "never" would replace "done".
      const answers = [[], [match('live', 'InProgress')], [match('done', 'Final')], [match('never')]];
      reply = () => ({ body: { gameScores: answers.shift() } });
      const scores = mountProvider();
      // This function comes from the first render, when the list was still undefined. Calling it
      // at the end shows that the decision to fetch rests on the present list, not on the one that
      // render saw.
      const staleCall = scores.current.getUpcomingGames;
      await act(() => scores.current.getUpcomingGames(8));
      expect(scores.current.matches).toEqual([]);
      await act(() => scores.current.getUpcomingGames(8));
      expect(scores.current.matches?.map((g) => g._id)).toEqual(['live']);
      await act(() => scores.current.getUpcomingGames(8));
      expect(scores.current.matches?.map((g) => g._id)).toEqual(['done']);
      await act(() => scores.current.getUpcomingGames(8));
      await act(() => staleCall(8));
      expect(server.requests).toHaveLength(3);
      expect(scores.current.matches?.map((g) => g._id)).toEqual(['done']);
    });

    it('leaves its list as it was when a fetch fails, and lets the failure through', async () => {
      const answers: Scripted[] = [
        { body: { gameScores: [match('live', 'InProgress')] } },
        { status: 500, body: { msg: 'boom' } },
      ];
      reply = () => answers.shift()!;
      const scores = mountProvider();
      await act(() => scores.current.getUpcomingGames(8));
      let failure: unknown;
      await act(async () => {
        // Catching inside `act` turns the rejection into a value, so `act` finishes normally and
        // the list can be checked afterwards.
        failure = await scores.current.getUpcomingGames(8).catch((error: unknown) => error);
      });
      expect(failure).toMatchObject({ response: { status: 500 } });
      expect(scores.current.matches?.map((g) => g._id)).toEqual(['live']);
    });

    it('fails once without asking again by itself, and the next call asks anew and fills the list', async () => {
      const answers: Scripted[] = [
        { status: 503, body: { msg: 'down' } },
        { body: { gameScores: [match('g1')] } },
      ];
      reply = () => answers.shift()!;
      const scores = mountProvider();
      let failure: unknown;
      await act(async () => {
        failure = await scores.current.getUpcomingGames(8).catch((error: unknown) => error);
      });
      expect(failure).toMatchObject({ response: { status: 503 } });
      // A single request after the failure shows that neither the provider nor the layers below it
      // retried.
      expect(server.requests).toHaveLength(1);
      expect(scores.current.matches).toBeUndefined();
      await act(() => scores.current.getUpcomingGames(8));
      expect(server.requests).toHaveLength(2);
      expect(scores.current.matches?.map((g) => g._id)).toEqual(['g1']);
    });

    it("keeps the newest call's answer when an older one lands after it", async () => {
      vi.setSystemTime(new Date('2024-03-01T12:00:00-05:00'));
      let releaseOlder!: () => void;
      // A promise runs its executor at once, so `releaseOlder` is set before anything can call it;
      // the "!" on its declaration tells the compiler so.
      const olderHeld = new Promise<void>((resolve) => (releaseOlder = resolve));
      reply = async (req) => {
        // The end date tells the two calls apart: one day from 1 March ends on 2 March at 05:00
        // UTC, eight days on 9 March. Only the one-day reply is held back.
        if (query(req).end === '20240302 05:00') {
          await olderHeld;
          return { body: { gameScores: [match('older', 'InProgress')] } };
        }
        return { body: { gameScores: [match('newer', 'InProgress')] } };
      };
      const scores = mountProvider();
      let older!: Promise<void>;
      // The promise is kept rather than awaited, because it cannot settle until `releaseOlder`
      // runs further down.
      act(() => {
        older = scores.current.getUpcomingGames(1);
      });
      // Makes sure the older request has reached the server before the newer call starts, so the
      // order under test is certain.
      await vi.waitFor(() => expect(server.requests).toHaveLength(1));
      await act(() => scores.current.getUpcomingGames(8));
      expect(scores.current.matches?.map((g) => g._id)).toEqual(['newer']);
      releaseOlder();
      await act(() => older);
      expect(server.requests).toHaveLength(2);
      expect(scores.current.matches?.map((g) => g._id)).toEqual(['newer']);
    });

    it('treats a reply without a game list as no games', async () => {
      reply = () => ({ body: {} });
      const scores = mountProvider();
      await act(() => scores.current.getUpcomingGames(8));
      expect(scores.current.matches).toEqual([]);
    });

    it('outside any provider gives no matches and fetches nothing', async () => {
      const seen: { current?: HomePageScoresValue } = {};
      function Probe() {
        seen.current = useTodaysScores();
        return null;
      }
      render(<Probe />);
      // Without a provider the context's default value answers; its call resolves and changes no
      // state, so no `act` is needed.
      await seen.current!.getUpcomingGames(8);
      expect(seen.current!.matches).toBeUndefined();
      expect(server.requests).toHaveLength(0);
    });
  });

  describe('contest and game requests', () => {
    it('gives the whole reply of a contest refresh', async () => {
      reply = () => ({ body: { gameScores: [match('g1', 'InProgress')] } });
      const response = await getGamesInContest('contest-1');
      expect(server.requests[0]!.url).toBe('/api/contest/refreshLiveScores/contest-1');
      expect(response.status).toBe(200);
      expect(response.data.gameScores?.[0]?._id).toBe('g1');
    });

    it('asks for top performers and a game score by the same request and gives the same body', async () => {
      const body = {
        awayTopPerformers: [{ player: { name: 'A' } }],
        homeTopPerformers: [],
        score: { home_score: 3 },
      };
      reply = () => ({ body });
      await expect(getGameScoreTopPerformers('game-9')).resolves.toEqual(body);
      await expect(getGameScoreByGameId('game-9')).resolves.toEqual(body);
      expect(server.requests.map((r) => r.url)).toEqual([
        '/api/game-score/game-top-performers/game-9',
        '/api/game-score/game-top-performers/game-9',
      ]);
    });

    it('keeps an id to one path segment', async () => {
      // The slash and question mark are encoded, so the id can neither climb to another path nor
      // start a query.
      await getGamesInContest('../auth?x=1');
      await getGameScoreTopPerformers('a/b');
      expect(server.requests.map((r) => r.url)).toEqual([
        '/api/contest/refreshLiveScores/..%2Fauth%3Fx%3D1',
        '/api/game-score/game-top-performers/a%2Fb',
      ]);
    });

    // Encoding does not help with these: dots pass through it unchanged and URL parsers resolve
    // "." and ".." as steps in the path, reading "%2E%2E" as ".." too. An empty id would leave no
    // segment at all. So the call rejects before anything is sent.
    it.each(['..', '.', '', '%2E%2E'])('refuses the id %j without a request', async (id) => {
      await expect(getGamesInContest(id)).rejects.toThrow('Refused as a path segment');
      await expect(getGameScoreTopPerformers(id)).rejects.toThrow('Refused as a path segment');
      expect(server.requests).toHaveLength(0);
    });

    it('fails with the client error', async () => {
      reply = () => ({ status: 404, body: { msg: 'missing' } });
      await expect(getGamesInContest('c')).rejects.toMatchObject({ response: { status: 404 } });
      await expect(getGameScoreTopPerformers('g')).rejects.toMatchObject({
        response: { data: { msg: 'missing' } },
      });
    });
  });
});
