// The checkout's submit path: the location check, the identity gate, then one of three roads (a
// free play, an entry the balances cover, an entry handed to the payment screen), each ending on
// "Picks Success".
import type { Transaction } from '@solana/web3.js';
import { useCallback, useContext } from 'react';
import {
  getMobileLocation,
  GeolocationContext,
  isUnknownLocation,
  useCommonWallet,
  useIsExpansionCountry,
  type CommonWallet,
  type LocationVerdict,
} from '@/accounts';
import { createLogger } from '@/core/logger';
import { navigate, navigateMerging, navigationRef } from '@/core/navigation/navigationRef';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { Singletons } from '@/core/services/singletons';
import { UserTypes } from '@/core/store/slices/userSlice';
import type { UserState } from '@/core/store/slices/userSlice';
import { useAppDispatch, useUser, type AppDispatch } from '@/core/store/storeTypes';
import { runCoinflowRedeemTransaction } from '../picksApi';
import type { SlipLeg } from '../records';
import { InsuranceType } from '../records';
import { entryAmountValue } from '../rules/payoutRules';
import { useSlipBuilder } from '../slip/SlipBuilderContext';
import { getSlipFromNewEntryLegs } from '../slip/slipRules';
import { walletBalances } from '@/core/wallet/walletBalances';
import { creditPart, qualifiesForFreePlay } from './checkoutValues';

const log = /* @__PURE__ */ createLogger('picksCheckout');

/** After a free play, the confirmation opens this much later. */
export const FREE_PLAY_SUCCESS_MS = 500;
/** After a covered entry landed: the modal closes, then the sheet, then the confirmation. */
export const MODAL_CLOSE_MS = 1000;
export const SHEET_CLOSE_MS = 1500;
export const ENTRY_SUCCESS_MS = 2000;
/** A device that never answers the position request ends the wait after this long. */
export const LOCATION_WAIT_MS = 30_000;

/** Everything a press saw; every road uses these, also after a detour through identity checks. */
export interface Press {
  legs: SlipLeg[];
  entryAmount: number | string;
  insurance: boolean;
  boost: boolean;
  user: UserState;
  credits: number;
  freePlay: boolean;
  wallet: CommonWallet;
  isExpansion: boolean;
}

interface Steps {
  onClose: () => void;
  dispatch: AppDispatch;
  submitSlip: ReturnType<typeof useSlipBuilder>['submitSlip'];
  submitFreePlay: ReturnType<typeof useSlipBuilder>['submitFreePlay'];
}

function goToSuccess(press: Press, amount: number, insuranceType: number, signature: string): void {
  navigateMerging(RootNavigationScreens.PICKS_SUCCESS, {
    slip: getSlipFromNewEntryLegs(press.legs, amount, insuranceType, press.boost),
    signature,
  });
}

/** A landed entry: none of these timers is tied to the sheet. */
function submitSuccess(steps: Steps, press: Press, signature: string): void {
  setTimeout(() => {
    void import('@/chain').then((chain) => steps.dispatch({ type: chain.TransactionActionTypes.NO_OP }));
  }, MODAL_CLOSE_MS);
  setTimeout(steps.onClose, SHEET_CLOSE_MS);
  setTimeout(() => {
    walletBalances()
      .loadBalance(press.wallet.publicKey, steps.dispatch)
      .catch((error: unknown) => log.warn('balances reload after an entry failed', error));
    if (!press.user.hasDeposited)
      steps.dispatch({ type: UserTypes.SET_USER, payload: { hasDeposited: true } });
    const insuranceType = press.insurance ? InsuranceType.Insured : InsuranceType.Uninsured;
    goToSuccess(press, entryAmountValue(press.entryAmount), insuranceType, signature);
  }, ENTRY_SUCCESS_MS);
}

function freePlaySuccess(steps: Steps, press: Press): void {
  steps.onClose();
  const amount = typeof press.user.freePlays === 'number' ? press.user.freePlays : 0;
  setTimeout(() => goToSuccess(press, amount, InsuranceType.Uninsured, ''), FREE_PLAY_SUCCESS_MS);
}

