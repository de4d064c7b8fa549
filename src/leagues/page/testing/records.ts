// Small records for the league views' tests; plain data, usable in node tests too.
import type { FantasyPlayer } from '@/domain/sports';
import type {
  LeagueParticipant,
  LeagueScheduleEntry,
  PopulatedLeagueMatch,
  PopulatedRosterEntry,
  SeasonLongLeague,
} from '@/leagues/core';

/**
 * With only an id the username equals it: "u1" gives username "u1" and wallet "wallet-u1". `extra`
 * is spread last and can replace any of these fields.
 */
export const userRecord = (id: string, username = id, extra: Record<string, unknown> = {}) => ({
  _id: id,
  username,
  walletPubkey: `wallet-${id}`,
  fanCard: { profile: '' },
  ...extra,
});

export const participant = (id: string, fields: Partial<LeagueParticipant> = {}): LeagueParticipant => ({
  user: userRecord(id),
  wins: 0,
  losses: 0,
  pointsFor: 0,
  pointsAgainst: 0,
  roster: [],
  ...fields,
});

/**
 * The defaults describe a league whose draft is over, with prize shares that add up to 100.
 * `fields` replaces whole top-level values: a given `draft` is not merged with the default one, so
 * it must bring its own state, date and wait.
 */
export function leagueRecord(fields: Partial<SeasonLongLeague> = {}): SeasonLongLeague {
  return {
    _id: 'L1',
    name: 'Test League',
    scoreType: 'PPR',
    numParticipants: 10,
    entryFee: 25,
    firstPlacePercent: 60,
    secondPlacePercent: 30,
    thirdPlacePercent: 10,
    participants: [participant('u1'), participant('u2')],
    schedule: [],
    draft: { draftState: 'PostDraft', draftDate: '2026-01-01T00:00:00.000Z', draftWaitSeconds: 60 },
    ...fields,
  };
}

/** A slot record of a player at a position; `bye` is his team's bye week. */
export function slot(
  id: string,
  position: string,
  fields: Record<string, unknown> = {},
): PopulatedRosterEntry {
  // `onBench` belongs to the slot and `bye` becomes `bye_week`; everything else goes onto the
  // player and may replace his defaults. So `{ onBench: true, bye: 7, team: 'SF' }` gives a
  // benched player of SF with bye week 7.
  const { onBench, bye, ...player } = fields as { onBench?: boolean; bye?: number };
  return {
    onBench,
    player: { _id: id, name: `Player ${id}`, position, team: 'KC', bye_week: bye, ...player },
  } as PopulatedRosterEntry;
}

/** A full lineup: nine starters and `bench` bench players. */
export function lineup(bench = 6, prefix = 'p'): PopulatedRosterEntry[] {
  // The order sets the ids: the starters are p0 to p8 and the bench pb0 onwards, so `lineup()`
  // gives 15 slots.
  const positions = ['QB', 'RB', 'RB', 'WR', 'WR', 'TE', 'RB', 'K', 'DST'];
  return [
    ...positions.map((position, i) => slot(`${prefix}${i}`, position)),
    ...Array.from({ length: bench }, (_, i) => slot(`${prefix}b${i}`, 'WR', { onBench: true })),
  ];
}

export function populatedMatch(
  match: LeagueScheduleEntry,
  home: LeagueParticipant | undefined,
  away: LeagueParticipant | undefined,
  fields: Partial<PopulatedLeagueMatch<FantasyPlayer>> = {},
): PopulatedLeagueMatch<FantasyPlayer> {
  // The prefixes "h" and "a" keep the ids of the two sides apart. Each side has nine starters and
  // two bench players, and the nine remaining match the starters.
  return {
    match,
    home_participant: home,
    away_participant: away,
    home_players: lineup(2, 'h') as unknown as FantasyPlayer[],
    away_players: lineup(2, 'a') as unknown as FantasyPlayer[],
    home_projected_points: 0,
    away_projected_points: 0,
    home_live: 0,
    home_final: 0,
    home_remaining: 9,
    away_live: 0,
    away_final: 0,
    away_remaining: 9,
    home_winning_odds: 0.5,
    away_winning_odds: 0.5,
    ...fields,
  };
}
