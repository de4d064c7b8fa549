/*
 * Gathers the reply builders, input checks and store lookups that league routes need, bound to one
 * server's state. A route would normally call member first, which settles sign-in, league and
 * membership together, and then work on the returned records. Those records come from the lookups
 * uncopied, so changing a found league or team changes what the store holds.
 */
import type { LeagueParticipant, LeagueUser } from '../../src/leagues/core/types';
import { currentUser, unauthorized } from '../auth';
import type { ActivityItem, StoredLeague } from '../fixtures/leagues';
import type { DevUser } from '../fixtures/users';
import type { Reply, RequestContext } from '../router';
import type { DevState } from '../state';
import { leagueGamesOf, leagueStore, leagueUserRecord, leagueView } from '../stores/leagues';
// What the league route modules share: the request checks and the league store's lookups.
export const ROSTER_LIMIT = 15;
export const SCORE_TYPES = ['standard', 'PPR'];
export const VISIBILITIES = ['public', 'private'];
export const SIZES = [4, 6, 8, 10, 12, 14];
export const SEASONS = ['2021', '2022'];

export const bad = (msg: string): Reply => ({ status: 400, body: { msg } });
export const notFound = (what: string): Reply => ({ status: 404, body: { msg: `${what} not found` } });
export const forbidden = (msg: string): Reply => ({ status: 403, body: { msg } });

/**
 * A missing, primitive or array body reads as an empty record, so a handler can test single fields
 * without checking the body first.
 */
export const bodyOf = (ctx: RequestContext): Record<string, unknown> =>
  ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};

/**
 * Accepts 1 to 99 characters and narrows the type. It says nothing about whether the id exists.
 */
export const isId = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length < 100;

/** The league store's lookups and the member check, for one server's state. */
export function leagueAccess(state: DevState) {
  // A function and not a stored value, so each lookup asks for the state's league store at the
  // time of use.
  const store = () => leagueStore(state);
  const gamesOf = (week: number) => leagueGamesOf(state, week);

  const userRecord = (id: string): LeagueUser => leagueUserRecord(state, id);
  // Unwraps the player from its store row; an unknown id gives undefined.
  const playerRecord = (id: string) => store().players.find((p) => p.player._id === id)?.player;

  const view = (league: StoredLeague, users: 'ids' | 'records') => leagueView(state, league, users);

  const findLeague = (id: string | undefined) => store().leagues.find((l) => l._id === id);
  const teamOf = (league: StoredLeague, userId: string) => league.participants.find((p) => p.user === userId);
  // Undefined means no team in this league has the player. Rosters hold entries that refer to
  // players by id, so the comparison is on entry.player.
  const ownerOf = (league: StoredLeague, playerId: string) =>
    league.participants.find((p) => p.roster?.some((e) => e.player === playerId));
  // A waiver counts for 25 hours from its creation: one made 24 hours ago still holds the player,
  // one made 26 hours ago does not. Without a createdAt the age is NaN, the comparison is false
  // and the player is not held.
  const onWaivers = (league: StoredLeague, playerId: string) =>
    (league.waivers ?? []).some(
      (w) => w.player === playerId && Date.now() - Date.parse(w.createdAt ?? '') < 25 * 3_600_000,
    );
  const rosterReply = (team: LeagueParticipant) => ({ body: { roster: team.roster } });
  // All prefixes share one counter, so "act-7" may be followed by another prefix with 8. Numbers
  // are not consecutive within a prefix.
  const newId = (prefix: string) => `${prefix}-${store().nextId++}`;

  /** Signed-in member of the league in the path; else the reply to send. */
  function member(
    ctx: RequestContext,
  ): { user: DevUser; league: StoredLeague; team: LeagueParticipant } | Reply {
    // The order sets the answer: 401 without a user, 404 for an unknown league, then 403 for a
    // non-member. Callers must tell a reply from the found records before using either.
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    const league = findLeague(ctx.params.leagueId);
    if (!league) return notFound('League');
    const team = teamOf(league, user._id);
    if (!team) return forbidden('You are not in this league');
    return { user, league, team };
  }
  // For routes that need a user but no league membership; the caller has to handle a missing user
  // itself.
  const signedIn = (ctx: RequestContext) => currentUser(state, ctx);

  function addActivity(
    league: StoredLeague,
    user: DevUser,
    playerId: string,
    activity: ActivityItem['activity'],
  ) {
    // Taken once so that createdAt and updatedAt are identical on a new item.
    const now = new Date().toISOString();
    // Added at the front, which keeps the list newest first. An unknown player id still records
    // the activity, with player left undefined.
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

  return {
    store,
    gamesOf,
    userRecord,
    playerRecord,
    view,
    findLeague,
    teamOf,
    ownerOf,
    onWaivers,
    rosterReply,
    newId,
    member,
    signedIn,
    addActivity,
  };
}
