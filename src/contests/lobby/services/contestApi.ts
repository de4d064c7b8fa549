import type { AxiosResponse } from 'axios';
import { createLogger } from '@/core/logger';
import { getApi } from '@/core/services/api';
import { readContestList, readContestsField, type Contest } from '../model/contest';
import { idSegment } from './paths';

// The contest reads. None of them catches a failed request: each caller decides.

/** The lobby: contests the user has not entered. */
export async function getUnjoinedContests(): Promise<Contest[]> {
  const { data } = await getApi().get('/api/contest/v2');
  return readContestsField(data, 'contests');
}

/** One row per entry of the user, each with `participant`. */
export async function getMyContests(): Promise<Contest[]> {
  const { data } = await getApi().get('/api/contest/myContests');
  return readContestsField(data, 'my contests');
}

/** The contests the user created; the reply body is the list itself. */
export async function getCreatedContests(): Promise<Contest[]> {
  const { data } = await getApi().get('/api/contest/created');
  return readContestList(data, 'created contests');
}

/** The whole response; its body's `contest` has its `games` as records. */
export async function getContestInformation(contestId: string): Promise<AxiosResponse> {
  return getApi().get(`/api/contest/singleContest/${idSegment(contestId)}`);
}

/** The live view of a contest the user joined. */
export async function getJoinedContest(contestId: string): Promise<AxiosResponse> {
  return getApi().get(`/api/contest/singleJoinedContest/${idSegment(contestId)}`);
}

/** The contest's pool of props, the lines the picks are made on. */
export async function getContestProps(contestId: string): Promise<AxiosResponse> {
  return getApi().get(`/api/contest/${idSegment(contestId)}/props`);
}

/** The contest's games. */
export async function getGamesByContestId(contestId: string): Promise<AxiosResponse> {
  return getApi().get(`/api/contest/contestGames/${idSegment(contestId)}`);
}

export async function editContestInformation(contest: Contest): Promise<AxiosResponse> {
  return getApi().put(`/api/contest/${idSegment(contest._id)}`, contest);
}

const adminLog = createLogger('getAllDfsContests');

/** Every contest (an admin read); a request that cannot even be built is logged and gives nothing. */
export function getAllDfsContests(): Promise<AxiosResponse> | undefined {
  try {
    return getApi().get('/api/contest/god-mode');
  } catch (error) {
    adminLog.error('could not start the request', error);
    return undefined;
  }
}

export async function getContestDraftPlayers(contestId: string): Promise<AxiosResponse> {
  return getApi().get(`/api/contest/${idSegment(contestId)}/rookies`);
}

export async function getContestPlayersV2(contestId: string): Promise<AxiosResponse> {
  return getApi().get(`/api/contest/v2/${idSegment(contestId)}/players`);
}

export async function getUserContestScores(contestId: string): Promise<AxiosResponse> {
  return getApi().get(`/api/contest/contestScores/${idSegment(contestId)}`);
}
