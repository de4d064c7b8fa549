// Live play, results and game scores: what other features use of it. Views and plain calls only;
// the screens are in ./routes.
export { getParticipantContestStatSummary, type ParticipantStatSummary } from '@/contests/participants';

// The money of a contest: prize pool tiles, the prize table and the resizing sheet.
export {
  LiveContestPrizePool,
  PrizeDistributionTable,
  StatContainer,
  type LiveContestPrizePoolProps,
  type PrizeDistributionTableProps,
} from './prizes/PrizeViews';
export { ResizingChartModal, type ResizingChartModalProps } from './prizes/ResizingChartModal';
export { ContestPrizeTable, type ContestPrizeTableProps } from './parts/ContestPrizeTable';
export { ContestStatusTextChips } from './parts/ContestStatusTextChips';

// Game scores: the strip of score cards and the game sheet it opens.
export { GameScoreScroller, type GameScoreScrollerProps } from './games/GameScoreScroller';
export { GameScoreModal } from './games/GameScoreModal';
export { TopPerformerCard } from './games/TopPerformerCard';

// How a contest is scored.
export { DfsScoringRules, DraftDayScoring, RulesModal } from './rules/ContestRules';
