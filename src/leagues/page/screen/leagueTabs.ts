import type { ComponentType } from 'react';

import { LeaguesNavigationScreens as L } from '@/core/navigation/routes';
import { LEAGUE_PAGE_TABS as T } from '@/leagues/core';
import { platformIsIos } from '@/ui';

import { LeagueFeed } from '../activity/LeagueFeed';
import { FreeAgentsList } from '../freeAgents/FreeAgentsList';
import { LeaguePageHome } from '../home/LeaguePageHome';
import { RosterSubModal } from '../lineup/RosterSubModal';
import { LeagueMatchModal } from '../matchup/LeagueMatchModal';
import { LeaguePageMatchup } from '../matchup/LeaguePageMatchup';
import { LeaguePageMyTeam } from '../myTeam/LeaguePageMyTeam';
import { LeaguePlayerModal } from '../player/LeaguePlayerModal';
import { AddFreeAgentModal, PlayerDropConfirmModal } from '../sheets/moveSheets';
import { TradeProposalModal } from '../sheets/TradeProposalModal';
import { LeaguePageStandings } from '../standings/LeaguePageStandings';
import { LeaguePageTrades } from '../trades/LeaguePageTrades';

type LeagueRouteName = (typeof L)[keyof typeof L];

export interface LeagueTab {
  /** The tab's route name, which is also its label. */
  name: LeagueRouteName;
  /** The screen's `tab` values that open on this tab. */
  tabs: readonly string[];
  component: ComponentType;
}

/** The league screen's top tabs, in the order shown; the first is where an unknown `tab` lands. */
// On iOS the user's team is a panel over the home ("team" opens the home with it expanded);
// elsewhere it is a tab of its own.
const ios = platformIsIos();
export const LEAGUE_TABS: readonly LeagueTab[] = [
  { name: L.LEAGUE_HOME, tabs: ios ? [T.HOME, T.TEAM] : [T.HOME], component: LeaguePageHome },
  { name: L.LEAGUE_MATCHUP, tabs: [T.MATCHUP, T.CHALLENGES], component: LeaguePageMatchup },
  ...(ios ? [] : [{ name: L.LEAGUE_MY_TEAM, tabs: [T.TEAM], component: LeaguePageMyTeam }]),
  { name: L.LEAGUE_STANDINGS, tabs: [T.STANDINGS], component: LeaguePageStandings },
  { name: L.LEAGUE_TRADES, tabs: [T.TRADES], component: LeaguePageTrades },
  { name: L.LEAGUE_FEED, tabs: [T.FEED], component: LeagueFeed },
  { name: L.LEAGUE_FREE_AGENTS, tabs: [T.PLAYERS], component: FreeAgentsList },
];

/** The tab a `tab` parameter opens on. */
export function leagueTabFor(
  tab: string | undefined,
  tabs: readonly LeagueTab[] = LEAGUE_TABS,
): LeagueRouteName {
  return (tabs.find((entry) => entry.tabs.includes(tab ?? '')) ?? tabs[0]!).name;
}

/**
 * The sheets that several tabs open, mounted once beside the tabs. On iOS each view mounts its
 * own while it is focused (the move sheets inside the player sheet), so none stand here.
 */
export function leagueSheets(): readonly ComponentType[] {
  if (platformIsIos()) return [];
  return [
    LeaguePlayerModal,
    AddFreeAgentModal,
    PlayerDropConfirmModal,
    TradeProposalModal,
    RosterSubModal,
    LeagueMatchModal,
  ];
}
