// The Picks entry being put together on the board: its legs, amount, insurance and boost, the
// day's payout limit, and the operations that change, check and submit it.
import type { Transaction } from '@solana/web3.js';
import { useQuery } from '@tanstack/react-query';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { createLogger } from '@/core/logger';
import { backendMessage } from '@/core/services/log';
import { Singletons } from '@/core/services/singletons';
import { UserTypes } from '@/core/store/slices/userSlice';
import { useAppDispatch, useUser } from '@/core/store/storeTypes';
import type { PropDecision } from '@/domain/enums';

import { createFreePlay, createNewSlip, picksKeys, readMaxPayout } from '../api';
import type { PlayerProp, SlipLeg } from '../records';
import { entryToSend, MIN_SLIP_LEGS } from '../rules/payoutRules';
import {
  addLeg,
  discountedAmount,
  freePlayAmount,
  MAX_SLIP_LEGS,
  removeLeg,
  updateLegLine,
  validateEntry,
} from './slipRules';

const log = /* @__PURE__ */ createLogger('slipBuilder');

/** The limit before the back end has answered, and after it failed to. */
export const DEFAULT_MAX_PAYOUT = 1000;
export { PICKS_CLOSED } from '../api';

export interface SlipBuilderContext {
  currentSlip: SlipLeg[];
  /** A preset's number or the decimal text the user typed. */
  entryAmount: number | string;
  /** The last prepared entry transaction that the balances did not cover. */
  transaction: Transaction | undefined;
  buttonLoading: boolean;
  maxPayout: number;
  insurance: boolean;
  boost: boolean;
  setEntryAmount(amount: number | string): void;
  setTransaction(transaction: Transaction | undefined): void;
  setButtonLoading(loading: boolean): void;
  setInsurance(on: boolean): void;
  setBoost(on: boolean): void;
  addLegToSlip(prop: PlayerProp, decision: PropDecision): void;
  removeLegFromSlip(propId: string): void;
  updateLegValue(propId: string, line: number): void;
  clearSlip(): void;
  /**
   * Posts the entry and resolves with its transaction, or with nothing when the entry was
   * refused or failed (shown). What is done with the transaction is the caller's.
   */
  submitSlip(skipKyc?: boolean): Promise<Transaction | undefined>;
  submitFreePlay(onSuccess: () => unknown): Promise<void>;
}

const nothing = () => {};

const Context = /* @__PURE__ */ createContext<SlipBuilderContext>({
  currentSlip: [],
  entryAmount: 0,
  transaction: undefined,
  buttonLoading: false,
  maxPayout: 0,
  insurance: false,
  boost: false,
  setEntryAmount: nothing,
  setTransaction: nothing,
  setButtonLoading: nothing,
  setInsurance: nothing,
  setBoost: nothing,
  addLegToSlip: nothing,
  removeLegFromSlip: nothing,
  updateLegValue: nothing,
  clearSlip: nothing,
  // Outside a board there is nothing to submit: the call never completes.
  submitSlip: () => new Promise<never>(nothing),
  submitFreePlay: async () => {},
});

export function useSlipBuilder(): SlipBuilderContext {
  return useContext(Context);
}

function entryError(text: string | undefined): void {
  Singletons.toastService.error('Entry error', text);
}

/** A failed entry request: logged without its legs, shown with the back end's message. */
function entryFailed(what: string, error: unknown): void {
  log.error(`${what} failed`, error);
  entryError(backendMessage(error) ?? (error instanceof EntryAnswerError ? error.message : undefined));
}

class EntryAnswerError extends Error {}

