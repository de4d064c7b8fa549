/*
 * Keeps the state behind the league page's three sheets: a matchup, another team and a player.
 * Choosing a matchup or a team takes a new turn, reads the data through the query client and shows
 * the answer if that turn is still the newest. The setters for those two sheets take a turn as
 * well, which drops a read still running. League and scores come from the `now` ref at the press,
 * so the callbacks need not change when those do.
 */
import { useQueryClient } from '@tanstack/react-query';
import { type RefObject, useCallback, useMemo, useState } from 'react';

import { createLogger } from '@/core/logger';
import { useNewestOnly } from '@/core/query';
import type { Game } from '@/domain/sports';
import {
  getOwnerOfPlayer,
  type LeagueParticipant,
  type LeagueStatsRow,
  type ScheduledLeagueMatch,
  type SeasonLongLeague,
  userIdOf,
} from '@/leagues/core';

import { leaguePageKeys, matchupKey, readMatchup, readRoster } from '../api';
import type { AnyLeagueMatch, OpponentTeam, PlayerItem, SelectedPlayer } from './leaguePageState';

const log = createLogger('leaguePage');

type Held = { league: SeasonLongLeague | undefined; gameScores: Game[] };
/**
 * Undefined means no matchup is chosen; an empty object means one is chosen and its read has not
 * answered, or has failed.
 */
type Shown = AnyLeagueMatch | Record<string, never> | undefined;
type Outcome = { built: AnyLeagueMatch } | { failed: ScheduledLeagueMatch };

/**
 * What the page's sheets show: a matchup of the schedule, another team, a player. Of two
 * matchups chosen in quick succession the later one is shown, however the reads land; a sheet
 * the views set or close is not reopened by a read still on its way.
 */
export function useLeagueSelections(now: RefObject<Held>, currentNflWeek: number) {
  const queryClient = useQueryClient();
  const [selectedMatch, setShownMatch] = useState<Shown>();
  // Keeps the entry whose read failed, so a retry can run the same choice again.
  const [failedMatch, setFailedMatch] = useState<ScheduledLeagueMatch>();
  const [selectedOpponentTeam, setShownOpponent] = useState<OpponentTeam>();
  const [selectedPlayer, setSelectedPlayer] = useState<SelectedPlayer>();
  const newestMatch = useNewestOnly();
  const newestOpponent = useNewestOnly();

  const setSelectedMatch = useCallback(
    (next: Shown | ((shown: Shown) => Shown)) => {
      // Taking a turn with an empty callback makes the turn of a running read an old one, so its
      // late answer can't overwrite `next`.
      newestMatch(() => undefined);
      setShownMatch(next);
    },
    [newestMatch],
  );
  const setSelectedOpponentTeam = useCallback(
    (next: OpponentTeam | undefined | ((shown: OpponentTeam | undefined) => OpponentTeam | undefined)) => {
      newestOpponent(() => undefined);
      setShownOpponent(next);
    },
    [newestOpponent],
  );

  const selectMatchToDisplay = useCallback(
    async (entry: ScheduledLeagueMatch) => {
      const loadedNow = now.current.league;
      // An entry with a side missing leaves here before a turn is taken, so the sheet and a
      // running read stay as they are.
      if (!entry.home || !entry.away || !loadedNow) return;
      const settle = newestMatch((outcome: Outcome) => {
        if ('built' in outcome) setShownMatch(outcome.built);
        else setFailedMatch(outcome.failed);
      });
      // The old failure has to go, or the new matchup would show as failed while it loads.
      setFailedMatch(undefined);
      setShownMatch({});
      const games = now.current.gameScores;
      try {
        const built = await queryClient.fetchQuery({
          queryKey: matchupKey(loadedNow._id, entry),
          queryFn: () => readMatchup(loadedNow, entry, games, currentNflWeek),
        });
        settle({ built });
      } catch (error) {
        log.error('the matchup could not be built', error);
        // The shown matchup stays an empty object here; `matchLoadFailed` is what tells a failure
        // from loading.
        settle({ failed: entry });
      }
    },
    [now, currentNflWeek, queryClient, newestMatch],
  );
  const retrySelectedMatch = useCallback(() => {
    if (failedMatch) void selectMatchToDisplay(failedMatch);
  }, [failedMatch, selectMatchToDisplay]);

  const viewOpponentTeam = useCallback(
    async (participant: LeagueParticipant) => {
      const loadedNow = now.current.league;
      const opponentId = userIdOf(participant.user);
      if (!loadedNow) return;
      const apply = newestOpponent((team: OpponentTeam) => setShownOpponent(team));
      // A participant without a user id gets an empty roster and no read. A rejected read goes to
      // the caller and leaves the shown team unchanged.
      const players = opponentId
        ? await queryClient.fetchQuery({
            queryKey: leaguePageKeys.roster(loadedNow._id, opponentId, undefined),
            queryFn: () => readRoster(loadedNow, opponentId, undefined),
          })
        : [];
      apply({ participant, players });
    },
    [now, queryClient, newestOpponent],
  );

  const selectPlayerToDisplay = useCallback(
    (item: PlayerItem) => {
      // The owner is looked up once, at the press; a later change of the league doesn't update the
      // player already shown.
      const owner = getOwnerOfPlayer(item as LeagueStatsRow, now.current.league);
      setSelectedPlayer({ ...item, owner });
    },
    [now],
  );

  return useMemo(
    () => ({
      selectedMatch,
      setSelectedMatch,
      selectMatchToDisplay,
      matchLoadFailed: failedMatch !== undefined,
      retrySelectedMatch,
      selectedOpponentTeam,
      setSelectedOpponentTeam,
      viewOpponentTeam,
      selectedPlayer,
      setSelectedPlayer,
      selectPlayerToDisplay,
    }),
    [
      selectedMatch,
      setSelectedMatch,
      selectMatchToDisplay,
      failedMatch,
      retrySelectedMatch,
      selectedOpponentTeam,
      setSelectedOpponentTeam,
      viewOpponentTeam,
      selectedPlayer,
      selectPlayerToDisplay,
    ],
  );
}
