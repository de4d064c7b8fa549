import type { AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { getApi } from '@/core/services/api';
import { callOrEmpty } from '@/core/services/serviceCall';
import { GameStatus } from '@/domain/enums/contest';
import type { Game } from '@/domain/sports/records';
import { idSegment, leagueSegment } from '../services/paths';

dayjs.extend(utc);

const UTC_PATTERN = 'YYYYMMDD HH:mm';

/** The scheduled games of one league in a games reply, in its order; none without data. */
export function filterScheduledMatches(reply: { data?: unknown } | null | undefined, league: string): Game[] {
  const data = reply?.data;
  if (!Array.isArray(data)) return [];
  return data.filter(
    (game): game is Game =>
      typeof game === 'object' &&
      game !== null &&
      (game as Game).status === GameStatus.SCHEDULED &&
      (game as Game).league === league,
  );
}

async function gamesReply(context: string, path: () => string): Promise<{ data?: unknown }> {
  return callOrEmpty(context, async () => getApi().get(path()), undefined).then((data) => ({ data }));
}

/** The league's scheduled games that a contest can be made on; none on any failure. */
export async function getMatchesWithPicksByLeague(league: string): Promise<Game[]> {
  const reply = await gamesReply(
    'getMatchesWithPicksByLeague',
    () => `/api/contest/games/${leagueSegment(league)}`,
  );
  return filterScheduledMatches(reply, league);
}

/** NFL games with their slates and weeks, as the back end sends them. */
export async function getNflMatchesWithSlates(): Promise<unknown> {
  return callOrEmpty('getNflMatchesWithSlates', () => getApi().get('/api/contest/games?nfl=true'), []);
}

export async function getAvailableEplMatches(): Promise<unknown> {
  return callOrEmpty('getAvailableEplMatches', () => getApi().get('/api/contest/games?epl=true'), []);
}

/** The league's scheduled games in the 24 hours from `time`. */
export async function getNbaAndMlbMatchesByDay(time: dayjs.ConfigType, league: string): Promise<Game[]> {
  const start = dayjs(time).utc();
  const query = (moment: dayjs.Dayjs) => encodeURIComponent(moment.format(UTC_PATTERN));
  const reply = await gamesReply(
    'getNbaAndMlbMatchesByDay',
    () => `/api/contest/games?start_date=${query(start)}&end_date=${query(start.add(24, 'hour'))}`,
  );
  return filterScheduledMatches(reply, league);
}

type Picks = unknown[];

function rosterUpdate(path: string) {
  return async (players: Picks, contestId: string, entryId: string): Promise<AxiosResponse> =>
    getApi().put(`/api/contest/${path}/${idSegment(entryId)}`, { players, contestId });
}

/** Sends the changed picks of an entry of a higher/lower contest. */
export const updatePropsRoster = rosterUpdate('updateProps');
export const updateDfsRoster = rosterUpdate('updateRoster');
export const updateDraftDayRoster = rosterUpdate('updateDraftPicks');

/** The same as `updatePropsRoster`, for the join engine's edit path; a failure passes on. */
export async function updateContestRoster(contestId: string, picks: Picks, entryId: string): Promise<void> {
  await updatePropsRoster(picks, contestId, entryId);
}

interface Named {
  name?: string;
}
interface User {
  username?: string;
}

/** "{league}: {user} vs. {opponent}" against one opponent, else "{league} side challenge". */
export function getChallengeName(league: Named, user: User, opponents: readonly User[]): string {
  const name = league?.name ?? '';
  const [only] = opponents;
  if (opponents.length === 1 && only) return `${name}: ${user?.username ?? ''} vs. ${only.username ?? ''}`;
  return `${name} side challenge`;
}