/** Credits pay what they can (through the payment service), then the wallet signs and sends. */
async function handleCreditEntry(steps: Steps, press: Press, transaction: Transaction): Promise<void> {
  const chain = await import('@/chain');
  const credits = creditPart(entryAmountValue(press.entryAmount), press.credits);
  await steps.dispatch(
    chain.runTransaction(
      () => runCoinflowRedeemTransaction(credits, transaction),
      press.wallet,
      (signature) => submitSuccess(steps, press, signature),
      (error) => log.error('entry transaction failed', error),
    ),
  );
}

async function navToCoinflow(steps: Steps, press: Press, skipKyc = false): Promise<void> {
  if (press.freePlay) {
    await steps.submitFreePlay(() => freePlaySuccess(steps, press));
    return;
  }
  let covered = false;
  const transaction = await steps.submitSlip((tx) => {
    covered = true;
    return handleCreditEntry(steps, press, tx);
  }, skipKyc);
  if (!transaction || covered) return;
  steps.onClose();
  navigate(RootNavigationScreens.PICKS_PAYMENT, {
    currentSlip: press.legs,
    transaction,
    entryAmount: press.entryAmount,
    insurance: press.insurance,
    boost: press.boost,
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

function initJoinFlow(steps: Steps, press: Press): Promise<void> | void {
  if (press.user.passedKyc || press.isExpansion) return navToCoinflow(steps, press, press.isExpansion);
  navToKyc(steps, press);
}

/** The location verdict decides: allowed (or an admin) goes on, else the KYC route explains. */
function onVerdict(steps: Steps, press: Press, verdict: LocationVerdict): void {
  if (isUnknownLocation(verdict)) {
    Singletons.toastService.error('Error', verdict.message);
    return;
  }
  if (verdict === true || press.user.isAdmin) {
    void initJoinFlow(steps, press);
    return;
  }
  steps.onClose();
  navigate(RootNavigationScreens.KYC, { callback: () => {} });
}

/** The submit button's action. */
export function useCheckoutSubmit(onClose: () => void): () => Promise<void> {
  const builder = useSlipBuilder();
  const user = useUser();
  const { credits } = walletBalances().useBalance();
  const isExpansion = useIsExpansionCountry();
  const { setLocationPermissionDenied, setState, setCountry } = useContext(GeolocationContext);
  const wallet = useCommonWallet();
  const dispatch = useAppDispatch();
  const { currentSlip, entryAmount, insurance, boost, setButtonLoading, submitSlip, submitFreePlay } =
    builder;

  return useCallback(async () => {
    const press: Press = {
      legs: currentSlip,
      entryAmount,
      insurance,
      boost,
      user,
      credits,
      freePlay: qualifiesForFreePlay(currentSlip, user.freePlays),
      wallet,
      isExpansion,
    };
    const steps: Steps = { onClose, dispatch, submitSlip, submitFreePlay };
    setButtonLoading(true);
    // Every outcome of the location check ends the wait, a failure to start it and a device
    // that never answers too; whatever comes after that is not acted on.
    let waiting = true;
    const verdict = (value: LocationVerdict) => {
      if (!waiting) return;
      waiting = false;
      clearTimeout(limit);
      setButtonLoading(false);
      onVerdict(steps, press, value);
    };
    const limit = setTimeout(
      () => verdict({ unknown: true, message: 'Your location could not be found in time' }),
      LOCATION_WAIT_MS,
    );
    try {
      await getMobileLocation(setLocationPermissionDenied, setState, setCountry, verdict);
    } catch (error) {
      log.error('location check failed', error);
      verdict({ unknown: true, message: error instanceof Error ? error.message : 'Location unavailable' });
    }
  }, [
    currentSlip,
    entryAmount,
    insurance,
    boost,
    user,
    credits,
    wallet,
    isExpansion,
    onClose,
    dispatch,
    submitSlip,
    submitFreePlay,
    setButtonLoading,
    setLocationPermissionDenied,
    setState,
    setCountry,
  ]);
}
