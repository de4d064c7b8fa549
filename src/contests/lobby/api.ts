import { useMutation } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { updateContestRoster } from './creation/contestGames';
import {
  buildDfsRosterWithPositionSlots,
  sendJoinContestReq,
  type EntryPick,
  type RosterSource,
} from './services/entryApi';

// The contest calls of the lobby, the entry and creation, with the keys their reads are held
// under. The lobby polls nothing: its lists reload where the screens ask (tab focus, pull to
// refresh, after an entry or a creation).
export * from './services/contestApi';
export * from './services/entryApi';
export { loadJoinContest, loadPool, readSingleContest, gamesOf } from './join/engine/joinLoads';

export const lobbyKeys = {
  all: ['contestLobby'] as const,
  /** The lobby list; it outlives a sign-out, as the lists are never cleared. */
  lobby: () => ['contestLobby', 'lobby'] as const,
  /** The user's own lists belong to one signed-in session. */
  myContests: (session: number) => ['contestLobby', 'myContests', session] as const,
  created: (session: number) => ['contestLobby', 'created', session] as const,
  /** The join screen's contest and the engine's own load of it are two reads, as they always were. */
  joinScreenContest: (contestId: string) => ['contestLobby', 'joinScreen', contestId] as const,
  joinContest: (contestId: string) => ['contestLobby', 'joinContest', contestId] as const,
  pool: (contestId: string) => ['contestLobby', 'pool', contestId] as const,
  draftOrder: (league: string) => ['contestLobby', 'draftOrder', league] as const,
  /** The games offered for a new contest; each change of league or day is a read of its own. */
  creationGames: (league: string, day: string, round: number) =>
    ['contestLobby', 'creationGames', league, day, round] as const,
};

/** Why a contest read failed: the contest is gone (404), or a second try may help. */
export type ContestLoadFailure = 'gone' | 'retry';

export function contestLoadFailure(error: unknown): ContestLoadFailure {
  return isAxiosError(error) && error.response?.status === 404 ? 'gone' : 'retry';
}

export const PLAYER_MISSING = 'Player missing from roster';

/** A lineup with a pick lacking its prop (or its player): nothing was sent. */
export class MissingPickError extends Error {
  constructor() {
    super(PLAYER_MISSING);
    this.name = 'MissingPickError';
  }
}

/** Builds the entry's lineup and registers it off chain: both roads of a join go through here. */
export async function registerEntry(
  contestId: string,
  picks: readonly RosterSource[],
  skipKyc: boolean,
): Promise<EntryPick[]> {
  const players = buildDfsRosterWithPositionSlots(picks);
  if (!players) throw new MissingPickError();
  await sendJoinContestReq(contestId, players, skipKyc);
  return players;
}

interface Registration {
  contestId: string;
  picks: readonly RosterSource[];
  skipKyc: boolean;
}

/** The entry's registration as a write of the layer; it reloads nothing by itself. */
export function useRegisterEntry(): (registration: Registration) => Promise<EntryPick[]> {
  return useMutation({
    mutationFn: ({ contestId, picks, skipKyc }: Registration) => registerEntry(contestId, picks, skipKyc),
  }).mutateAsync;
}

interface PicksUpdate {
  contestId: string;
  picks: readonly RosterSource[];
  entryId: string;
}

/** Saves an entry's changed picks; a lineup with a pick lacking its prop sends nothing. */
export function useUpdateEntryPicks(): (update: PicksUpdate) => Promise<void> {
  return useMutation({
    mutationFn: async ({ contestId, picks, entryId }: PicksUpdate) => {
      const players = buildDfsRosterWithPositionSlots(picks);
      if (!players) throw new MissingPickError();
      await updateContestRoster(contestId, players, entryId);
    },
  }).mutateAsync;
}
