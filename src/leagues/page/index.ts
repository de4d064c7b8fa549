// The league page's states, rules and views, for the league screen and the other features that
// draw a league's widgets. No screens here.
export {
  LeaguePageContext,
  LeaguePageContextProvider,
  useLeaguePage,
  LIVE_MATCH_REFRESH_MS,
  type LeaguePageState,
  type PlayerItem,
  type SelectedPlayer,
  type OpponentTeam,
} from './state/LeaguePageContext';
export { weekIsSettled } from './state/leaguePageRules';
export { LeagueChainProvider, type LeagueChain } from './state/leagueChain';
export {
  PlayerTxContext,
  PlayerTxContextProvider,
  usePlayerTx,
  type PlayerTxState,
  type AvailableSubs,
} from './state/PlayerTxContext';
export { canMovePlayer, nextClaimPriority, tradeCanBeAccepted } from './state/moveRules';
export { optimizeLeagueRosterStarters, type LineupBotResult } from './bot/lineupBot';
export {
  completeRosterConstruction,
  findRecommendationsForKestbotHolders,
  getSortedPlayerArrays,
  getOpenPositions,
  type RandomSource,
} from './bot/rosterCompletion';
export {
  FreeAgentFilterContext,
  FreeAgentFilterContextProvider,
  useFreeAgentFilters,
  type FreeAgentFilterState,
} from './state/FreeAgentFilterContext';
export {
  SideChallengesContext,
  SideChallengesContextProvider,
  useSideChallenges,
  type SideChallengesState,
} from './state/SideChallengesContext';
export { type SideChallenge } from './state/sideChallenges';
export { TeamsSection, leagueInviteLink } from './widgets/TeamsSection';
export { LeaguePageStandings } from './standings/LeaguePageStandings';
export { getFinalResults, formatLeaguePrize, type FinalPlace } from './standings/finalResults';
