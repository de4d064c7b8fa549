/*
 * Provides the roster moves of a league page, and the state they share, through one context.
 * Trades and claims are read by `useMoveReads` and lineup changes come from `useLineupMoves`;
 * proposals, trade decisions, adds, drops and claims are handled here. The callbacks read current
 * values through the `now` ref, so their identity does not change with each render. After a change
 * is saved, the affected data is reloaded in the background, and a failed reload is logged without
 * turning the saved change into an error.
 */
import { type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useContestLists } from '@/contests/lobby';
import { backendMessage } from '@/core/services/log';
import { Singletons } from '@/core/services/singletons';
import {
  acceptTrade,
  addFreeAgent,
  cancelTrade,
  createTrade,
  createWaiverRequest,
  deleteWaiverRequest,
  dropPlayer,
  type LeagueTrade,
  type LeagueUser,
  rejectTrade,
} from '@/leagues/core';

import { type PlayerItem, useLeaguePage } from './LeaguePageContext';
import { useLineupMoves } from './lineupMoves';
import { useMoveReads } from './moveReads';
import { nextClaimPriority, tradeCanBeAccepted } from './moveRules';
import {
  type AvailableSubs,
  type Done,
  failure,
  idOf,
  log,
  nameOf,
  PlayerTxContext,
  type PlayerTxState,
  success,
} from './playerTxState';

export {
  LINEUP_BOT_SETTLE_MS,
  PlayerTxContext,
  ROSTER_NOT_RELOADED,
  usePlayerTx,
  type AvailableSubs,
  type PlayerTxState,
} from './playerTxState';

