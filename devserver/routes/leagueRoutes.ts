import type { LeagueParticipant, LeagueUser } from '../../src/leagues/core/types';
import { currentUser, unauthorized } from '../auth';
import { playerHasNews } from '../fixtures/draftPlayers';
import { CURRENT_NFL_WEEK, statsRow } from '../fixtures/leaguePlayers';
import {
  type ActivityItem,
  type StoredClaim,
  type StoredLeague,
  type StoredTrade,
} from '../fixtures/leagues';
import type { DevUser } from '../fixtures/users';
import type { Reply, RequestContext, Router } from '../router';
import type { DevState } from '../state';
import { leagueGamesOf, leagueStore, leagueUserRecord, leagueView } from '../stores/leagues';

const ROSTER_LIMIT = 15;
const SCORE_TYPES = ['standard', 'PPR'];
const VISIBILITIES = ['public', 'private'];
const SIZES = [4, 6, 8, 10, 12, 14];
const SEASONS = ['2021', '2022'];

const bad = (msg: string): Reply => ({ status: 400, body: { msg } });
const notFound = (what: string): Reply => ({ status: 404, body: { msg: `${what} not found` } });
const forbidden = (msg: string): Reply => ({ status: 403, body: { msg } });

const bodyOf = (ctx: RequestContext): Record<string, unknown> =>
  ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};

const isId = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length < 100;

