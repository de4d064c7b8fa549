import { buildDfsRosterWithPositionSlots, type Contest } from '@/contests/lobby';
import { League } from '@/domain/enums';
import { getDfsRosterForLeague } from '@/domain/roster';
import {
  type ChangeBenchReply,
  type LeagueRosterSlots,
  NFL_SEASON_LONG_ROSTER_STARTERS,
  type PopulatedRosterEntry,
  type SeasonLongLeague,
} from '@/leagues/core';

/**
 * After a lineup change that moved a bench player: when the user has a side challenge in this
 * league and nine starters, the challenge entry's payload is built from the new starters. League
 * slots carry no pick, so the build finds none and this ends in "Player missing from roster",
 * which callers log; nothing is sent.
 */
export async function syncSideChallengeRosters(
  roster: ChangeBenchReply['roster'],
  league: SeasonLongLeague | undefined,
  myContests: readonly Contest[],
  myRoster: LeagueRosterSlots<PopulatedRosterEntry>,
): Promise<void> {
  if (!league || !myContests.some((contest) => contest.league_ref === league._id)) return;
  const starters = (roster ?? []).flatMap((entry) =>
    entry && !entry.onBench && entry.player !== undefined ? [String(entry.player)] : [],
  );
  if (starters.length !== NFL_SEASON_LONG_ROSTER_STARTERS) return;
  const entries = myRoster.filter(
    (slot): slot is PopulatedRosterEntry => !!slot && starters.includes(String(slot.player?._id)),
  );
  const picks = getDfsRosterForLeague(League.NFL).map((slot, i) => ({ ...entries[i], slot }));
  if (!buildDfsRosterWithPositionSlots(picks)) throw new Error('Player missing from roster');
}
