/*
 * Builds a complete context value that a test can hand to `LiveContestContext.Provider`, so a view
 * draws without the real provider, a store or a server.
 */
import type { LiveContestContextValue } from '../state/LiveContestContext';

/** A live contest state for view tests: empty lists and inert operations, with `fields` over them. */
export function liveState(fields: Partial<LiveContestContextValue> = {}): LiveContestContextValue {
  // `fields` is spread last so that its keys win over the defaults; `contest` stays undefined
  // unless a test passes it.
  return {
    roster: [],
    participants: [],
    onSelectParticipant: () => undefined,
    selectPlayer: () => undefined,
    showEditButton: () => false,
    gameScores: [],
    setSelectedModalPlayer: () => undefined,
    setSelectedOpponent: () => undefined,
    refreshLiveGameScores: async () => undefined,
    fetchJoinedContest: () => undefined,
    refreshFromPull: () => undefined,
    loadFailed: false,
    retryLoad: () => undefined,
    reloadContest: () => undefined,
    setContest: () => undefined,
    doRefund: () => undefined,
    similarPaidContests: [],
    updateCurrentParticipantOnChain: () => undefined,
    propsRoster: [],
    ...fields,
  };
}
