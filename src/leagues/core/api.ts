import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { AxiosResponse } from 'axios';
import type { PlayerNews } from '@/domain/sports';
import { postDraftPick } from './draft/draftApi';
import { readDraftableRows } from './draft/draftRoom';
import {
  createNewLeague,
  getDraftablePlayersWithProjections,
  getNewsForPlayers,
  startLeagueDraft,
} from './leagueApi';
import { recordsOf } from './records';
import type { NewLeagueValues } from './leagueApi';
import type { DraftableProjection, SeasonLongLeague } from './types';

// The league calls of the lobby, creation and the draft room, with the keys their reads are
// held under. Nothing here polls: the lobby reloads where its screens ask (when shown, the
// header's refresh, a change of region), the draft room reads its players once and then follows
// its socket.
export * from './leagueApi';
export * from './draft/draftApi';

export const leagueKeys = {
  all: ['leagues'] as const,
  /** The lobby's joined and public lists, read together. */
  lobby: () => ['leagues', 'lobby'] as const,
  draftablePlayers: (leagueId: string) => ['leagues', 'draftablePlayers', leagueId] as const,
  playerNews: (playerId: string) => ['leagues', 'playerNews', playerId] as const,
};

/** The draftable players of a league: only the rows that carry a player. */
export async function readDraftablePlayers(leagueId: string): Promise<DraftableProjection[]> {
  const { data } = await getDraftablePlayersWithProjections(leagueId);
  return readDraftableRows(data);
}

/** A player's news, read each time it is asked for (the cache holds it no longer than the ask). */
export function usePlayerNewsRead(): (playerId: string) => Promise<PlayerNews[]> {
  const client = useQueryClient();
  return useCallback(
    (playerId: string) =>
      client.fetchQuery({
        queryKey: leagueKeys.playerNews(playerId),
        queryFn: async () => recordsOf<PlayerNews>((await getNewsForPlayers([playerId])).data),
        staleTime: 0,
      }),
    [client],
  );
}

interface DraftPickOrder {
  leagueId: string;
  userId: string | undefined;
  playerId: string;
}

/** The pick as a write of the layer; the room learns of it from the socket's next frame. */
export function useDraftPick(): (order: DraftPickOrder) => Promise<AxiosResponse> {
  return useMutation({
    mutationFn: ({ leagueId, userId, playerId }: DraftPickOrder) => postDraftPick(leagueId, userId, playerId),
  }).mutateAsync;
}

/** Starts a league's draft; a returned response counts as started. */
export function useStartDraft(): (leagueId: string) => Promise<AxiosResponse> {
  return useMutation({ mutationFn: startLeagueDraft }).mutateAsync;
}

interface LeagueCreation {
  setShowError: (shown: boolean) => void;
  values: NewLeagueValues;
}

/** Creates a league (refusing a form that does not hold, with its toast); it reloads nothing. */
export function useCreateLeague(): (creation: LeagueCreation) => Promise<AxiosResponse<SeasonLongLeague>> {
  return useMutation({
    mutationFn: ({ setShowError, values }: LeagueCreation) => createNewLeague(setShowError, values),
  }).mutateAsync;
}
