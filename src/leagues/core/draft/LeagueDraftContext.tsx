import { useQuery } from '@tanstack/react-query';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
// The package's entry re-exports the hook through a getter that the web bundler's interop misses.
import { useWebSocket } from 'react-use-websocket/dist/lib/use-websocket';

import { createLogger } from '@/core/logger';
import { backendMessage } from '@/core/services/log';
import { Singletons } from '@/core/services/singletons';
import { backendSocketUrl } from '@/core/services/socketUrl';
import { useUser } from '@/core/store/storeTypes';
import { DraftState } from '@/domain/enums';

import { leagueKeys, readDraftablePlayers, useDraftPick, usePlayerNewsRead, useStartDraft } from '../api';
import { insertDraftedNflPlayersToMyRoster } from '../lineups';
import { numberOf, participantsOf, userIdOf } from '../records';
import type { DraftableProjection, LeagueParticipant, LeagueRosterSlots, SeasonLongLeague } from '../types';
import {
  buildDraftRoom,
  type DraftPick,
  type DraftPickHistoryRow,
  type DraftRoom,
  type DraftRoundInfo,
  filterDraftPlayers,
  FIRST_ROUND_INFO,
  getDraftPickHistory,
  isPprLeague,
  picksOfUser,
  readDraftFrame,
  sortByDraftPosition,
} from './draftRoom';

const log = createLogger('draft');

/** Pause before reopening a dropped socket. */
export const DRAFT_SOCKET_RECONNECT_MS = 1000;
export const DRAFT_SOCKET_PREFIX = 'draft/subscribe/';

export interface LeagueDraftState {
  league: SeasonLongLeague | null;
  draftedPlayers: DraftPick[];
  draftPlayer(playerId: string): void;
  displayedPlayers: DraftableProjection[];
  searchQuery: string;
  positionFilter: string;
  setSearchQuery(query: string): void;
  setPositionFilter(filter: string): void;
  roundInfo: DraftRoundInfo;
  /** The shown team's lineup: the user's own unless another roster is chosen. */
  myRoster: LeagueRosterSlots<DraftableProjection>;
  startDraft(force?: boolean): void;
  draftStarted: boolean;
  selectPlayerToView(row: DraftableProjection | null | undefined): void;
  setFocusedPlayer(row: DraftableProjection | null): void;
  focusedPlayer: DraftableProjection | null;
  disabledPositions: string[];
  resizeModalOpen: boolean;
  setResizeModalOpen(open: boolean): void;
  /** The player id of the pick sent and not yet answered by a frame. */
  draftPlayerLoading: string | null;
  selectRosterToView(team: LeagueParticipant): void;
  rosterToView: LeagueParticipant | null;
  setRosterToView(team: LeagueParticipant | null): void;
  draftWatchlist: string[];
  updateDraftWatchlist(row: DraftableProjection): void;
  /** The draftable players could not be read; `reloadPlayers` asks again. */
  playersFailed: boolean;
  reloadPlayers(): void;
}

const nothing = () => {};

/** What a view reads outside a room: nothing to show, actions that do nothing. */
const OUTSIDE: LeagueDraftState = {
  league: null,
  draftedPlayers: [],
  draftPlayer: nothing,
  displayedPlayers: [],
  searchQuery: '',
  positionFilter: '',
  setSearchQuery: nothing,
  setPositionFilter: nothing,
  roundInfo: FIRST_ROUND_INFO,
  myRoster: [],
  startDraft: nothing,
  draftStarted: false,
  selectPlayerToView: nothing,
  setFocusedPlayer: nothing,
  focusedPlayer: null,
  disabledPositions: [],
  resizeModalOpen: false,
  setResizeModalOpen: nothing,
  draftPlayerLoading: null,
  selectRosterToView: nothing,
  rosterToView: null,
  setRosterToView: nothing,
  draftWatchlist: [],
  updateDraftWatchlist: nothing,
  playersFailed: false,
  reloadPlayers: nothing,
};

export const LeagueDraftContext = createContext<LeagueDraftState>(OUTSIDE);

export interface LeagueDraftPicksState {
  /** Every pick slot; null until the first rebuild. */
  pickHistory: DraftPickHistoryRow[] | null;
}

export const LeagueDraftPicksContext = createContext<LeagueDraftPicksState>({ pickHistory: null });

export const useLeagueDraft = () => useContext(LeagueDraftContext);
export const useLeagueDraftPicks = () => useContext(LeagueDraftPicksContext);

