/*
 * Runs a live league draft over HTTP routes and a socket feed. The turn is worked out from the
 * rosters, so a pick only appends to a roster, updates the draft record and sends the new league
 * view to subscribers. The player-facing routes check who is asking and whose turn it is, while
 * the "/__dev" routes reach the same helpers without those checks. A draft moves from PreDraft to
 * InProgress to PostDraft, and picks are refused outside InProgress. Leagues, sockets, timers and
 * the pending failure live in stores looked up from the dev state.
 */
import type { DraftableProjection } from '../../src/leagues/core/types';
import { currentUser, unauthorized } from '../auth';
import type { StoredLeague } from '../fixtures/leagues';
import type { Reply, RequestContext, Router } from '../router';
import type { DevState } from '../state';
import { draftedEntry, leagueStore, leagueView } from '../stores/leagues';
import { draftStore } from '../stores/leagues';
import type { DevServer } from '../types';

/**
 * A draft ends at this many picks per team, so 12 teams finish after 15 * 12 = 180 picks.
 */
const ROUNDS = 15;
const MIN_TEAMS = 4;

const bad = (msg: string): Reply => ({ status: 400, body: { msg } });
/**
 * Anything but a plain object becomes an empty record, so callers can destructure at once and see
 * undefined for a missing field. Arrays need their own test because typeof reports them as objects
 * too.
 */
const bodyOf = (ctx: RequestContext): Record<string, unknown> =>
  ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};

/**
 * The rosters are the only pick counter. Changing a roster by other means during a draft therefore
 * also moves the turn.
 */
const picksMade = (league: StoredLeague) =>
  league.participants.reduce((n, t) => n + (t.roster?.length ?? 0), 0);
const sizeOf = (league: StoredLeague) => league.numParticipants ?? league.participants.length;

/** The team whose pick it is after `made` picks: snake order over the league's size. */
function teamOnClock(league: StoredLeague) {
  // With 4 teams and 5 picks made, round is 1 and at is 1. Odd rounds run backwards, so the index
  // is 4 - 1 - 1 = 2, the third team. Picks 4 and 5 both belong to index 3, the turn of the snake.
  const size = sizeOf(league);
  const made = picksMade(league);
  const round = Math.floor(made / size);
  const at = made % size;
  return league.participants[round % 2 === 1 ? size - 1 - at : at];
}

/**
 * Players without a draft position sort behind those that have one.
 */
const draftPosition = (row: DraftableProjection) => row.average_draft_position ?? Number.POSITIVE_INFINITY;