export function SlipBuilderContextProvider({ children }: { children: ReactNode }) {
  const user = useUser();
  const dispatch = useAppDispatch();
  const [currentSlip, setCurrentSlip] = useState<SlipLeg[]>([]);
  const [entryAmount, setEntryAmount] = useState<number | string>(0);
  const [transaction, setTransaction] = useState<Transaction | undefined>(undefined);
  const [buttonLoading, setButtonLoading] = useState(false);
  const maxPayout =
    useQuery({ queryKey: picksKeys.maxPayout, queryFn: readMaxPayout }).data ?? DEFAULT_MAX_PAYOUT;
  const [insurance, setInsurance] = useState(false);
  const [boost, setBoost] = useState(false);

  // The legs as the last change left them, so that two presses in one frame both count.
  const legsNow = useRef<SlipLeg[]>(currentSlip);
  const freePlays = user.freePlays;

  // A new user record (free plays given or used) re-applies the free-play amount.
  const [seenUser, setSeenUser] = useState(user);
  if (seenUser !== user) {
    setSeenUser(user);
    const amount = freePlayAmount(currentSlip, user.freePlays);
    if (amount !== undefined) setEntryAmount(amount);
  }

  const applyLegs = useCallback(
    (legs: SlipLeg[]) => {
      legsNow.current = legs;
      setCurrentSlip(legs);
      // Both rules in turn, the discounted pick last; neither undoes itself later.
      const amount = discountedAmount(legs) ?? freePlayAmount(legs, freePlays);
      if (amount !== undefined) setEntryAmount(amount);
    },
    [freePlays],
  );

  const removeLegFromSlip = useCallback(
    (propId: string) => {
      const legs = removeLeg(legsNow.current, propId);
      if (legs.length === legsNow.current.length) return;
      applyLegs(legs);
      if (legs.length <= MIN_SLIP_LEGS) setInsurance(false);
    },
    [applyLegs],
  );

  const addLegToSlip = useCallback(
    (prop: PlayerProp, decision: PropDecision) => {
      const outcome = addLeg(legsNow.current, prop, decision);
      if (outcome.full) {
        Singletons.toastService.error('Max picks', `Maximum ${MAX_SLIP_LEGS} picks allowed`);
        return;
      }
      applyLegs(outcome.legs);
      if (outcome.removed && outcome.legs.length <= MIN_SLIP_LEGS) setInsurance(false);
    },
    [applyLegs],
  );

  const updateLegValue = useCallback(
    (propId: string, line: number) => {
      const legs = legsNow.current;
      if (!legs.some((leg) => leg.prop?._id === propId)) return;
      applyLegs(updateLegLine(legs, propId, line));
    },
    [applyLegs],
  );

  const clearSlip = useCallback(() => {
    legsNow.current = [];
    setCurrentSlip([]);
    setEntryAmount(0);
    setTransaction(undefined);
    setButtonLoading(false);
    setInsurance(false);
    setBoost(false);
  }, []);

  const submitSlip = useCallback(
    async (skipKyc = false) => {
      const legs = legsNow.current;
      const amount = entryAmount;
      const problem = validateEntry(legs, amount);
      if (problem) {
        entryError(problem);
        return undefined;
      }
      setButtonLoading(true);
      try {
        const entry = entryToSend(amount);
        const answer = await createNewSlip(legs, entry, skipKyc, insurance ? 2 : 1, boost ? 1 : 0);
        const { decodeServerTransaction } = await import('@/chain');
        let tx: Transaction;
        try {
          tx = decodeServerTransaction(answer.data?.tx, 'entry transaction');
        } catch (error) {
          throw new EntryAnswerError(error instanceof Error ? error.message : 'No entry transaction');
        }
        return tx;
      } catch (error) {
        entryFailed('entry', error);
        return undefined;
      } finally {
        setButtonLoading(false);
      }
    },
    [entryAmount, insurance, boost],
  );

  const submitFreePlay = useCallback(
    async (onSuccess: () => unknown) => {
      const legs = legsNow.current;
      const problem = validateEntry(legs, entryAmount);
      if (problem) {
        entryError(problem);
        return;
      }
      setButtonLoading(true);
      try {
        let answer: unknown;
        try {
          answer = (await createFreePlay(legs, boost ? 1 : 0)).data;
        } catch (error) {
          entryFailed('free play', error);
          return;
        }
        if (typeof answer === 'number' && Number.isFinite(answer))
          dispatch({ type: UserTypes.SET_USER, payload: { freePlays: answer } });
        else log.warn('free play answered without the free plays left');
        await onSuccess();
      } finally {
        setButtonLoading(false);
      }
    },
    [entryAmount, boost, dispatch],
  );

  const value = useMemo<SlipBuilderContext>(
    () => ({
      currentSlip,
      entryAmount,
      transaction,
      buttonLoading,
      maxPayout,
      insurance,
      boost,
      setEntryAmount,
      setTransaction,
      setButtonLoading,
      setInsurance,
      setBoost,
      addLegToSlip,
      removeLegFromSlip,
      updateLegValue,
      clearSlip,
      submitSlip,
      submitFreePlay,
    }),
    [
      currentSlip,
      entryAmount,
      transaction,
      buttonLoading,
      maxPayout,
      insurance,
      boost,
      addLegToSlip,
      removeLegFromSlip,
      updateLegValue,
      clearSlip,
      submitSlip,
      submitFreePlay,
    ],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}
