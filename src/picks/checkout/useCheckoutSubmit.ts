// The checkout's submit path: the eligibility gate, then one of three roads (a free play, an
// entry the balances cover, an entry handed to the payment screen), each ending on "Picks Success".
import type { Transaction } from '@solana/web3.js';
import { useCallback, useContext, useRef } from 'react';

import {
  type CommonWallet,
  GeolocationContext,
  passEntryGate,
  useCommonWallet,
  useIsExpansionCountry,
} from '@/accounts';
import { createLogger } from '@/core/logger';
import { navigate, navigateMerging, navigationRef } from '@/core/navigation/navigationRef';
import { RootNavigationScreens } from '@/core/navigation/routes';
import type { UserState } from '@/core/store/slices/userSlice';
import { UserTypes } from '@/core/store/slices/userSlice';
import { type AppDispatch, useAppDispatch, useUser } from '@/core/store/storeTypes';
import { walletBalances } from '@/core/wallet/walletBalances';

import { runCoinflowRedeemTransaction } from '../api';
import type { SlipLeg } from '../records';
import { InsuranceType } from '../records';
import { entryAmountValue } from '../rules/payoutRules';
import { useSlipBuilder } from '../state/SlipBuilderContext';
import { getSlipFromNewEntryLegs } from '../state/slipRules';
import { coversEntry, creditPart, qualifiesForFreePlay } from './checkoutValues';

const log = /* @__PURE__ */ createLogger('picksCheckout');

/** After a free play, the confirmation opens this much later. */
export const FREE_PLAY_SUCCESS_MS = 500;
/** After a covered entry landed: the modal closes, then the sheet, then the confirmation. */
export const MODAL_CLOSE_MS = 1000;
export const SHEET_CLOSE_MS = 1500;
export const ENTRY_SUCCESS_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Everything a press saw; every road uses these, also after a detour through identity checks. */
export interface Press {
  legs: SlipLeg[];
  entryAmount: number | string;
  insurance: boolean;
  boost: boolean;
  user: UserState;
  credits: number;
  /** Decided once, by the form's own rule, from the balances of the press. */
  covered: boolean;
  freePlay: boolean;
  wallet: CommonWallet;
  isExpansion: boolean;
}

interface Steps {
  onClose: () => void;
  dispatch: AppDispatch;
  submitSlip: ReturnType<typeof useSlipBuilder>['submitSlip'];
  submitFreePlay: ReturnType<typeof useSlipBuilder>['submitFreePlay'];
  setButtonLoading: (loading: boolean) => void;
  setTransaction: (transaction: Transaction | undefined) => void;
}

function goToSuccess(press: Press, amount: number, insuranceType: number, signature: string): void {
  navigateMerging(RootNavigationScreens.PICKS_SUCCESS, {
    slip: getSlipFromNewEntryLegs(press.legs, amount, insuranceType, press.boost),
    signature,
  });
}

/** A landed entry, step after step; closing the sheet cancels none of them. */
async function submitSuccess(steps: Steps, press: Press, signature: string): Promise<void> {
  const chain = await import('@/chain');
  await wait(MODAL_CLOSE_MS);
  steps.dispatch({ type: chain.TransactionActionTypes.NO_OP });
  await wait(SHEET_CLOSE_MS - MODAL_CLOSE_MS);
  steps.onClose();
  await wait(ENTRY_SUCCESS_MS - SHEET_CLOSE_MS);
  walletBalances()
    .loadBalance(press.wallet.publicKey, steps.dispatch)
    .catch((error: unknown) => log.warn('balances reload after an entry failed', error));
  if (!press.user.hasDeposited) steps.dispatch({ type: UserTypes.SET_USER, payload: { hasDeposited: true } });
  const insuranceType = press.insurance ? InsuranceType.Insured : InsuranceType.Uninsured;
  goToSuccess(press, entryAmountValue(press.entryAmount), insuranceType, signature);
}

async function freePlaySuccess(steps: Steps, press: Press): Promise<void> {
  steps.onClose();
  const amount = typeof press.user.freePlays === 'number' ? press.user.freePlays : 0;
  await wait(FREE_PLAY_SUCCESS_MS);
  goToSuccess(press, amount, InsuranceType.Uninsured, '');
}

