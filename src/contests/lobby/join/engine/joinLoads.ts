import type { Game, PlayerProp } from '@/domain/sports/records';

import { getContestInformation, getContestProps } from '../../api';
import { type Contest, gamesOf, readPool, readSingleContest } from '../../records';

/** One contest with its games; a failed request or a reply without a contest rejects. */
export async function loadJoinContest(contestId: string): Promise<{ record: Contest; games: Game[] }> {
  const { data } = await getContestInformation(contestId);
  const record = readSingleContest(data);
  return { record, games: gamesOf(record) };
}

/** The contest's pool of props; records only. A failed request or a reply without a list rejects. */
export async function loadPool(contestId: string): Promise<PlayerProp[]> {
  const { data } = await getContestProps(contestId);
  return readPool(data);
}
