// What other floors use of daily contests. Light on purpose: no screens or views (they are in
// ./routes) and nothing that loads the chain client up front (creation loads its chain half when
// used).

export {
  gameCount,
  isContestRecord,
  readContestList,
  serverTxOf,
  startTimeOf,
  type Contest,
  type ContestCreator,
  type ContestParticipant,
  type MatchPool,
  type NftGating,
  type ParticipantPick,
} from './records';

// Contest reads.
export {
  editContestInformation,
  getAllDfsContests,
  getContestDraftPlayers,
  getContestInformation,
  getContestPlayersV2,
  getContestProps,
  getCreatedContests,
  getGamesByContestId,
  getJoinedContest,
  getMyContests,
  getUnjoinedContests,
  getUserContestScores,
} from './api';

// The entry: its registration and its transaction.
export { createJoinContestTx, getDraftDayTeamOrder, sendJoinContestReq } from './api';
export {
  buildDfsRosterWithPositionSlots,
  type EntryPick,
  type JoinContestRequest,
  type WorkingPick,
} from './services/entryApi';

export { decodeServerTransactionLater } from './services/decodeServerTransaction';

// Creation, games for creation, picks updates.
export { createNewContest, createNFTContest, type ContestCreatedCallback } from './creation/createContest';
export {
  isPaidRequest,
  SERVER_BUILT_MAX_PARTICIPANTS,
  type ContestCreateRequest,
} from './creation/contestRequest';
export {
  filterScheduledMatches,
  getAvailableEplMatches,
  getChallengeName,
  getMatchesWithPicksByLeague,
  getNbaAndMlbMatchesByDay,
  getNflMatchesWithSlates,
  updateContestRoster,
  updateDfsRoster,
  updateDraftDayRoster,
  updatePropsRoster,
} from './api';
export { aggregateContestParticipants, isEligibleForNftContest } from './state/contestLists';

// The app-wide lists and the lists of the pages.
export {
  ContestListContext,
  ContestListContextProvider,
  useContestLists,
  type ContestLists,
} from './state/ContestListContext';
export {
  LobbyListContext,
  LobbyListContextProvider,
  useLobbyList,
  type LobbyList,
} from './state/LobbyListContext';
export {
  FilteredContestListContext,
  FilteredContestListContextProvider,
  useFilteredContestList,
  type FilteredContestList,
} from './state/FilteredContestListContext';
export {
  MyContestListContext,
  MyContestListContextProvider,
  useMyContestList,
  type MyContestList,
} from './state/MyContestListContext';

// The status tests the cards use; the cards themselves stay with the pages (./routes), so that
// their icon sets load with them.
export { isInProgress, isLive, isLiveAndNotEnded } from './cards/contestStatus';
export { ContestLiveChip, ContestPrivateChip, JoinContestHeader, LobbyTableListItem } from './lobbyViews';
export { contestJoinLink, contestShareContent } from './services/contestShare';

// What follows an entry fee paid through the payment service (registered at start-up).
export { contestEntrySuccess } from './join/entrySuccess';

// The edit of an entry's picks: the join view, loaded on first use.
export { EditRosterJoin, type EditRosterJoinProps } from './join/screen/editRosterJoinLazy';

// Sharing a contest's join link, as every screen that offers a contest does.
export { shareContest } from './share/shareContest';

// The rookie details block of draft-day rows (it draws nothing).
export { RookieInfoContent } from './join/lists/RookieInfoContent';