/**
 * Credits pay what they can (through the payment service), then the wallet signs and sends.
 * Resolves once the send has settled, with the success steps of a landed entry (which the
 * submit's loading does not wait for), or with nothing.
 */
async function handleCreditEntry(
  steps: Steps,
  press: Press,
  transaction: Transaction,
): Promise<{ landed?: Promise<void> }> {
  const chain = await import('@/chain');
  const credits = creditPart(entryAmountValue(press.entryAmount), press.credits);
  let landed: Promise<void> | undefined;
  await steps.dispatch(
    chain.runTransaction(
      () => runCoinflowRedeemTransaction(credits, transaction),
      press.wallet,
      (signature) => {
        landed = submitSuccess(steps, press, signature);
      },
      (error) => log.error('entry transaction failed', error),
    ),
  );
  // Wrapped, so that awaiting the send does not await the success steps too.
  return { landed };
}

async function navToCoinflow(steps: Steps, press: Press, skipKyc = false): Promise<void> {
  if (press.freePlay) {
    await steps.submitFreePlay(() => freePlaySuccess(steps, press));
    return;
  }
  const transaction = await steps.submitSlip(skipKyc);
  if (!transaction) return;
  if (press.covered) {
    // The button stays busy until the send has settled; the success steps run on after it.
    let landed: Promise<void> | undefined;
    steps.setButtonLoading(true);
    try {
      ({ landed } = await handleCreditEntry(steps, press, transaction));
    } finally {
      steps.setButtonLoading(false);
    }
    await landed;
    return;
  }
  steps.setTransaction(transaction);
  steps.onClose();
  navigate(RootNavigationScreens.PICKS_PAYMENT, {
    currentSlip: press.legs,
    transaction,
    entryAmount: press.entryAmount,
    insurance: press.insurance,
    boost: press.boost,
    successKind: 'picks',
  });
}

function navToKyc(steps: Steps, press: Press): void {
  steps.onClose();
  navigate(RootNavigationScreens.KYC, {
    callback: () => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      return navToCoinflow(steps, press, false);
    },
  });
}

/** The submit button's action; a press while the previous one's road is still under way does nothing. */
export function useCheckoutSubmit(onClose: () => void): () => Promise<void> {
  const builder = useSlipBuilder();
  const user = useUser();
  const balances = walletBalances().useBalance();
  const isExpansion = useIsExpansionCountry();
  const geo = useContext(GeolocationContext);
  const wallet = useCommonWallet();
  const dispatch = useAppDispatch();
  const {
    currentSlip,
    entryAmount,
    insurance,
    boost,
    setButtonLoading,
    setTransaction,
    submitSlip,
    submitFreePlay,
  } = builder;
  // From the press until its road has ended: the sheet closed, or its refusal or failure shown.
  const onItsWay = useRef(false);

  return useCallback(async () => {
    if (onItsWay.current) return;
    onItsWay.current = true;
    const press: Press = {
      legs: currentSlip,
      entryAmount,
      insurance,
      boost,
      user,
      credits: balances.credits,
      covered: coversEntry(entryAmountValue(entryAmount), balances),
      freePlay: qualifiesForFreePlay(currentSlip, user.freePlays),
      wallet,
      isExpansion,
    };
    // Closing the sheet ends the road as far as presses go; its later steps still run.
    const close = () => {
      onItsWay.current = false;
      onClose();
    };
    const steps: Steps = {
      onClose: close,
      dispatch,
      submitSlip,
      submitFreePlay,
      setButtonLoading,
      setTransaction,
    };
    try {
      setButtonLoading(true);
      let decision;
      try {
        decision = await passEntryGate(geo, user, isExpansion);
      } finally {
        setButtonLoading(false);
      }
      if (decision.road === 'region') {
        close();
        navigate(RootNavigationScreens.KYC, { callback: () => {} });
      } else if (decision.road === 'verify identity') navToKyc(steps, press);
      else if (decision.road === 'go') await navToCoinflow(steps, press, decision.skipKyc);
    } catch (error) {
      log.error('the entry failed', error);
    } finally {
      onItsWay.current = false;
    }
  }, [
    currentSlip,
    entryAmount,
    insurance,
    boost,
    user,
    balances,
    wallet,
    isExpansion,
    onClose,
    dispatch,
    submitSlip,
    submitFreePlay,
    setButtonLoading,
    setTransaction,
    geo,
  ]);
}