export function registerLeagueRoutes(router: Router, state: DevState): void {
  const store = () => leagueStore(state);
  const gamesOf = (week: number) => leagueGamesOf(state, week);

  const userRecord = (id: string): LeagueUser => leagueUserRecord(state, id);
  const playerRecord = (id: string) => store().players.find((p) => p.player._id === id)?.player;

  const view = (league: StoredLeague, users: 'ids' | 'records') => leagueView(state, league, users);

  const findLeague = (id: string | undefined) => store().leagues.find((l) => l._id === id);
  const teamOf = (league: StoredLeague, userId: string) => league.participants.find((p) => p.user === userId);
  const ownerOf = (league: StoredLeague, playerId: string) =>
    league.participants.find((p) => p.roster?.some((e) => e.player === playerId));
  const onWaivers = (league: StoredLeague, playerId: string) =>
    (league.waivers ?? []).some(
      (w) => w.player === playerId && Date.now() - Date.parse(w.createdAt ?? '') < 25 * 3_600_000,
    );
  const rosterReply = (team: LeagueParticipant) => ({ body: { roster: team.roster } });
  const newId = (prefix: string) => `${prefix}-${store().nextId++}`;

  /** Signed-in member of the league in the path; else the reply to send. */
  function member(
    ctx: RequestContext,
  ): { user: DevUser; league: StoredLeague; team: LeagueParticipant } | Reply {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    const league = findLeague(ctx.params.leagueId);
    if (!league) return notFound('League');
    const team = teamOf(league, user._id);
    if (!team) return forbidden('You are not in this league');
    return { user, league, team };
  }
  const signedIn = (ctx: RequestContext) => currentUser(state, ctx);

  function addActivity(
    league: StoredLeague,
    user: DevUser,
    playerId: string,
    activity: ActivityItem['activity'],
  ) {
    const now = new Date().toISOString();
    store().activity.unshift({
      _id: newId('act'),
      leagueId: league._id,
      activity,
      player: playerRecord(playerId),
      user: userRecord(user._id),
      createdAt: now,
      updatedAt: now,
    });
  }

  // Reads

  router.get('/api/season-long/joined', (ctx) => {
    const user = signedIn(ctx);
    if (!user) return unauthorized;
    return {
      body: store()
        .leagues.filter((l) => l.memberIds.includes(user._id))
        .map((l) => view(l, 'ids')),
    };
  });

  router.get('/api/season-long/game-scores', (ctx) =>
    signedIn(ctx) ? { body: { gameScores: gamesOf(CURRENT_NFL_WEEK) } } : unauthorized,
  );

  router.get('/api/season-long/match/:leagueId', (ctx) => {
    const found = member(ctx);
    if (!('league' in found)) return found;
    const week = CURRENT_NFL_WEEK;
    const match = (found.league.schedule ?? []).find(
      (m) => m.week === week && (m.home === found.user._id || m.away === found.user._id),
    );
    const rows = (userId: string | undefined) => {
      const team = userId ? teamOf(found.league, userId) : undefined;
      return (team?.roster ?? []).flatMap((entry) => {
        const seeded = store().players.find((p) => p.player._id === entry.player);
        return seeded ? [statsRow(seeded, week, gamesOf(week))] : [];
      });
    };
    return { body: { week, home: rows(match?.home), away: rows(match?.away) } };
  });

  const roster = (ctx: RequestContext): Reply => {
    if (!signedIn(ctx)) return unauthorized;
    const league = findLeague(ctx.params.leagueId);
    if (!league) return notFound('League');
    const team = teamOf(league, ctx.params.userId ?? '');
    const week = ctx.params.week === undefined ? CURRENT_NFL_WEEK : Number(ctx.params.week);
    if (!Number.isInteger(week) || week < 1 || week > 18) return bad('Unknown week');
    const games = gamesOf(week);
    // Each player with his week: the game of his team (none on a bye), projection and points.
    return {
      body: (team?.roster ?? []).flatMap((e) => {
        const seeded = store().players.find((p) => p.player._id === e.player);
        if (!seeded) return [];
        const { projection, performance } = statsRow(seeded, week, games);
        const game = games.find(
          (g) => g.home_team === seeded.player.team || g.away_team === seeded.player.team,
        );
        return [{ ...seeded.player, projection, performance, game }];
      }),
    };
  };
  router.get('/api/season-long/roster/:leagueId/:userId', roster);
  router.get('/api/season-long/roster/:leagueId/:userId/:week', roster);

  const playerStats = (ctx: RequestContext): Reply => {
    if (!signedIn(ctx)) return unauthorized;
    const season = ctx.params.season ?? '2022';
    const week = ctx.params.week === undefined ? CURRENT_NFL_WEEK : Number(ctx.params.week);
    if (!SEASONS.includes(season)) return bad('Unknown season');
    if (!Number.isInteger(week) || week < 1 || week > 18) return bad('Unknown week');
    const wanted = bodyOf(ctx).players;
    const only = Array.isArray(wanted) ? new Set(wanted.map(String)) : undefined;
    const games = gamesOf(week);
    const players = only ? store().players.filter((p) => only.has(p.player._id!)) : store().players;
    return { body: players.map((p) => statsRow(p, week, games, season)) };
  };
  router.post('/api/season-long/player-stats', playerStats);
  router.post('/api/season-long/player-stats/:season', playerStats);
  router.post('/api/season-long/player-stats/:season/:week', playerStats);

  router.get('/api/season-long/activity/:leagueId', (ctx) => {
    if (!signedIn(ctx)) return unauthorized;
    return { body: store().activity.filter((a) => a.leagueId === ctx.params.leagueId) };
  });

  router.post('/api/news', (ctx) => {
    if (!signedIn(ctx)) return unauthorized;
    const players = bodyOf(ctx).players;
    if (!Array.isArray(players)) return bad('players must be a list');
    const day = 86_400_000;
    return {
      body: players
        .map(String)
        .filter((id) => playerRecord(id) && playerHasNews(id))
        .slice(0, 50)
        .map((id, i) => ({
          _id: `news-${id}`,
          player: id,
          title: `${playerRecord(id)!.name} practised in full`,
          content: 'No limitations this week.',
          createdAt: new Date(Date.now() - (i + 1) * day).toISOString(),
        })),
    };
  });

  // Roster moves

  router.put('/api/season-long/free-agent/:leagueId', (ctx) => {
    const found = member(ctx);
    if (!('league' in found)) return found;
    const playerId = bodyOf(ctx).playerId;
    if (!isId(playerId) || !playerRecord(playerId)) return bad('Unknown player');
    if (ownerOf(found.league, playerId)) return bad('That player is already on a roster');
    if (onWaivers(found.league, playerId)) return bad('That player is on waivers: make a claim');
    if ((found.team.roster ?? []).length >= ROSTER_LIMIT) return bad('Your roster is full');
    found.team.roster = [...(found.team.roster ?? []), { player: playerId, onBench: true }];
    addActivity(found.league, found.user, playerId, 'PICKUP');
    return rosterReply(found.team);
  });

  router.put('/api/season-long/drop/:leagueId', (ctx) => {
    const found = member(ctx);
    if (!('league' in found)) return found;
    const playerId = bodyOf(ctx).playerId;
    if (!isId(playerId) || !found.team.roster?.some((e) => e.player === playerId))
      return bad('That player is not on your roster');
    found.team.roster = found.team.roster.filter((e) => e.player !== playerId);
    found.league.waivers = [
      ...(found.league.waivers ?? []),
      { player: playerId, createdAt: new Date().toISOString() },
    ];
    addActivity(found.league, found.user, playerId, 'DROP');
    return rosterReply(found.team);
  });

  router.put('/api/season-long/change-bench/:leagueId', (ctx) => {
    const found = member(ctx);
    if (!('league' in found)) return found;
    const { offBench, toBench } = bodyOf(ctx);
    if (!Array.isArray(offBench) || !Array.isArray(toBench)) return bad('offBench and toBench must be lists');
    const roster = found.team.roster ?? [];
    const ids = [...offBench, ...toBench].filter((id) => id !== null);
    if (!ids.every((id) => roster.some((e) => e.player === id)))
      return bad('Only players of your roster can move');
    for (const entry of roster) {
      if (offBench.includes(entry.player)) entry.onBench = false;
      if (toBench.includes(entry.player)) entry.onBench = true;
    }
    return rosterReply(found.team);
  });

  // Trades

  const decide =
    (decision: 'accept' | 'cancel' | 'reject') =>
    (ctx: RequestContext): Reply => {
      const user = signedIn(ctx);
      if (!user) return unauthorized;
      const trade = store().trades.find((t) => t._id === ctx.params.tradeId);
      if (!trade) return notFound('Trade');
      if (trade.decision !== 'PROPOSED') return bad('This trade has been decided');
      const offered = trade.userSend?._id === user._id;
      const proposer = trade.userReceive?._id === user._id;
      if (decision === 'cancel' ? !proposer : !offered) return forbidden('This trade is not yours to decide');
      trade.decision = decision === 'accept' ? 'ACCEPT' : 'DENY';
      trade.updatedAt = new Date().toISOString();
      const league = findLeague(trade.leagueId);
      if (decision === 'accept' && league) {
        const swap = (
          from: string | undefined,
          to: string | undefined,
          players: { _id?: string }[] | undefined,
        ) => {
          const giver = from ? teamOf(league, from) : undefined;
          const taker = to ? teamOf(league, to) : undefined;
          for (const p of players ?? []) {
            const entry = giver?.roster?.find((e) => e.player === p._id);
            if (!entry || !giver || !taker) continue;
            giver.roster = giver.roster!.filter((e) => e !== entry);
            taker.roster = [...(taker.roster ?? []), { player: entry.player, onBench: true }];
          }
        };
        swap(trade.userSend?._id, trade.userReceive?._id, trade.sendPlayers);
        swap(trade.userReceive?._id, trade.userSend?._id, trade.receivePlayers);
      }
      return { body: trade };
    };
  router.get('/api/season-long/trade/accept/:tradeId', decide('accept'));
  router.get('/api/season-long/trade/cancel/:tradeId', decide('cancel'));
  router.get('/api/season-long/trade/reject/:tradeId', decide('reject'));

  router.get('/api/season-long/trade/:leagueId', (ctx) => {
    if (!signedIn(ctx)) return unauthorized;
    return { body: store().trades.filter((t) => t.leagueId === ctx.params.leagueId) };
  });

  router.post('/api/season-long/trade/:leagueId', (ctx) => {
    const found = member(ctx);
    if (!('league' in found)) return found;
    const { userSend, receivePlayers, sendPlayers } = bodyOf(ctx);
    if (!isId(userSend) || userSend === found.user._id || !teamOf(found.league, userSend))
      return bad('Choose another team of this league');
    if (
      !Array.isArray(receivePlayers) ||
      !Array.isArray(sendPlayers) ||
      sendPlayers.length + receivePlayers.length === 0
    )
      return bad('Choose the players of the trade');
    const holds = (userId: string, ids: unknown[]) =>
      ids.every((id) => isId(id) && ownerOf(found.league, id)?.user === userId);
    if (!holds(userSend, sendPlayers) || !holds(found.user._id, receivePlayers))
      return bad('Each side can only trade its own players');
    const now = new Date().toISOString();
    const trade: StoredTrade = {
      _id: newId('trade'),
      leagueId: found.league._id,
      decision: 'PROPOSED',
      userSend: userRecord(userSend),
      userReceive: userRecord(found.user._id),
      sendPlayers: (sendPlayers as string[]).map((id) => playerRecord(id)!),
      receivePlayers: (receivePlayers as string[]).map((id) => playerRecord(id)!),
      createdAt: now,
      updatedAt: now,
    };
    store().trades.unshift(trade);
    return { body: trade };
  });

  // Waivers

  router.get('/api/season-long/waiver/all/:leagueId', (ctx) => {
    if (!signedIn(ctx)) return unauthorized;
    return { body: store().claims.filter((c) => c.leagueId === ctx.params.leagueId) };
  });

  router.get('/api/season-long/waiver/:leagueId', (ctx) => {
    const user = signedIn(ctx);
    if (!user) return unauthorized;
    return {
      body: store().claims.filter((c) => c.leagueId === ctx.params.leagueId && c.user?._id === user._id),
    };
  });

  router.post('/api/season-long/waiver/:leagueId', (ctx) => {
    const found = member(ctx);
    if (!('league' in found)) return found;
    const { pickupPlayer, dropPlayer, priority } = bodyOf(ctx);
    if (!isId(pickupPlayer) || !playerRecord(pickupPlayer)) return bad('Unknown player');
    if (ownerOf(found.league, pickupPlayer)) return bad('That player is already on a roster');
    if (
      dropPlayer !== undefined &&
      (!isId(dropPlayer) || !found.team.roster?.some((e) => e.player === dropPlayer))
    )
      return bad('The player to drop must be on your roster');
    if (typeof priority !== 'number' || !Number.isFinite(priority)) return bad('priority must be a number');
    const now = new Date().toISOString();
    const claim: StoredClaim = {
      _id: newId('claim'),
      leagueId: found.league._id,
      user: userRecord(found.user._id),
      state: 'pending',
      pickupPlayer: playerRecord(pickupPlayer),
      ...(dropPlayer ? { dropPlayer: playerRecord(dropPlayer as string) } : {}),
      priority,
      createdAt: now,
      updatedAt: now,
    };
    store().claims.push(claim);
    return { body: claim };
  });

  const ownClaim = (ctx: RequestContext): StoredClaim | Reply => {
    const user = signedIn(ctx);
    if (!user) return unauthorized;
    const claim = store().claims.find((c) => c._id === ctx.params.claimId);
    if (!claim) return notFound('Claim');
    return claim.user?._id === user._id ? claim : forbidden('This claim is not yours');
  };

  router.put('/api/season-long/waiver/:claimId', (ctx) => {
    const claim = ownClaim(ctx);
    if (!('leagueId' in claim)) return claim;
    const priority = bodyOf(ctx).priority;
    if (typeof priority !== 'number' || !Number.isFinite(priority)) return bad('priority must be a number');
    claim.priority = priority;
    claim.updatedAt = new Date().toISOString();
    return { body: claim };
  });

  router.delete('/api/season-long/waiver/:claimId', (ctx) => {
    const claim = ownClaim(ctx);
    if (!('leagueId' in claim)) return claim;
    store().claims = store().claims.filter((c) => c !== claim);
    return { body: { ok: true } };
  });

  // Leagues

  router.get('/api/season-long', (ctx) => {
    if (!signedIn(ctx)) return unauthorized;
    return {
      body: store()
        .leagues.filter((l) => l.visibility === 'public')
        .map((l) => view(l, 'ids')),
    };
  });

  router.post('/api/season-long', (ctx) => {
    const user = signedIn(ctx);
    if (!user) return unauthorized;
    const b = bodyOf(ctx);
    const name = b.name;
    if (typeof name !== 'string' || name.length === 0 || name.length > 60)
      return bad('Your league needs a name!');
    if (!SCORE_TYPES.includes(b.scoreType as string)) return bad('Unknown scoring');
    if (!SIZES.includes(b.numParticipants as number)) return bad('A league has 4 to 14 teams');
    const fee = b.entryFee;
    if (typeof fee !== 'number' || !Number.isFinite(fee) || fee < 0 || fee > 10_000)
      return bad('Invalid entry fee');
    const shares = [b.firstPlacePercent, b.secondPlacePercent, b.thirdPlacePercent];
    if (
      !shares.every((s) => typeof s === 'number' && s >= 0) ||
      (shares as number[]).reduce((a, s) => a + s, 0) !== 100
    )
      return bad("Your 1st, 2nd & 3rd place payouts don't add to 100%");
    const draftDate = typeof b.draftDate === 'string' ? Date.parse(b.draftDate) : NaN;
    if (Number.isNaN(draftDate)) return bad('Invalid draft date');
    if (draftDate < Date.now()) return bad('The draft date has passed');
    if (!VISIBILITIES.includes(b.visibility as string)) return bad('Unknown visibility');
    const league: StoredLeague = {
      _id: newId('league'),
      name,
      scoreType: b.scoreType as string,
      numParticipants: b.numParticipants as number,
      entryFee: fee,
      firstPlacePercent: shares[0] as number,
      secondPlacePercent: shares[1] as number,
      thirdPlacePercent: shares[2] as number,
      visibility: b.visibility as string,
      featured: false,
      creator: user._id,
      participants: [{ user: user._id, roster: [], wins: 0, losses: 0, pointsFor: 0, pointsAgainst: 0 }],
      memberIds: [user._id],
      schedule: [],
      waivers: [],
      draft: {
        draftDate: new Date(draftDate).toISOString(),
        draftState: 'PreDraft',
        draftOrderSet: false,
        draftWaitSeconds: 90,
      },
      tradeDeadline: 11,
      discord_channel: '',
    };
    league.discord_channel = `${league._id}-chat`;
    store().leagues.push(league);
    return { body: view(league, 'ids') };
  });

  router.get('/api/season-long/:leagueId', (ctx) => {
    if (!signedIn(ctx)) return unauthorized;
    const league = findLeague(ctx.params.leagueId);
    return league
      ? { body: { league: view(league, 'records'), week: CURRENT_NFL_WEEK } }
      : notFound('League');
  });

  router.put('/api/season-long/:leagueId', (ctx) => {
    const user = signedIn(ctx);
    if (!user) return unauthorized;
    const league = findLeague(ctx.params.leagueId);
    if (!league) return notFound('League');
    if (league.creator !== user._id) return forbidden('Only the creator can change the settings');
    const b = bodyOf(ctx);
    if (b.visibility === true) league.visibility = 'public';
    if (b.draftDate !== undefined) {
      const date = typeof b.draftDate === 'string' ? Date.parse(b.draftDate) : NaN;
      if (Number.isNaN(date)) return bad('Invalid draft date');
      league.draft = { ...league.draft, draftDate: new Date(date).toISOString() };
    }
    if (b.pickSeconds !== undefined) {
      if (typeof b.pickSeconds !== 'number' || !(b.pickSeconds > 0)) return bad('Invalid seconds per pick');
      league.draft = { ...league.draft, draftWaitSeconds: b.pickSeconds };
    }
    if (Array.isArray(b.draftOrder)) {
      const order = b.draftOrder.map(String);
      const teams = league.participants;
      if (
        new Set(order).size !== teams.length ||
        order.length !== teams.length ||
        !order.every((id) => teamOf(league, id))
      )
        return bad('The draft order must name every team once');
      league.participants = order.map((id) => teamOf(league, id)!);
      league.draft = { ...league.draft, draftOrderSet: true };
    }
    return { body: view(league, 'ids') };
  });
}
