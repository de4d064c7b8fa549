import { createContext, type ReactNode, useContext, useMemo } from 'react';

import {
  determineIfRegionIsOnWhitelist,
  GeolocationContext,
  isAndroidExpansion,
  isExpansionRegion,
  isMobile,
  SINGLE_GAME_BANNED_STATES,
} from '@/accounts';
import { useUser } from '@/core/store/storeTypes';

import type { Contest } from '../records';
import { useContestLists } from './ContestListContext';
import { type RegionRules, visibleLobbyContests } from './lobbyVisibility';

export interface LobbyList {
  /** The lobby's contests that this user may see and enter from where the device is. */
  allUnfilteredContests?: Contest[];
  isEligibleForNftContest?: (contest: Contest | null | undefined) => boolean;
}

export const LobbyListContext = createContext<LobbyList>({});

export function useLobbyList(): LobbyList {
  return useContext(LobbyListContext);
}

const REGION_RULES: RegionRules = {
  isAndroidExpansion: (country) => isAndroidExpansion(country),
  isExpansionRegion: (country) => isExpansionRegion(country),
  determineIfRegionIsOnWhitelist: (state, country) => determineIfRegionIsOnWhitelist(state, country),
  singleGameBannedStates: SINGLE_GAME_BANNED_STATES,
};

/**
 * Applies the lobby's visibility rule to the app-wide lobby list, again whenever the list, the
 * user (whose NFTs the gate reads) or the device's region changes.
 */
export function LobbyListContextProvider({ platform, children }: { platform: string; children: ReactNode }) {
  const { contests, isEligibleForNftContest } = useContestLists();
  const { _id: userId, loginUsername } = useUser();
  const { state, country } = useContext(GeolocationContext);
  const value = useMemo<LobbyList>(() => {
    const viewer = {
      platform,
      isMobile: isMobile(),
      userId,
      loginUsername,
      state: state ?? '',
      country: country ?? '',
      rules: REGION_RULES,
    };
    return {
      allUnfilteredContests: visibleLobbyContests(contests, viewer, isEligibleForNftContest),
      isEligibleForNftContest,
    };
  }, [contests, isEligibleForNftContest, platform, userId, loginUsername, state, country]);
  return <LobbyListContext.Provider value={value}>{children}</LobbyListContext.Provider>;
}
