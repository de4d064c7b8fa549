// What other parts of the app use of Picks: its records, rules and rule texts, the slip of a new
// entry, the board's two state holders and the arrow icons. Screens live in ./routes.
export type {
  BoardAnswer,
  MaxPayoutAnswer,
  NewSlipAnswer,
  PlayerProp,
  Slip,
  SlipLeg,
  SlipListAnswer,
  WinningsAnswer,
} from './records';
export { InsuranceType } from './records';
export * from './rules/payoutRules';
export * from './rules/ruleTexts';
export {
  MAX_ENTRY_AMOUNT,
  NFL_QB_TD_BLOCKED_COMBOS,
  MLB_TB_BLOCKED_COMBOS,
  MLB_HRR_BLOCKED_COMBOS,
  MLB_RBI_BLOCKED_COMBOS,
  MLB_R_BLOCKED_COMBOS,
  NFL_QB_YARDS_BLOCKED_COMBOS,
  NFL_BLOCKED_COMBOS,
  slipContainsTwoSameTeam,
  slipContainsSamePlayer,
  calculateIsMlbCorrelation,
  calculateIsNflCorrelation,
  isBlockedCombination,
  getSlipFromNewEntryLegs,
} from './state/slipRules';
export {
  SlipBuilderContextProvider,
  useSlipBuilder,
  DEFAULT_MAX_PAYOUT,
  PICKS_CLOSED,
  type SlipBuilderContext,
} from './state/SlipBuilderContext';
export { PicksBoardContextProvider, usePicksBoard, type PicksBoardContext } from './state/PicksBoardContext';
export { earlyBoardCame, prefetchBoard } from './state/boardRequests';
export { PicksArrow, type PicksArrowProps } from './icons/PicksArrow';
export { PicksBonusArrow, type PicksBonusArrowProps } from './icons/PicksBonusArrow';
export { PicksTabIcon } from './icons/PicksTabIcon';
export { PlayerNewsItem, type PlayerNewsItemProps } from './news/PlayerNewsItem';
export {
  checkBalanceIsEnoughForPaidContest,
  getTeamsInMatchPool,
  rosterHasInjuredPlayers,
  updateListOfSelectedTeams,
  type BalanceWallet,
  type InjuryCheckedEntry,
  type TokenBalanceReader,
} from './playerStats/joinRules';
export { getPropPerformanceStatus, getFinalPropResult } from './rules/propResult';
export { SlipLegListItem, type SlipLegListItemProps } from './tracker/SlipLegListItem';
export { useFocusedPlayerInfo, type FocusedPlayerInfo } from './playerStats/useFocusedPlayerInfo';
export {
  getPlayerProjectedValues,
  getGameLog,
  getPlayerGameLog,
  getPlayerProjections,
  getTopContestPerformers,
  type ProjectedValues,
} from './api';
export {
  getFormattedGameLog,
  getMlbPitcherGameLog,
  getMlbBatterGameLog,
  getNbaGameLog,
  getNflGameLog,
  getCsgoGameLog,
  type GameLogPair,
} from './playerStats/gameLogTables';
export { setupPlayerModal, validateRosterHasPlayersFromAtLeastTwoTeams } from './playerStats/playerRules';
export {
  PlayerStatModal,
  PlayerStatsView,
  PlayerSwapModal,
  type PlayerStatsViewProps,
} from './playerStats/PlayerStatSheet';
export { KestrovalStyleTab, PlayerPointChart, PlayerGameLogComponent } from './playerStats/statViews';
// What follows a Picks entry paid through the payment service (registered at start-up).
export { loadPicksEntrySuccess } from './success/picksEntrySuccess';
