/*
 * Defines the context through which views reach the roster moves: trades, free agents, claims and
 * lineup changes. Its default value is inert, so a view outside a provider gets empty lists and
 * actions that do nothing. The helpers after it serve the code that carries out the moves: the
 * toasts, and readers that accept an empty place or an incomplete reply.
 */
import { createContext, type Dispatch, type SetStateAction, useContext } from 'react';

import { createLogger } from '@/core/logger';
import { backendMessage } from '@/core/services/log';
import { Singletons } from '@/core/services/singletons';
import type {
  ChangeBenchReply,
  LeagueTrade,
  LeagueUser,
  PopulatedRosterEntry,
  WaiverRequest,
} from '@/leagues/core';

import type { PlayerItem } from './LeaguePageContext';

export const log = createLogger('rosterMoves');

export type Setter<T> = Dispatch<SetStateAction<T>>;
/**
 * An empty lineup place is null or undefined, so code taking a slot must accept both.
 */
export type Slot = PopulatedRosterEntry | null | undefined;
export type Done = (() => unknown) | undefined;

/** The lineup change being chosen: the place's record and its legal counterparts. */
export interface AvailableSubs {
  /**
   * Empty when the swap fills an empty place, so test `availableSubs` itself, not this field, to
   * learn whether a change is pending.
   */
  playerToSub: Slot;
  /** Bench records, or starter place numbers. */
  subs: PopulatedRosterEntry[] | number[];
}

export interface PlayerTxState {
  /**
   * `useMoveReads` leaves this undefined until the trades have been read once, which sets unread
   * apart from an empty list; its claim lists start as empty arrays and make no such difference.
   */
  tradeProposals: LeagueTrade[] | undefined;
  proposalModalOpen: boolean;
  setProposalModalOpen: Setter<boolean>;
  tradePartner: LeagueUser | undefined;
  setTradePartner: Setter<LeagueUser | undefined>;
  playerToAdd: PlayerItem | undefined;
  setPlayerToAdd: Setter<PlayerItem | undefined>;
  playerToDrop: PlayerItem | undefined;
  setPlayerToDrop: Setter<PlayerItem | undefined>;
  txIsWaiver: boolean;
  setTxIsWaiver: Setter<boolean>;
  waiverRequests: WaiverRequest[];
  allWaiverHistory: WaiverRequest[];
  txLoading: boolean;
  /**
   * Set while a lineup change is being chosen. `executeSubPlayer` clears it before sending and
   * puts it back if the request fails.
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
  addFreeAgentAndDrop(toAdd?: PlayerItem | null, toDrop?: PlayerItem | null, done?: Done): Promise<void>;
  removeWaiverRequest(claimId: string): Promise<void>;
  requestToSubPlayer(slot: Slot, index: number, isFlex: boolean): void;
  executeSubPlayer(chosen: Slot): Promise<void>;
  canMovePlayer(slot: Slot): boolean;
  optimizeLineupWithKestbotNft(): Promise<void>;
  initLeagueTrades(): Promise<void>;
  initWaiverRequests(): Promise<void>;
}

const nothing = async () => {};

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
  // This check and `canMovePlayer` answer false by default, so without a provider no trade can be
  // accepted and no place moved.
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

export const success = (text: string) => Singletons.toastService.success('Success', text);
/**
 * The backend's own message is shown when the error carries one; the fallback stands in when there
 * is none.
 */
export const failure = (title: string, error: unknown, fallback: string) =>
  Singletons.toastService.error(title, backendMessage(error) ?? fallback);
/** The lineup went through but the roster could not be read back: the page shows the old one. */
export const ROSTER_NOT_RELOADED = {
  title: 'Lineup saved',
  text: 'Your lineup was saved but could not be reloaded. Pull down League Home to reload it',
};
/**
 * Handles the error without throwing it again, so a promise chain that uses it in `catch` goes on
 * as resolved.
 */
export const rosterNotReloaded = (error: unknown) => {
  log.error('the roster refresh failed', error);
  Singletons.toastService.error(ROSTER_NOT_RELOADED.title, ROSTER_NOT_RELOADED.text);
};
export const idOf = (item: PlayerItem | Slot) => item?.player?._id;
export const nameOf = (item: PlayerItem | null | undefined) => item?.player?.name ?? '';

/** The change-bench reply's stored roster, or nothing (logged) when the reply lacks one. */
export function rosterOf(reply: ChangeBenchReply | undefined) {
  // An empty array passes as a roster. For a missing reply or another type the lineup moves get
  // undefined and skip the side challenge check.
  if (Array.isArray(reply?.roster)) return reply.roster;
  log.error('the lineup change answered without the roster');
  return undefined;
}
