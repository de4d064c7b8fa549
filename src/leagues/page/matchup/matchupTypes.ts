import type { FantasyPlayer } from '@/domain/sports';
import type { PopulatedRosterEntry } from '@/leagues/core';

/** What a matchup column's slot holds: a fantasy player or a roster entry, or nothing. */
export type MatchupSlot =
  | ((FantasyPlayer | PopulatedRosterEntry) & {
      performance?: FantasyPlayer['performance'];
      game?: FantasyPlayer['game'];
    })
  | null
  | undefined;
