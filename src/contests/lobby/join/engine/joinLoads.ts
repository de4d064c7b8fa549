import { isRecord } from '@/core/records/recordReader';
import type { Game, PlayerProp } from '@/domain/sports/records';

import { getContestInformation, getContestProps } from '../../api';
import { type Contest, isContestRecord } from '../../model/contest';

/** The games of a contest that arrived as records (the single-contest reply sends them so). */
export function gamesOf(contest: Pick<Contest, 'games'>): Game[] {
  return (Array.isArray(contest.games) ? contest.games : []).filter(isRecord) as Game[];
}

/** The contest of a single-contest reply, checked where it arrives. */
export function readSingleContest(body: unknown): Contest {
  const record = isRecord(body) ? body.contest : undefined;
  if (!isContestRecord(record)) throw new Error('No contest in the reply');
  return record;
}

/** One contest with its games; a failed request or a reply without a contest rejects. */
export async function loadJoinContest(contestId: string): Promise<{ record: Contest; games: Game[] }> {
  const { data } = await getContestInformation(contestId);
  const record = readSingleContest(data);
  return { record, games: gamesOf(record) };
}

/** The contest's pool of props; records only. A failed request or a reply without a list rejects. */
export async function loadPool(contestId: string): Promise<PlayerProp[]> {
  const { data } = await getContestProps(contestId);
  if (!Array.isArray(data)) throw new Error('No props in the reply');
  return data.filter(isRecord) as PlayerProp[];
}
