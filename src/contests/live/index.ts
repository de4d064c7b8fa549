// Live play, results and game scores: what other features use of it so far.
export { getParticipantContestStatSummary, type ParticipantStatSummary } from './participantStats';
