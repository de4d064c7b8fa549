/*
 * Holds a league's trades and waiver claims for the screens below it and carries out trades, adds,
 * drops, claims and lineup changes. An action typically sends its request, reports the result as a
 * toast and starts a reload of whatever it changed. The actions read page data through a ref that
 * is refreshed after every commit, so they keep their identity and still see current values.
 * Lineup changes go on to check the side challenge rosters against the roster in the reply. Most
 * of them share one loading flag.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { useContestLists } from '@/contests/lobby';
import { createLogger } from '@/core/logger';
import { backendMessage } from '@/core/services/log';
import { Singletons } from '@/core/services/singletons';
import { sleep } from '@/core/time/sleep';
import {
  acceptTrade,
  addFreeAgent,
  cancelTrade,
  createTrade,
  createWaiverRequest,
  deleteWaiverRequest,
  dropPlayer,
  getAllWaiverRequests,
  getPlayersForSubstitution,
  getTradeHistory,
  getWaiverRequests,
  rejectTrade,
  substituteMultiplePlayers,
  substitutePlayerFromBench,
  waiverIsPending,
  type ChangeBenchReply,
  type LeagueTrade,
  type LeagueUser,
  type PopulatedRosterEntry,
  type WaiverRequest,
} from '@/leagues/core';
import { optimizeLeagueRosterStarters } from '../bot/lineupBot';
import { useLeaguePage, type PlayerItem } from '../state/LeaguePageContext';
import { recordsWithId } from '../state/leaguePageRules';
import {
  canMovePlayer as movable,
  nextClaimPriority,
  samePlayer,
  touchesBench,
  tradeCanBeAccepted,
} from './moveRules';
import { syncSideChallengeRosters } from './sideChallengeRosters';

const log = createLogger('rosterMoves');

type Setter<T> = Dispatch<SetStateAction<T>>;
type Slot = PopulatedRosterEntry | null | undefined;
/**
 * A callback from the calling screen, run at the end of an action; its result is ignored.
 */
type Done = (() => unknown) | undefined;

/** The lineup change being chosen: the place's record and its legal counterparts. */
export interface AvailableSubs {
  /**
   * Undefined when the place being changed is empty.
   */
  playerToSub: Slot;
  /** Bench records, or starter place numbers. */
  subs: PopulatedRosterEntry[] | number[];
}

export interface PlayerTxState {
  /**
   * Undefined until the first read has been answered, so a screen can tell "not loaded" from "no
   * trades".
   */
  tradeProposals: LeagueTrade[] | undefined;
  proposalModalOpen: boolean;
  setProposalModalOpen: Setter<boolean>;
  tradePartner: LeagueUser | undefined;
  setTradePartner: Setter<LeagueUser | undefined>;
  /**
   * The picks are only kept here for the screens: addFreeAgentAndDrop works on the players passed
   * to it and does not read these two fields.
   */
  playerToAdd: PlayerItem | undefined;
  setPlayerToAdd: Setter<PlayerItem | undefined>;
  playerToDrop: PlayerItem | undefined;
  setPlayerToDrop: Setter<PlayerItem | undefined>;
  /**
   * Sends the next addFreeAgentAndDrop down the claim path. It is switched off after each claim,
   * whether that succeeded or not.
   */
  txIsWaiver: boolean;
  setTxIsWaiver: Setter<boolean>;
  /**
   * Also the basis for the priority of the next claim.
   */
  waiverRequests: WaiverRequest[];
  /**
   * The claims from the league-wide read, without those still pending.
   */
  allWaiverHistory: WaiverRequest[];
  /**
   * Shared by trade proposals, adds, drops, claims and lineup changes. Accepting, canceling or
   * rejecting a trade leaves it alone.
   */
  txLoading: boolean;
  /**
   * Undefined while no lineup change is being chosen.
   */
  availableSubs: AvailableSubs | undefined;
  setAvailableSubs: Setter<AvailableSubs | undefined>;
  proposeTrade(
    partnerPlayers: PlayerItem[],
    ownPlayers: PlayerItem[],
    partner: LeagueUser,
    done?: Done,
  ): Promise<void>;
  acceptTradeRequest(tradeId: string, done?: Done): Promise<void>;
  cancelTradeRequest(tradeId: string, done?: Done): Promise<void>;
  rejectTradeRequest(tradeId: string, done?: Done): Promise<void>;
  tradeCanBeAccepted(trade: LeagueTrade | null | undefined): boolean;
  /**
   * Takes an add, a drop or both. With neither it returns at once, without a request or a call of
   * done.
   */
  addFreeAgentAndDrop(toAdd?: PlayerItem | null, toDrop?: PlayerItem | null, done?: Done): Promise<void>;
  removeWaiverRequest(claimId: string): Promise<void>;
  requestToSubPlayer(slot: Slot, index: number, isFlex: boolean): void;
  executeSubPlayer(chosen: Slot): Promise<void>;
  canMovePlayer(slot: Slot): boolean;
  optimizeLineupWithKestbotNft(): Promise<void>;
  initLeagueTrades(): Promise<void>;
  initWaiverRequests(): Promise<void>;
}