/** The picks a frame holds: every participant's roster, added up. */
function picksInFrame(frame: SeasonLongLeague): number {
  return participantsOf(frame).reduce(
    (sum, participant) => sum + (Array.isArray(participant.roster) ? participant.roster.length : 0),
    0,
  );
}

const NO_ROWS: DraftableProjection[] = [];

const EMPTY_ROOM: DraftRoom = {
  draftedPlayers: [],
  available: [],
  ownRoster: [],
  disabledPositions: [],
  roundInfo: FIRST_ROUND_INFO,
};

export interface LeagueDraftContextProviderProps {
  leagueId: string;
  /** Called for every frame that says the draft is over, before the frame is applied. */
  redirect: () => void;
  children?: ReactNode;
}

/**
 * The live draft room of one league: the draftable players (read once), the league as the
 * draft socket last sent it, the draft replayed from it and what the room shows of that.
 */
export function LeagueDraftContextProvider({
  leagueId,
  redirect,
  children,
}: LeagueDraftContextProviderProps) {
  const userId = useUser()._id;
  const [league, setLeague] = useState<SeasonLongLeague | null>(null);
  // The last frame with a name: the one the room is built from.
  const [builtFrom, setBuiltFrom] = useState<SeasonLongLeague | null>(null);
  const [searchQuery, setSearchQuery] = useState('');
  const [positionFilter, setPositionFilter] = useState('');
  const [draftStarted, setDraftStarted] = useState(false);
  const [focusedPlayer, setFocusedPlayer] = useState<DraftableProjection | null>(null);
  const [resizeModalOpen, setResizeModalOpen] = useState(false);
  const [draftPlayerLoading, setDraftPlayerLoading] = useState<string | null>(null);
  const [rosterToView, setRosterToView] = useState<LeagueParticipant | null>(null);
  const [draftWatchlist, setDraftWatchlist] = useState<string[]>([]);

  const latestRedirect = useRef(redirect);
  useEffect(() => {
    latestRedirect.current = redirect;
  });

  // The draftable players, read once; a failed read keeps what was read and asks again on retry.
  const players = useQuery({
    queryKey: leagueKeys.draftablePlayers(leagueId),
    queryFn: () =>
      readDraftablePlayers(leagueId).catch((error: unknown) => {
        log.error('reading the draftable players failed', error);
        throw error;
      }),
  });
  const rows = players.data ?? NO_ROWS;
  const playersFailed = players.isError;
  const refetchPlayers = players.refetch;
  const reloadPlayers = useCallback(() => void refetchPlayers(), [refetchPlayers]);

  // Reopens only a socket that dropped: the room's own close, when it leaves, is final.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The number of picks in the frame shown; a frame with fewer is older than it and is dropped.
  const shownPicks = useRef(-1);
  // The pick sent and not yet answered, read by presses that come before the next drawing.
  const pendingPick = useRef<string | null>(null);

  const onFrame = useCallback((event: MessageEvent) => {
    const frame = readDraftFrame(event.data);
    if (!frame) {
      log.warn('a socket frame that is no league was ignored');
      return;
    }
    const picks = picksInFrame(frame);
    if (picks < shownPicks.current) {
      log.warn(`a frame with ${picks} picks, behind the ${shownPicks.current} shown, was dropped`);
      return;
    }
    shownPicks.current = picks;
    if (frame.draft?.draftState === DraftState.PostDraft) latestRedirect.current();
    setLeague(frame);
    if (typeof frame.name === 'string' && frame.name) setBuiltFrom(frame);
    if (frame.draft?.lastPickTime) setDraftStarted(true);
    pendingPick.current = null;
    setDraftPlayerLoading(null);
  }, []);

  useWebSocket(backendSocketUrl(Singletons.apiUrl, DRAFT_SOCKET_PREFIX, leagueId) ?? null, {
    onMessage: onFrame,
    // Frames go to `onFrame`; the hook's own last-frame state would only redraw.
    filter: () => false,
    shouldReconnect: () => mounted.current,
    reconnectAttempts: Infinity,
    reconnectInterval: DRAFT_SOCKET_RECONNECT_MS,
    skipAssert: true,
  });

  const ppr = isPprLeague(builtFrom);
  const sortedRows = useMemo(() => sortByDraftPosition(rows, ppr), [rows, ppr]);
  const room = useMemo(
    () => (builtFrom && sortedRows.length > 0 ? buildDraftRoom(builtFrom, sortedRows, userId) : EMPTY_ROOM),
    [builtFrom, sortedRows, userId],
  );

  const shownUser = userIdOf(rosterToView?.user);
  const myRoster = useMemo(
    () =>
      shownUser && shownUser !== userId
        ? insertDraftedNflPlayersToMyRoster(picksOfUser(room.draftedPlayers, shownUser))
        : room.ownRoster,
    [room, shownUser, userId],
  );

  const displayedPlayers = useMemo(
    () => filterDraftPlayers(room.available, { positionFilter, searchQuery, watchlist: draftWatchlist }),
    [room.available, positionFilter, searchQuery, draftWatchlist],
  );

  const picks = useMemo<LeagueDraftPicksState>(
    () => ({ pickHistory: room === EMPTY_ROOM ? null : getDraftPickHistory(builtFrom, room.draftedPlayers) }),
    [room, builtFrom],
  );

  const sendPick = useDraftPick();
  const draftPlayer = useCallback(
    (playerId: string) => {
      // One pick at a time: until a frame applies or the request fails, a press does nothing.
      if (pendingPick.current !== null) return;
      pendingPick.current = playerId;
      setDraftPlayerLoading(playerId);
      sendPick({ leagueId, userId, playerId }).catch((error: unknown) => {
        log.error('the pick failed', error);
        // Nothing was picked: the buttons come back at once rather than at the next frame.
        if (pendingPick.current === playerId) pendingPick.current = null;
        setDraftPlayerLoading((pending) => (pending === playerId ? null : pending));
        Singletons.toastService.error('Error', backendMessage(error) ?? 'Something went wrong');
      });
    },
    [leagueId, userId, sendPick],
  );

  // The start reads the league of the latest frame, so that it stays one action across frames.
  const latestLeague = useRef(league);
  useEffect(() => {
    latestLeague.current = league;
  }, [league]);
  const sendStart = useStartDraft();
  const startDraft = useCallback(
    (force?: boolean) => {
      const league = latestLeague.current;
      if (!league) return;
      const joined = participantsOf(league).length;
      const size = numberOf(league.numParticipants) ?? joined;
      if (joined < size && !force) {
        setResizeModalOpen(true);
        return;
      }
      sendStart(leagueId).then(
        () => setDraftStarted(true),
        (error: unknown) => {
          log.error('starting the draft failed', error);
          // The draft did not start: the owner is told, and can press start again.
          Singletons.toastService.error('Error', backendMessage(error) ?? 'The draft could not be started');
        },
      );
    },
    [leagueId, sendStart],
  );

  const readNews = usePlayerNewsRead();
  const selectPlayerToView = useCallback(
    (row: DraftableProjection | null | undefined) => {
      const playerId = row?.player?._id;
      if (!row || !playerId) return;
      readNews(playerId).then(
        (news) => setFocusedPlayer({ ...row, player: { ...row.player, news } }),
        (error: unknown) => log.error("reading the player's news failed", error),
      );
    },
    [readNews],
  );

  const selectRosterToView = useCallback(
    (team: LeagueParticipant) => setRosterToView(userIdOf(team.user) === userId ? null : team),
    [userId],
  );

  const updateDraftWatchlist = useCallback((row: DraftableProjection) => {
    const id = row.player?._id;
    if (!id) return;
    setDraftWatchlist((list) => (list.includes(id) ? list.filter((listed) => listed !== id) : [...list, id]));
  }, []);

  const value = useMemo<LeagueDraftState>(
    () => ({
      league,
      draftedPlayers: room.draftedPlayers,
      draftPlayer,
      displayedPlayers,
      searchQuery,
      positionFilter,
      setSearchQuery,
      setPositionFilter,
      roundInfo: room.roundInfo,
      myRoster,
      startDraft,
      draftStarted,
      selectPlayerToView,
      setFocusedPlayer,
      focusedPlayer,
      disabledPositions: room.disabledPositions,
      resizeModalOpen,
      setResizeModalOpen,
      draftPlayerLoading,
      selectRosterToView,
      rosterToView,
      setRosterToView,
      draftWatchlist,
      updateDraftWatchlist,
      playersFailed,
      reloadPlayers,
    }),
    [
      league,
      room,
      draftPlayer,
      displayedPlayers,
      searchQuery,
      positionFilter,
      myRoster,
      startDraft,
      draftStarted,
      selectPlayerToView,
      focusedPlayer,
      resizeModalOpen,
      draftPlayerLoading,
      selectRosterToView,
      rosterToView,
      draftWatchlist,
      updateDraftWatchlist,
      playersFailed,
      reloadPlayers,
    ],
  );

  return (
    <LeagueDraftContext.Provider value={value}>
      <LeagueDraftPicksContext.Provider value={picks}>{children}</LeagueDraftPicksContext.Provider>
    </LeagueDraftContext.Provider>
  );
}
