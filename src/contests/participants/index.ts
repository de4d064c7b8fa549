// The client side of the back end's entry ("participant") calls, and the entry records, for the
// lobby, the live contest and the wallet. Plain functions, no state, no screens.
export {
  readJoinedContestSnapshot,
  readParticipant,
  type ContestParticipant,
  type JoinedContestSnapshot,
  type ParticipantPick,
  type ParticipantStatSummary,
} from './records';
export {
  checkParticipantOnChainStatus,
  deleteParticipantById,
  getGlobalLeaderboardDataByLeague,
  getOffChainParticipantForUser,
  getParticipantById,
  getParticipantContestWins,
  getParticipantOnChainStatus,
  getParticipantScoreData,
  type OnChainContestRef,
} from './api';
export { getParticipantContestStatSummary } from './api';