/** Every change a team owner makes to the league roster, with the trades and claims it holds. */
export function PlayerTxContextProvider({ leagueId, children }: { leagueId: string; children?: ReactNode }) {
  const page = useLeaguePage();
  const { myContests } = useContestLists();
  const { tradeProposals, waiverRequests, allWaiverHistory, initLeagueTrades, initWaiverRequests } =
    useMoveReads(leagueId);
  const [proposalModalOpen, setProposalModalOpen] = useState(false);
  const [tradePartner, setTradePartner] = useState<LeagueUser>();
  const [playerToAdd, setPlayerToAdd] = useState<PlayerItem>();
  const [playerToDrop, setPlayerToDrop] = useState<PlayerItem>();
  // Picks the path in `addFreeAgentAndDrop`: a claim when true, a direct add or drop when false.
  // It returns to false after a claim, whether that worked or failed.
  const [txIsWaiver, setTxIsWaiver] = useState(false);
  // Shared with the lineup moves, which are handed the setter below.
  const [txLoading, setTxLoading] = useState(false);
  const [availableSubs, setAvailableSubs] = useState<AvailableSubs>();

  // Rebuilt on each render and copied into the ref once the render is committed. A value set in
  // the same event is not visible through `now` until React has rendered again.
  const latest = { page, myContests, waiverRequests, txIsWaiver, availableSubs };
  const now = useRef(latest);
  // Has no dependency list on purpose: it must run after each commit, and as a layout effect it
  // does so before the browser paints and the user can act on the new screen.
  useLayoutEffect(() => {
    now.current = latest;
  });

  // Clears the match, team and player selections of the page, calling a setter only where
  // something is selected.
  const cleanUpModalStack = useCallback(() => {
    const p = now.current.page;
    if (p.selectedMatch) p.setSelectedMatch(undefined);
    if (p.selectedOpponentTeam) p.setSelectedOpponentTeam(undefined);
    if (p.selectedPlayer) p.setSelectedPlayer(undefined);
  }, []);

  // Returns without waiting. The rejection is caught here because callers do not await it and it
  // would otherwise go unhandled.
  const reloadPage = useCallback(() => {
    now.current.page.initLeaguePage().catch((error: unknown) => log.error('the page reload failed', error));
  }, []);
  const reloadClaims = useCallback(() => {
    initWaiverRequests().catch((error: unknown) => log.error('the claims reload failed', error));
  }, [initWaiverRequests]);
  const reloadTrades = useCallback(() => {
    initLeagueTrades().catch((error: unknown) => log.error('the trades reload failed', error));
  }, [initLeagueTrades]);

  const proposeTrade = useCallback(
    async (partnerPlayers: PlayerItem[], ownPlayers: PlayerItem[], partner: LeagueUser, done?: Done) => {
      setTxLoading(true);
      try {
        // The partner's players come before the user's own; swapping the two lists would reverse
        // the trade.
        await createTrade(leagueId, partnerPlayers, ownPlayers, partner);
        success('Trade proposed');
        cleanUpModalStack();
        done?.();
        reloadTrades();
        // Reached only after the proposal is saved, so a refused one leaves the modal and the
        // chosen partner in place for another try.
        setProposalModalOpen(false);
        setTradePartner(undefined);
      } catch (error) {
        log.error('the trade proposal failed', error);
        failure('Error proposing trade.', error, 'Error');
      } finally {
        setTxLoading(false);
      }
    },
    [leagueId, cleanUpModalStack, reloadTrades],
  );

  // Builds a handler from a service call, its success text, a way to word the error, and whether
  // the page must be reloaded too. Only the service call sits in the `try`: a refusal shows its
  // toast and returns, so `done` and the reloads follow a success alone.
  const decideTrade = useCallback(
    (decide: typeof acceptTrade, text: string, failText: (error: unknown) => string, reload: boolean) =>
      async (tradeId: string, done?: Done) => {
        try {
          await decide(tradeId);
        } catch (error) {
          log.error('the trade decision failed', error);
          Singletons.toastService.error('Something went wrong...', failText(error));
          return;
        }
        success(text);
        done?.();
        if (reload) reloadPage();
        reloadTrades();
      },
    [reloadPage, reloadTrades],
  );
  // The one decision that also reloads the page; cancelling and rejecting reload just the trades.
  // `useMemo` keeps the built handler the same between renders.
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
  // Ignores the error it is given and shows a fixed text.
  const rejectTradeRequest = useMemo(
    () => decideTrade(rejectTrade, 'Trade rejected', () => 'Error rejecting trade. Please try again.', false),
    [decideTrade],
  );

  // Expects the caller to have switched `txLoading` on; it switches it off and clears the
  // selections on success and failure alike.
  const addOnly = useCallback(
    async (toAdd: PlayerItem, done: Done) => {
      try {
        await addFreeAgent(toAdd, leagueId);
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

  const addFreeAgentAndDrop = useCallback(
    async (toAdd?: PlayerItem | null, toDrop?: PlayerItem | null, done?: Done) => {
      if (!toAdd && !toDrop) return;
      setTxLoading(true);
      if (now.current.txIsWaiver) {
        try {
          // Counted from the user's claims as last loaded: with two pending, the new one gets 3.
          const priority = nextClaimPriority(now.current.waiverRequests);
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
          // Runs after a failed claim as well, so the page reloads and `done` is called either
          // way, unlike a failed drop, which returns without both.
          setTxLoading(false);
          setTxIsWaiver(false);
          reloadPage();
          done?.();
        }
        return;
      }
      // The drop is awaited before the add, and its failure ends the move, so nobody is added
      // without the drop that was asked for.
      if (toDrop) {
        try {
          await dropPlayer(toDrop, leagueId);
        } catch (error) {
          log.error('the drop failed', error);
          cleanUpModalStack();
          setTxLoading(false);
          // The title depends on whether an add was to follow: with one the whole transaction
          // failed, without one just the drop.
          if (toAdd) failure('Error with transaction', error, 'Error');
          else failure('Error dropping player', error, 'Error');
          return;
        }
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
      // Not caught here: a failure passes to the caller, and neither the toast nor the reload
      // happens.
      await deleteWaiverRequest(claimId);
      success('Waiver request deleted');
      reloadClaims();
    },
    [reloadClaims],
  );

  // Gets the ref itself rather than its current value, so that the lineup moves also read the
  // latest page, contests and open sheet when they run.
  const { canMovePlayer, requestToSubPlayer, executeSubPlayer, optimizeLineupWithKestbotNft } =
    useLineupMoves(now, setTxLoading, setAvailableSubs);

  // Reads the game scores when called, so the function stays the same as scores change.
  const canAccept = useCallback(
    (trade: LeagueTrade | null | undefined) => tradeCanBeAccepted(trade, now.current.page.gameScores),
    [],
  );

  // Consumers get the same object until a listed dependency changes. The state setters are left
  // out of the list because React keeps them stable; any other new field belongs in both the
  // object and the list, or consumers would see an old value.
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