/**
 * Async so that callers of the default actions can await them or chain on them like the real ones.
 */
const nothing = async () => {};

/**
 * These defaults apply outside the provider: reading gives an empty state and the actions do
 * nothing, so such a component fails silently instead of throwing.
 */
export const PlayerTxContext = createContext<PlayerTxState>({
  tradeProposals: undefined,
  proposalModalOpen: false,
  setProposalModalOpen: () => {},
  tradePartner: undefined,
  setTradePartner: () => {},
  playerToAdd: undefined,
  setPlayerToAdd: () => {},
  playerToDrop: undefined,
  setPlayerToDrop: () => {},
  txIsWaiver: false,
  setTxIsWaiver: () => {},
  waiverRequests: [],
  allWaiverHistory: [],
  txLoading: false,
  availableSubs: undefined,
  setAvailableSubs: () => {},
  proposeTrade: nothing,
  acceptTradeRequest: nothing,
  cancelTradeRequest: nothing,
  rejectTradeRequest: nothing,
  tradeCanBeAccepted: () => false,
  addFreeAgentAndDrop: nothing,
  removeWaiverRequest: nothing,
  requestToSubPlayer: () => {},
  executeSubPlayer: nothing,
  canMovePlayer: () => false,
  optimizeLineupWithKestbotNft: nothing,
  initLeagueTrades: nothing,
  initWaiverRequests: nothing,
});

export const usePlayerTx = () => useContext(PlayerTxContext);

/** The lineup bot's spinner stays this long after the roster has come back. */
export const LINEUP_BOT_SETTLE_MS = 500;

const success = (text: string) => Singletons.toastService.success('Success', text);
/**
 * The backend's own message wins; the fallback is used only when there is none.
 */
const failure = (title: string, error: unknown, fallback: string) =>
  Singletons.toastService.error(title, backendMessage(error) ?? fallback);
/** The lineup went through but the roster could not be read back: the page shows the old one. */
export const ROSTER_NOT_RELOADED = {
  title: 'Lineup saved',
  text: 'Your lineup was saved but could not be reloaded. Pull down League Home to reload it',
};
/**
 * Handles a failed refreshRoster for both lineup changes. By then the change is stored, so the
 * toast must not suggest that it was lost.
 */
const rosterNotReloaded = (error: unknown) => {
  log.error('the roster refresh failed', error);
  Singletons.toastService.error(ROSTER_NOT_RELOADED.title, ROSTER_NOT_RELOADED.text);
};
/**
 * Undefined for an empty slot, so callers choose their own substitute.
 */
const idOf = (item: PlayerItem | Slot) => item?.player?._id;
const nameOf = (item: PlayerItem | null | undefined) => item?.player?.name ?? '';

/** The change-bench reply's stored roster, or nothing (logged) when the reply lacks one. */
function rosterOf(reply: ChangeBenchReply | undefined) {
  // Without a roster the callers skip the side challenge check, but the lineup change itself still
  // counts as done.
  if (Array.isArray(reply?.roster)) return reply.roster;
  log.error('the lineup change answered without the roster');
  return undefined;
}

