import type { PlayerProp } from '@/domain/sports/records';

import type { Contest } from '../../records';

export interface LineupOption {
  contest: Contest;
  /** The pool entry of each player of the user's entry there, in that entry's order. */
  players: PlayerProp[];
}

const idOf = (value: unknown): string => {
  if (value && typeof value === 'object') return String((value as { _id?: unknown })._id ?? '');
  return String(value ?? '');
};

function gameIds(contest: Contest): string[] {
  const games = Array.isArray(contest.games) ? (contest.games as unknown[]) : [];
  return games.map(idOf);
}

function fits(joining: Contest, other: Contest): boolean {
  const mine = gameIds(joining);
  const theirs = gameIds(other);
  return (
    other._id !== joining._id &&
    other.league === joining.league &&
    theirs.length === mine.length &&
    other.game_style === joining.game_style &&
    other.salary_cap === joining.salary_cap &&
    mine.every((id) => theirs.includes(id))
  );
}

/**
 * The user's other entries whose lineup can be taken over for the contest being joined: same
 * league, games, game style and salary cap, and every player still in the pool.
 */
export function findLineupImportOptions(
  joining: Contest | undefined,
  myContests: readonly Contest[],
  pool: readonly PlayerProp[],
): LineupOption[] {
  if (!joining) return [];
  const options: LineupOption[] = [];
  for (const contest of myContests) {
    if (!fits(joining, contest)) continue;
    const picks = Array.isArray(contest.participant?.players)
      ? (contest.participant.players as unknown[])
      : [];
    const players = picks.map((pick) => {
      const wanted = String((pick as { player?: unknown } | null)?.player ?? '');
      return pool.find((entry) => String(entry.player?._id ?? '') === wanted);
    });
    if (players.every((entry): entry is PlayerProp => !!entry)) options.push({ contest, players });
  }
  return options;
}
