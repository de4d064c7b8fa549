// Season-long leagues: records, the back-end client, constants, rules and roster logic. The
// screens load on first use from `./routes`.
export * from './types';
export * from './constants';
export * from './publicLeagueFaqs';
export * from './leagueApi';
export * from './records';
export * from './rules';
export * from './projection';
export * from './lineups';
export * from './matchups';
export * from './standings';
export * from './rosterTotals';
export * from './freeAgents';
export {
  WATCHLIST_FILTER,
  calculateDraftPickSeconds,
  findDisabledPlayerPositions,
  getDraftPickHistory,
  type DraftPick,
  type DraftPickHistoryRow,
  type DraftRoundInfo,
} from './draft/draftRoom';
export { LeagueScoringRules } from './scoring/LeagueScoringRules';
export { setLobbyDevHooks, type LobbyDevHooks } from './lobby/lobbyDevHooks';
