// The client side of the back end's entry ("participant") calls, and the entry records, for the
// lobby, the live contest and the wallet. Plain functions, no state, no screens.
export { readParticipant, type ContestParticipant, type ParticipantPick } from './participantRecords';
export { deleteParticipantById, getOffChainParticipantForUser } from './participantApi';
export { getParticipantContestWins, type ParticipantWin } from './participantWins';