export function registerDraftRoutes(router: Router, state: DevState, server: DevServer): void {
  const store = () => draftStore(state);
  // Takes unknown because ids also come straight from request bodies. The strict comparison means
  // a value of another type finds no league.
  const findLeague = (id: unknown) => leagueStore(state).leagues.find((l) => l._id === id);
  const taken = (league: StoredLeague) =>
    new Set(league.participants.flatMap((t) => (t.roster ?? []).map((e) => e.player)));
  // Gives the row of a player still free in this league, or undefined for a non-string id, a
  // drafted player or an unknown one. Callers treat the three alike.
  const available = (league: StoredLeague, playerId: unknown) => {
    if (typeof playerId !== 'string' || taken(league).has(playerId)) return undefined;
    return store().rows.find((row) => row.player?._id === playerId);
  };

  function broadcast(league: StoredLeague): void {
    // The view is built and serialized once, then the same text goes to each open socket. A league
    // nobody has subscribed to falls back to an empty list.
    const frame = JSON.stringify(leagueView(state, league, 'records'));
    for (const socket of store().sockets.get(league._id) ?? [])
      if (socket.readyState === socket.OPEN) socket.send(frame);
  }

  function start(league: StoredLeague): void {
    // Fixes the league size to the teams actually present. If 10 places were offered and 6 teams
    // joined, a size of 10 would let the turn calculation point past the end of the participants.
    league.numParticipants = league.participants.length;
    league.draft = {
      ...league.draft,
      draftState: 'InProgress',
      lastPickTime: new Date().toISOString(),
      draftDirection: 1,
    };
    broadcast(league);
  }

  /** The pick of the team on the clock: the clock and the direction move on; after round 15 the draft ends. */
  function pick(league: StoredLeague, playerId: string): void {
    // The team must be read before its roster grows, since the added entry already moves the clock
    // to the next team.
    const team = teamOnClock(league)!;
    team.roster = [...(team.roster ?? []), draftedEntry(state, team, playerId)];
    // Counted after the new entry is in place, so the end test and the direction describe the
    // coming pick. With 4 teams, the 4th pick gives floor(4 / 4) = 1 and direction -1, and the
    // 60th pick ends the draft.
    const made = picksMade(league);
    const size = sizeOf(league);
    const over = made >= ROUNDS * size;
    league.draft = {
      ...league.draft,
      lastPickTime: new Date().toISOString(),
      draftDirection: Math.floor(made / size) % 2 === 1 ? -1 : 1,
      ...(over ? { draftState: 'PostDraft' } : {}),
    };
    broadcast(league);
  }

  // Lowest average draft position among the free players, or undefined when none are left. The
  // filter makes a new array, so sorting does not reorder the store's rows.
  const bestAvailable = (league: StoredLeague) => {
    const gone = taken(league);
    return store()
      .rows.filter((row) => row.player?._id && !gone.has(row.player._id))
      .sort((a, b) => draftPosition(a) - draftPosition(b))[0];
  };

  router.get('/draft/players/:leagueId', (ctx) => {
    if (!currentUser(state, ctx)) return unauthorized;
    if (!findLeague(ctx.params.leagueId)) return { status: 404, body: { msg: 'League not found' } };
    // The full list goes out, drafted players included; who is taken has to be read from the
    // league view.
    return { body: store().rows };
  });

  router.get('/draft/start/:leagueId', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    const league = findLeague(ctx.params.leagueId);
    if (!league) return { status: 404, body: { msg: 'League not found' } };
    if (!league.participants.some((t) => t.user === user._id))
      return { status: 403, body: { msg: 'You are not in this league' } };
    // A league with no draft record at all gets this answer too.
    if (league.draft?.draftState !== 'PreDraft') return bad('This draft has already started');
    if (league.participants.length < MIN_TEAMS) return bad(`A draft needs at least ${MIN_TEAMS} teams`);
    // A missing draft date parses to NaN, and NaN compares as false, so such a league may start
    // right away.
    if (Date.parse(league.draft.draftDate ?? '') > Date.now()) return bad('The draft time has not come yet');
    start(league);
    return { body: { ok: true } };
  });

  router.post('/draft/draft', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    const { leagueId, userId, playerId } = bodyOf(ctx);
    const league = findLeague(leagueId);
    if (!league) return { status: 404, body: { msg: 'League not found' } };
    if (userId !== user._id) return { status: 403, body: { msg: 'You can only pick for your own team' } };
    // A failure queued through the fail-next control is used up by one request. It is checked
    // after the sign-in, league and owner tests, so requests refused there leave it waiting, and
    // it comes before the draft state and turn tests.
    const failure = store().failNext;
    if (failure) {
      store().failNext = undefined;
      return { status: failure.status, body: failure.msg === undefined ? {} : { msg: failure.msg } };
    }
    if (league.draft?.draftState !== 'InProgress') return bad('The draft is not running');
    if (teamOnClock(league)?.user !== user._id) return bad('It is not your turn to pick');
    if (!available(league, playerId)) return bad('That player is not available');
    // The cast holds because available() returns a row only for a string id.
    pick(league, playerId as string);
    return { body: { ok: true } };
  });

  server.onSocket('draft/subscribe/', (socket, leagueId) => {
    const league = findLeague(leagueId);
    if (!league) {
      socket.close(1008, 'Unknown league');
      return;
    }
    const sockets = store().sockets;
    // The set is created with a league's first subscriber and stays in the map, possibly empty,
    // after the last one leaves.
    if (!sockets.has(leagueId)) sockets.set(leagueId, new Set());
    sockets.get(leagueId)!.add(socket);
    socket.on('close', () => sockets.get(leagueId)?.delete(socket));
    // The current view is sent at once, so a new subscriber need not wait for the next pick to
    // learn the state.
    socket.send(JSON.stringify(leagueView(state, league, 'records')));
  });

  // Controls for tests and benchmarks, behind the run's token like every "/__dev" path.

  const controlled = (ctx: RequestContext) => findLeague(bodyOf(ctx).leagueId);

  router.post('/__dev/draft/pick', (ctx) => {
    const league = controlled(ctx);
    if (!league || league.draft?.draftState !== 'InProgress') return bad('No draft is running there');
    // Leaving playerId out asks for the best free player. A null or other non-string value is not
    // the same as leaving it out and ends in the 400 below.
    const wanted = bodyOf(ctx).playerId;
    const row = wanted === undefined ? bestAvailable(league) : available(league, wanted);
    if (!row?.player?._id) return bad('That player is not available');
    pick(league, row.player._id);
    return { body: { ok: true, playerId: row.player._id } };
  });

  // Without a numeric status the failure is a 400, and without a text msg the failed pick answers
  // with an empty body. A second call before the next pick replaces the first.
  router.post('/__dev/draft/fail-next', (ctx) => {
    const { status, msg } = bodyOf(ctx);
    store().failNext = {
      status: typeof status === 'number' ? status : 400,
      ...(typeof msg === 'string' ? { msg } : {}),
    };
    return { body: { ok: true } };
  });

  router.post('/__dev/draft/drop', (ctx) => {
    const league = controlled(ctx);
    const sockets = league ? store().sockets.get(league._id) : undefined;
    // Read before the sockets are terminated, because their close handlers take them out of this
    // same set.
    const dropped = sockets?.size ?? 0;
    for (const socket of sockets ?? []) socket.terminate();
    return { body: { ok: true, dropped } };
  });

  /** Sends a text of the test's own to the league's sockets. */
  router.post('/__dev/draft/push', (ctx) => {
    const league = controlled(ctx);
    const raw = bodyOf(ctx).raw;
    if (!league || typeof raw !== 'string') return bad('A league and a raw text are needed');
    // The text goes out exactly as given, not serialized again, so it may be something that is not
    // valid JSON.
    for (const socket of store().sockets.get(league._id) ?? []) socket.send(raw);
    return { body: { ok: true } };
  });

  router.post('/__dev/draft/end', (ctx) => {
    const league = controlled(ctx);
    if (!league) return bad('Unknown league');
    // Ends the draft whatever its state or pick count. A running play timer notices the change on
    // its next tick and stops itself.
    league.draft = { ...league.draft, draftState: 'PostDraft' };
    broadcast(league);
    return { body: { ok: true } };
  });

  /** A new league of `teams` teams past its draft time, the given user's team first. */
  router.post('/__dev/draft/new', (ctx) => {
    const { teams, userId } = bodyOf(ctx);
    // Sizes from 4 to 14 are accepted; 3, 15 or a non-number falls back to 12.
    const count = typeof teams === 'number' && teams >= MIN_TEAMS && teams <= 14 ? teams : 12;
    const users = [...leagueStore(state).users.keys()];
    // The given user is put first and filtered out of the rest, so no one holds two teams and that
    // user has the first pick.
    const members = [
      ...(typeof userId === 'string' ? [userId] : []),
      ...users.filter((id) => id !== userId),
    ].slice(0, count);
    // Fills up with made-up ids numbered by the current length, so they differ from each other.
    // Two users and a count of 4 add u-draft-2 and u-draft-3.
    while (members.length < count) members.push(`u-draft-${members.length}`);
    const _id = `league-draft-${store().nextLeague++}`;
    // The rosters start empty, which puts the first team on the clock. The draft date lies one
    // minute back, so the start route accepts the league immediately.
    const league: StoredLeague = {
      _id,
      name: `Draft Night ${_id.slice('league-draft-'.length)}`,
      scoreType: 'PPR',
      numParticipants: count,
      entryFee: 0,
      firstPlacePercent: 60,
      secondPlacePercent: 30,
      thirdPlacePercent: 10,
      visibility: 'private',
      featured: false,
      creator: members[0],
      participants: members.map((user) => ({
        user,
        roster: [],
        wins: 0,
        losses: 0,
        pointsFor: 0,
        pointsAgainst: 0,
      })),
      memberIds: members,
      schedule: [],
      waivers: [],
      draft: {
        draftDate: new Date(Date.now() - 60_000).toISOString(),
        draftState: 'PreDraft',
        draftOrderSet: true,
        draftWaitSeconds: 90,
      },
      tradeDeadline: 11,
      discord_channel: `${_id}-chat`,
    };
    leagueStore(state).leagues.push(league);
    return { body: { leagueId: _id } };
  });

  /** Starts the league's draft if it has not begun and picks the best player every `everyMs`. */
  router.post('/__dev/draft/play', (ctx) => {
    const league = controlled(ctx);
    if (!league) return bad('Unknown league');
    // Defaults to 100 ms, and the interval below raises smaller numbers to 10.
    const every = Number(bodyOf(ctx).everyMs ?? 100);
    if (league.draft?.draftState === 'PreDraft') start(league);
    const timer = setInterval(
      () => {
        // Looked up afresh on each tick, so picks made by other requests in between are respected.
        // The timer removes itself once the draft is over or no free player remains.
        const row = league.draft?.draftState === 'InProgress' ? bestAvailable(league) : undefined;
        if (!row?.player?._id) {
          clearInterval(timer);
          store().timers.delete(timer);
          return;
        }
        pick(league, row.player._id);
      },
      Math.max(10, every),
    );
    // An unreferenced timer does not keep the Node process alive when nothing else is running.
    timer.unref();
    store().timers.add(timer);
    return { body: { ok: true } };
  });
}
