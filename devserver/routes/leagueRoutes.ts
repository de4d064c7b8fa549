/*
 * Answers the reads of the season-long leagues and lets a user create a league or change its
 * settings. Handlers first ask for a signed-in user, then look up the league or check the input,
 * and build the answer from the store. Leagues leave through view, with users as ids in lists and
 * after writes, and as full records when a single league is read. Player rows are worked out per
 * request by statsRow from a stored player, a week and that week's games, so the matchup, roster
 * and stats routes agree with each other.
 */
import { unauthorized } from '../auth';
import { playerHasNews } from '../fixtures/draftPlayers';
import { CURRENT_NFL_WEEK, statsRow } from '../fixtures/leaguePlayers';
import type { StoredLeague } from '../fixtures/leagues';
import type { Reply, RequestContext, Router } from '../router';
import type { DevState } from '../state';
import {
  bad,
  bodyOf,
  forbidden,
  leagueAccess,
  notFound,
  SCORE_TYPES,
  SEASONS,
  SIZES,
  VISIBILITIES,
} from './leagueAccess';

/** The season-long leagues: reads, the league list, creation and settings. */
export function registerLeagueRoutes(router: Router, state: DevState): void {
  const { store, gamesOf, playerRecord, view, findLeague, teamOf, newId, member, signedIn } =
    leagueAccess(state);

  // Reads

  router.get('/api/season-long/joined', (ctx) => {
    const user = signedIn(ctx);
    if (!user) return unauthorized;
    // Membership decides here, not participants, so a league stays in the list after the user's
    // team has left it.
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
    // The user may be on either side of the match. Without a match this week the answer is still a
    // success, with both lists empty.
    const match = (found.league.schedule ?? []).find(
      (m) => m.week === week && (m.home === found.user._id || m.away === found.user._id),
    );
    // Gives a row for each player of a team, bench included. Returning an empty array inside
    // flatMap drops an entry whose player is not in the store.
    const rows = (userId: string | undefined) => {
      const team = userId ? teamOf(found.league, userId) : undefined;
      return (team?.roster ?? []).flatMap((entry) => {
        const seeded = store().players.find((p) => p.player._id === entry.player);
        return seeded ? [statsRow(seeded, week, gamesOf(week))] : [];
      });
    };
    return { body: { week, home: rows(match?.home), away: rows(match?.away) } };
  });

  // Serves the path with a week and the one without. An unknown league is not found, but a user
  // without a team in the league gets an empty list.
  const roster = (ctx: RequestContext): Reply => {
    if (!signedIn(ctx)) return unauthorized;
    const league = findLeague(ctx.params.leagueId);
    if (!league) return notFound('League');
    const team = teamOf(league, ctx.params.userId ?? '');
    const week = ctx.params.week === undefined ? CURRENT_NFL_WEEK : Number(ctx.params.week);
    // Text that is not a number becomes NaN and fails the integer test, as does 2.5. Weeks 1 and
    // 18 are both allowed.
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
        // On a bye, game is undefined and the key disappears from the JSON answer.
        return [{ ...seeded.player, projection, performance, game }];
      }),
    };
  };
  router.get('/api/season-long/roster/:leagueId/:userId', roster);
  router.get('/api/season-long/roster/:leagueId/:userId/:week', roster);

  // One handler for three paths: a missing season means 2022 and a missing week the current one.
  const playerStats = (ctx: RequestContext): Reply => {
    if (!signedIn(ctx)) return unauthorized;
    const season = ctx.params.season ?? '2022';
    const week = ctx.params.week === undefined ? CURRENT_NFL_WEEK : Number(ctx.params.week);
    if (!SEASONS.includes(season)) return bad('Unknown season');
    if (!Number.isInteger(week) || week < 1 || week > 18) return bad('Unknown week');
    const wanted = bodyOf(ctx).players;
    // No list in the body means all players, while an empty list means none. Rows come in the
    // order of the store, not of the request, and an unknown id adds no row.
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
    // All the checks run before an id is made or anything is stored, so a refused form leaves no
    // trace.
    const name = b.name;
    if (typeof name !== 'string' || name.length === 0 || name.length > 60)
      return bad('Your league needs a name!');
    if (!SCORE_TYPES.includes(b.scoreType as string)) return bad('Unknown scoring');
    if (!SIZES.includes(b.numParticipants as number)) return bad('A league has 4 to 14 teams');
    const fee = b.entryFee;
    // A fee of 0 makes a free league, and 10,000 itself is still allowed.
    if (typeof fee !== 'number' || !Number.isFinite(fee) || fee < 0 || fee > 10_000)
      return bad('Invalid entry fee');
    const shares = [b.firstPlacePercent, b.secondPlacePercent, b.thirdPlacePercent];
    // The sum is only taken once all three shares are known to be numbers, which is what the casts
    // rely on. A share may be 0: 100, 0 and 0 pass, while 60, 30 and 5 add up to 95 and fail.
    if (
      !shares.every((s) => typeof s === 'number' && s >= 0) ||
      (shares as number[]).reduce((a, s) => a + s, 0) !== 100
    )
      return bad("Your 1st, 2nd & 3rd place payouts don't add to 100%");
    // A missing date becomes NaN, so it is refused by the same check as an unreadable one.
    const draftDate = typeof b.draftDate === 'string' ? Date.parse(b.draftDate) : NaN;
    if (Number.isNaN(draftDate)) return bad('Invalid draft date');
    if (draftDate < Date.now()) return bad('The draft date has passed');
    if (!VISIBILITIES.includes(b.visibility as string)) return bad('Unknown visibility');
    // The creator goes into both participants, which holds the teams, and memberIds, which decides
    // whose joined list shows the league. Leaving out the second would hide the new league from
    // its own creator.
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
    // The channel name contains the generated id, which the object literal cannot read from
    // itself, so it is filled in afterwards.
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

  // Changes only the settings that are present in the body, and only for the creator. Members who
  // did not create the league are refused.
  router.put('/api/season-long/:leagueId', (ctx) => {
    const user = signedIn(ctx);
    if (!user) return unauthorized;
    const league = findLeague(ctx.params.leagueId);
    if (!league) return notFound('League');
    if (league.creator !== user._id) return forbidden('Only the creator can change the settings');
    const b = bodyOf(ctx);
    // Only the value true has an effect: this route can make a league public but not private
    // again.
    if (b.visibility === true) league.visibility = 'public';
    if (b.draftDate !== undefined) {
      const date = typeof b.draftDate === 'string' ? Date.parse(b.draftDate) : NaN;
      if (Number.isNaN(date)) return bad('Invalid draft date');
      // Spreading the old draft keeps its state, order flag and seconds per pick while the date
      // changes.
      league.draft = { ...league.draft, draftDate: new Date(date).toISOString() };
    }
    if (b.pickSeconds !== undefined) {
      // Written as a negated comparison so that NaN is refused together with zero and negative
      // numbers.
      if (typeof b.pickSeconds !== 'number' || !(b.pickSeconds > 0)) return bad('Invalid seconds per pick');
      league.draft = { ...league.draft, draftWaitSeconds: b.pickSeconds };
    }
    if (Array.isArray(b.draftOrder)) {
      const order = b.draftOrder.map(String);
      const teams = league.participants;
      // For teams a, b and c, the order a, a, b fails on distinct ids, a, b, c, c on its length,
      // and a, b, x on the unknown team.
      if (
        new Set(order).size !== teams.length ||
        order.length !== teams.length ||
        !order.every((id) => teamOf(league, id))
      )
        return bad('The draft order must name every team once');
      // The order of participants is the draft order itself. The same team objects are put in a
      // new sequence, so rosters and results stay with their teams.
      league.participants = order.map((id) => teamOf(league, id)!);
      league.draft = { ...league.draft, draftOrderSet: true };
    }
    return { body: view(league, 'ids') };
  });
}
