import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { PropKey } from '@/domain/enums/propKey';
import type { PlayerProp } from '@/domain/sports/records';
import { getTeamsInMatchPool, updateListOfSelectedTeams } from '@/picks';

import { useJoinContest } from '../engine/JoinContestContext';
import { availablePropsOf, filterPool, propsNotPostponed, statKeysOf } from './poolRules';

export interface PlayerPool {
  /** What the lists show. */
  filteredPlayers: PlayerProp[];
  /** What may be picked before the user's filters apply. */
  availablePlayers: PlayerProp[];
  /** The stat keys of `availablePlayers`, in order of first appearance. */
  statKeys: string[];
  selectedTeams: string[];
  setSelectedTeams(teams: string[]): void;
  /** Toggles the two teams of a game: home team id, then away team id. */
  updateSelectedTeams(pair: [string, string]): void;
  searchQuery: string;
  setSearchQuery(query: string): void;
  propKeyFilter: string;
  setPropKeyFilter(key: string): void;
}

const nothing = () => {};

export const PlayerPoolContext = createContext<PlayerPool>({
  filteredPlayers: [],
  availablePlayers: [],
  statKeys: [],
  selectedTeams: [],
  setSelectedTeams: nothing,
  updateSelectedTeams: nothing,
  searchQuery: '',
  setSearchQuery: nothing,
  propKeyFilter: PropKey.FANTASY_POINTS,
  setPropKeyFilter: nothing,
});

export function usePlayerPool(): PlayerPool {
  return useContext(PlayerPoolContext);
}

/** Decides which of the contest's props are on offer and narrows them by the user's filters. */
export function PlayerPoolContextProvider({ children }: { children?: ReactNode }) {
  const { contest, contestGames, allPlayersWithProjection } = useJoinContest();
  const [notPostponed, setNotPostponed] = useState<PlayerProp[]>([]);
  const [availablePlayers, setAvailablePlayers] = useState<PlayerProp[]>([]);
  const [searchQuery, setSearchQuery] = useState('');
  const [propKeyFilter, setPropKeyFilter] = useState<string>(PropKey.FANTASY_POINTS);
  const [selectedTeams, setSelectedTeams] = useState<string[]>([]);

  const teamIds = useMemo(
    () => new Set(getTeamsInMatchPool(contestGames).map((team) => String(team._id))),
    [contestGames],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (allPlayersWithProjection.length > 0) setNotPostponed(propsNotPostponed(allPlayersWithProjection));
  }, [allPlayersWithProjection]);

  // Without teams, props or a contest the offer keeps what it holds.
  useEffect(() => {
    if (teamIds.size === 0 || notPostponed.length === 0 || !contest) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAvailablePlayers(availablePropsOf(notPostponed, teamIds));
  }, [notPostponed, teamIds, contest]);

  const statKeys = useMemo(() => statKeysOf(availablePlayers), [availablePlayers]);
  // The first stat is chosen once the pool is there; fantasy points hold only until then.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (statKeys[0]) setPropKeyFilter(statKeys[0]);
  }, [statKeys, contest]);

  const filteredPlayers = useMemo(() => {
    if (!contest || availablePlayers.length === 0 || teamIds.size === 0) return [];
    return filterPool(availablePlayers, {
      league: contest.league,
      selectedTeams,
      propKeyFilter,
      searchQuery,
    });
  }, [contest, availablePlayers, teamIds, selectedTeams, propKeyFilter, searchQuery]);

  const updateSelectedTeams = useCallback(
    (pair: [string, string]) => setSelectedTeams((selected) => updateListOfSelectedTeams(selected, pair)),
    [],
  );

  const value = useMemo<PlayerPool>(
    () => ({
      filteredPlayers,
      availablePlayers,
      statKeys,
      selectedTeams,
      setSelectedTeams,
      updateSelectedTeams,
      searchQuery,
      setSearchQuery,
      propKeyFilter,
      setPropKeyFilter,
    }),
    [
      filteredPlayers,
      availablePlayers,
      statKeys,
      selectedTeams,
      updateSelectedTeams,
      searchQuery,
      propKeyFilter,
    ],
  );
  return <PlayerPoolContext.Provider value={value}>{children}</PlayerPoolContext.Provider>;
}
