// Two roster rules kept for the contest views; nothing calls them yet.
import type { FantasyPlayer, Player } from '@/domain/sports';

import { getPlayerProjections } from '../api';

/**
 * Gives the record a projection before it is shown: one without fantasy points is fetched for
 * its game and player and replaces the record's own (the record is changed), then `show` runs.
 */
export async function setupPlayerModal(
  record: FantasyPlayer | null | undefined,
  show: (record: FantasyPlayer) => unknown,
): Promise<void> {
  if (!record) return;
  if (!record.projection?.fantasy_points) {
    const { data } = await getPlayerProjections(
      String(record.game?._id ?? ''),
      String(record.player?._id ?? ''),
    );
    record.projection = data?.data;
  }
  show(record);
}

/** Yes when some player's team differs from the first player's (or the first tells no team). */
export function validateRosterHasPlayersFromAtLeastTwoTeams(
  roster: readonly ({ player?: Player | null } | null | undefined)[],
): boolean {
  const first = roster[0]?.player;
  if (!first?.team) return true;
  return roster.some((entry) => !!entry?.player?.team && entry.player.team !== first.team);
}