/** Every change a team owner makes to the league roster, with the trades and claims it holds. */
export function PlayerTxContextProvider({ leagueId, children }: { leagueId: string; children?: ReactNode }) {
  const page = useLeaguePage();
  const { myContests } = useContestLists();
  const [tradeProposals, setTradeProposals] = useState<LeagueTrade[]>();
  const [proposalModalOpen, setProposalModalOpen] = useState(false);
  const [tradePartner, setTradePartner] = useState<LeagueUser>();
  const [playerToAdd, setPlayerToAdd] = useState<PlayerItem>();
  const [playerToDrop, setPlayerToDrop] = useState<PlayerItem>();
  const [txIsWaiver, setTxIsWaiver] = useState(false);
  const [waiverRequests, setWaiverRequests] = useState<WaiverRequest[]>([]);
  const [allWaiverHistory, setAllWaiverHistory] = useState<WaiverRequest[]>([]);
  const [txLoading, setTxLoading] = useState(false);
  const [availableSubs, setAvailableSubs] = useState<AvailableSubs>();

  // The values the actions need at call time. Reading them through the ref keeps them out of the
  // dependency lists, so the callbacks are not rebuilt each time the page or a list changes.
  const latest = { page, myContests, waiverRequests, txIsWaiver, availableSubs };
  const now = useRef(latest);
  // No dependency list, so it runs after every commit. A value that an action sets is therefore
  // not visible in the ref until the next commit.
  useLayoutEffect(() => {
    now.current = latest;
  });

  // Rejects when the read fails and leaves the old list standing; callers within the provider log
  // the error.
  const initLeagueTrades = useCallback(async () => {
    const { data } = await getTradeHistory(leagueId);
    setTradeProposals(recordsWithId<LeagueTrade>(data));
  }, [leagueId]);

  // The two reads run one after the other: if the second fails, the user's own claims are already
  // updated and only the history stays old.
  const initWaiverRequests = useCallback(async () => {
    const own = await getWaiverRequests(leagueId);
    setWaiverRequests(recordsWithId<WaiverRequest>(own.data));
    const all = await getAllWaiverRequests(leagueId);
    setAllWaiverHistory(recordsWithId<WaiverRequest>(all.data).filter((claim) => !waiverIsPending(claim)));
  }, [leagueId]);

  // Both callbacks depend on the league id, so a different league triggers both reads again.
  useEffect(() => {
    // Both reads write their lists only once answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    initLeagueTrades().catch((error: unknown) => log.error('the trades read failed', error));
    // Caught separately from the trades, so a failure of one read does not hold up the other.
    initWaiverRequests().catch((error: unknown) => log.error('the claims read failed', error));
  }, [initLeagueTrades, initWaiverRequests]);

  // Clears the page's selected match, opponent team and player, calling a setter only where
  // something is selected.
  const cleanUpModalStack = useCallback(() => {
    const p = now.current.page;
    if (p.selectedMatch) p.setSelectedMatch(undefined);
    if (p.selectedOpponentTeam) p.setSelectedOpponentTeam(undefined);
    if (p.selectedPlayer) p.setSelectedPlayer(undefined);
  }, []);

  // Started without waiting. A failure is only logged, so it cannot turn a finished change into an
  // error toast.
  const reloadPage = useCallback(() => {
    now.current.page.initLeaguePage().catch((error: unknown) => log.error('the page reload failed', error));
  }, []);
  const reloadClaims = useCallback(() => {
    initWaiverRequests().catch((error: unknown) => log.error('the claims reload failed', error));
  }, [initWaiverRequests]);
  const reloadTrades = useCallback(() => {
    initLeagueTrades().catch((error: unknown) => log.error('the trades reload failed', error));
  }, [initLeagueTrades]);

  // League, contests and own roster are read when the check runs, not when this callback was
  // created.
  const syncRosters = useCallback(
    (roster: ChangeBenchReply['roster']) =>
      syncSideChallengeRosters(
        roster,
        now.current.page.league,
        now.current.myContests,
        now.current.page.myRoster,
      ),
    [],
  );

  const proposeTrade = useCallback(
    async (partnerPlayers: PlayerItem[], ownPlayers: PlayerItem[], partner: LeagueUser, done?: Done) => {
      setTxLoading(true);
      try {
        await createTrade(leagueId, partnerPlayers, ownPlayers, partner);
        success('Trade proposed');
        cleanUpModalStack();
        // Everything from here on needs a created trade. After a failed request the dialog stays
        // open and the partner stays chosen, so the proposal can be sent again.
        done?.();
        reloadTrades();
        setProposalModalOpen(false);
        setTradePartner(undefined);
      } catch (error) {
        log.error('the trade proposal failed', error);
        failure('Error proposing trade.', error, 'Error');
      } finally {
        // Runs on success and on failure, so the flag cannot stay set.
        setTxLoading(false);
      }
    },
    [leagueId, cleanUpModalStack, reloadTrades],
  );

  // Builds the three trade decisions from one pattern: the request, its success text, a function
  // for the failure text, and whether the whole page is reloaded as well as the trades.
  const decideTrade = useCallback(
    (decide: typeof acceptTrade, text: string, failText: (error: unknown) => string, reload: boolean) =>
      async (tradeId: string, done?: Done) => {
        // Only the request is inside the try, so an error thrown by done is not reported as a
        // failed decision.
        try {
          await decide(tradeId);
        } catch (error) {
          log.error('the trade decision failed', error);
          Singletons.toastService.error('Something went wrong...', failText(error));
          return;
        }
        success(text);
        done?.();
        // Only acceptance asks for this; canceling or rejecting re-reads just the trades.
        if (reload) reloadPage();
        reloadTrades();
      },
    [reloadPage, reloadTrades],
  );
  // useMemo and not useCallback, because decideTrade returns a new function at each call and that
  // result is what must stay the same between draws.
  const acceptTradeRequest = useMemo(
    () => decideTrade(acceptTrade, 'Trade accepted', (error) => backendMessage(error) ?? 'Error', true),
    [decideTrade],
  );
  const cancelTradeRequest = useMemo(
    () =>
      decideTrade(
        cancelTrade,
        'Trade canceled',
        (error) => backendMessage(error) ?? 'Please try again',
        false,
      ),
    [decideTrade],
  );
  // Uses a fixed text on failure and ignores the backend's message, unlike the other two
  // decisions.
  const rejectTradeRequest = useMemo(
    () => decideTrade(rejectTrade, 'Trade rejected', () => 'Error rejecting trade. Please try again.', false),
    [decideTrade],
  );

  // The adding half of addFreeAgentAndDrop. It expects the loading flag to be set already and
  // clears it itself.
  const addOnly = useCallback(
    async (toAdd: PlayerItem, done: Done) => {
      try {
        await addFreeAgent(toAdd, leagueId);
        // Reached only after the add was answered; the reload runs alongside the callback and the
        // toast.
        reloadPage();
        done?.();
        success(`You've added ${nameOf(toAdd)}`);
      } catch (error) {
        log.error('the add failed', error);
        failure('Error adding player', error, 'Error');
      } finally {
        setTxLoading(false);
        cleanUpModalStack();
      }
    },
    [leagueId, reloadPage, cleanUpModalStack],
  );

  // Three paths: a claim when the waiver flag is set, a lone drop, or an add that may follow a
  // drop. Each path clears the loading flag itself, so a new early return has to do the same.
  const addFreeAgentAndDrop = useCallback(
    async (toAdd?: PlayerItem | null, toDrop?: PlayerItem | null, done?: Done) => {
      if (!toAdd && !toDrop) return;
      setTxLoading(true);
      // Read from the ref, so the flag counts as of the last commit. This path ends in its own
      // return and never reaches the direct drop or add.
      if (now.current.txIsWaiver) {
        try {
          // Worked out from the claims held here, which is why reloadClaims follows a successful
          // claim.
          const priority = nextClaimPriority(now.current.waiverRequests);
          // The drop is optional in a claim: without one, its id is undefined.
          await createWaiverRequest(leagueId, idOf(toAdd) ?? '', idOf(toDrop), priority);
          cleanUpModalStack();
          setTxLoading(false);
          success('Waiver request created');
          setTxIsWaiver(false);
          reloadClaims();
        } catch (error) {
          log.error('the claim failed', error);
          cleanUpModalStack();
          failure('Error submitting waiver', error, 'Error');
        } finally {
          // Repeats what the success branch has already done, because the failure branch has not.
          // The page reload and done also run after a failed claim, whereas a failed direct add or
          // drop does not call done.
          setTxLoading(false);
          setTxIsWaiver(false);
          reloadPage();
          done?.();
        }
        return;
      }
      // Drop and add are two separate requests. The drop goes first, and if it fails the function
      // returns, so the add is never sent.
      if (toDrop) {
        try {
          await dropPlayer(toDrop, leagueId);
        } catch (error) {
          log.error('the drop failed', error);
          cleanUpModalStack();
          setTxLoading(false);
          // The title depends on whether the drop stood alone or was the first half of an
          // exchange.
          if (toAdd) failure('Error with transaction', error, 'Error');
          else failure('Error dropping player', error, 'Error');
          return;
        }
        // With a player to add, the reload, the toast and the clearing of the flag are left to
        // addOnly.
        if (!toAdd) {
          reloadPage();
          done?.();
          success(`You've dropped ${nameOf(toDrop)}`);
          setTxLoading(false);
          cleanUpModalStack();
          return;
        }
      }
      // The drop before it, if any, stays done when the add fails.
      await addOnly(toAdd!, done);
    },
    [leagueId, cleanUpModalStack, reloadClaims, reloadPage, addOnly],
  );

  const removeWaiverRequest = useCallback(
    async (claimId: string) => {
      // A failed delete rejects to the caller; the toast and the reload follow only a successful
      // one.
      await deleteWaiverRequest(claimId);
      success('Waiver request deleted');
      reloadClaims();
    },
    [reloadClaims],
  );

  // Whether the user's match is settled is looked up at each call, so this function keeps its
  // identity and still answers for the current page.
  const canMovePlayer = useCallback(
    (slot: Slot) => movable(slot, now.current.page.matchIsSettledForUser),
    [],
  );

  // First half of a lineup change: stores the chosen place with its legal counterparts and sends
  // nothing. executeSubPlayer completes it.
  const requestToSubPlayer = useCallback(
    (slot: Slot, index: number, isFlex: boolean) => {
      const subs = getPlayersForSubstitution<PopulatedRosterEntry>(
        slot ?? undefined,
        now.current.page.myRoster,
        isFlex,
        index,
        canMovePlayer,
      );
      setAvailableSubs({ playerToSub: slot ?? undefined, subs });
    },
    [canMovePlayer],
  );

  // Second half of a lineup change: swaps the chosen record with the place stored by
  // requestToSubPlayer. Without a stored place or a league it only clears the choice.
  const executeSubPlayer = useCallback(
    async (chosen: Slot) => {
      // Held in a local because the state is cleared on the next line, while the request and the
      // failure branch still need it.
      const pending = now.current.availableSubs;
      setAvailableSubs(undefined);
      const league = now.current.page.league;
      // Choosing the player who already holds the place ends here, with no request sent.
      if (!pending || !league || samePlayer(chosen, pending.playerToSub)) return;
      setTxLoading(true);
      // Decides whether the side challenge check runs at the end; other swaps skip it.
      const bench = touchesBench(chosen, pending.playerToSub);
      let reply: ChangeBenchReply;
      try {
        reply = await substitutePlayerFromBench(chosen, pending.playerToSub, league._id);
      } catch (error) {
        log.error('the lineup change failed', error);
        setTxLoading(false);
        failure('Error changing lineup', error, 'Your lineup was not changed');
        // The sheet comes back as it was, so the same change is one tap away.
        setAvailableSubs((open) => open ?? pending);
        return;
      }
      // Not awaited, so the roster check below runs beside it. The flag falls once the refresh
      // settles, whether it worked or not.
      now.current.page
        .refreshRoster()
        .catch(rosterNotReloaded)
        .finally(() => setTxLoading(false));
      // The roster comes from the reply, since the page's own copy may still be the old one at
      // this point.
      const roster = rosterOf(reply);
      // The lineup is saved by now; a failed check of the side challenge's roster is only logged.
      if (bench && roster)
        await syncRosters(roster).catch((error: unknown) => log.error('the roster check failed', error));
    },
    [syncRosters],
  );

  // Lets the lineup bot choose whole sets of places to bench and to start, and sends them in a
  // single request.
  const optimizeLineupWithKestbotNft = useCallback(async () => {
    const { league, myRoster } = now.current.page;
    if (!league) return;
    setTxLoading(true);
    // Both lists hold positions in myRoster, not player ids, so they must be resolved against this
    // same array.
    const { playersToBench, playersToStart } = optimizeLeagueRosterStarters(myRoster);
    // An empty place becomes null instead of being left out, so each list keeps its length and
    // order.
    const idAt = (index: number) => idOf(myRoster[index]) ?? null;
    const toStart = playersToStart.map(idAt);
    let reply: ChangeBenchReply;
    try {
      reply = await substituteMultiplePlayers(playersToBench.map(idAt), toStart, league._id);
    } catch (error) {
      log.error('the lineup bot failed', error);
      setTxLoading(false);
      failure('Error optimizing lineup', error, 'Your lineup was not changed');
      return;
    }
    // After a good refresh the flag stays set for another 500 ms; after a failed one it falls at
    // once. The second handler sits in the same then(), so it catches errors of the refresh only.
    now.current.page.refreshRoster().then(
      () => sleep(LINEUP_BOT_SETTLE_MS).then(() => setTxLoading(false)),
      (error: unknown) => {
        rosterNotReloaded(error);
        setTxLoading(false);
      },
    );
    const roster = rosterOf(reply);
    // With nobody to start there is nothing to check. As with a single swap, a failed check is
    // logged and the saved lineup stands.
    if (toStart.length > 0 && roster)
      await syncRosters(roster).catch((error: unknown) => log.error('the roster check failed', error));
  }, [syncRosters]);

  // Supplies the page's current game scores, so screens need to pass only the trade.
  const canAccept = useCallback(
    (trade: LeagueTrade | null | undefined) => tradeCanBeAccepted(trade, now.current.page.gameScores),
    [],
  );

  // Memoized so that consumers redraw only when a listed value changes. State setters are left out
  // of the list because React keeps them the same; any other new field belongs both in the object
  // and in the list, or consumers would see an old value.
  const value = useMemo<PlayerTxState>(
    () => ({
      tradeProposals,
      proposalModalOpen,
      setProposalModalOpen,
      tradePartner,
      setTradePartner,
      playerToAdd,
      setPlayerToAdd,
      playerToDrop,
      setPlayerToDrop,
      txIsWaiver,
      setTxIsWaiver,
      waiverRequests,
      allWaiverHistory,
      txLoading,
      availableSubs,
      setAvailableSubs,
      proposeTrade,
      acceptTradeRequest,
      cancelTradeRequest,
      rejectTradeRequest,
      tradeCanBeAccepted: canAccept,
      addFreeAgentAndDrop,
      removeWaiverRequest,
      requestToSubPlayer,
      executeSubPlayer,
      canMovePlayer,
      optimizeLineupWithKestbotNft,
      initLeagueTrades,
      initWaiverRequests,
    }),
    [
      tradeProposals,
      proposalModalOpen,
      tradePartner,
      playerToAdd,
      playerToDrop,
      txIsWaiver,
      waiverRequests,
      allWaiverHistory,
      txLoading,
      availableSubs,
      proposeTrade,
      acceptTradeRequest,
      cancelTradeRequest,
      rejectTradeRequest,
      canAccept,
      addFreeAgentAndDrop,
      removeWaiverRequest,
      requestToSubPlayer,
      executeSubPlayer,
      canMovePlayer,
      optimizeLineupWithKestbotNft,
      initLeagueTrades,
      initWaiverRequests,
    ],
  );
  return <PlayerTxContext.Provider value={value}>{children}</PlayerTxContext.Provider>;
}
