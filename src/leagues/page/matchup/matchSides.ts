import type { LeagueParticipant, PopulatedLeagueMatch } from '@/leagues/core';

import type { MatchupSlot } from './matchupTypes';

/** One side of a matchup as its score box and its column draw it. */
export interface MatchSide {
  participant: LeagueParticipant | undefined;
  /** The score box's values. */
  box: { score: number; projection: number; team: string; progress: number };
  /** The column's values. */
  column: { players: readonly MatchupSlot[]; live: number; final: number; remaining: number };
}

type AnyMatch = PopulatedLeagueMatch<unknown>;

/** The home or the away side of a matchup; a missing score counts as 0. */
export function matchSide(match: AnyMatch, side: 'home' | 'away'): MatchSide {
  const participant = side === 'home' ? match.home_participant : match.away_participant;
  const user = participant?.user && typeof participant.user === 'object' ? participant.user : undefined;
  return {
    participant,
    box: {
      score: (side === 'home' ? match.match.homeScore : match.match.awayScore) ?? 0,
      projection: match[`${side}_projected_points`],
      team: user?.username ?? '',
      progress: match[`${side}_winning_odds`],
    },
    column: {
      players: match[`${side}_players`] as readonly MatchupSlot[],
      live: match[`${side}_live`],
      final: match[`${side}_final`],
      remaining: match[`${side}_remaining`],
    },
  };
}
