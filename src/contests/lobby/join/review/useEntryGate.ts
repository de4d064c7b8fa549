import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';

import { type GateDecision, GeolocationContext, passEntryGate, useIsExpansionCountry } from '@/accounts';
import { triggerAppsFlyerCreateRosterNoDeposit } from '@/core/analytics/appsFlyer';
import { createLogger } from '@/core/logger';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { Singletons } from '@/core/services/singletons';
import { useUser } from '@/core/store/storeTypes';
import { walletBalances } from '@/core/wallet/walletBalances';
import { JOIN_CONTEST_INTENT } from '@/domain/constants/contestLists';
import { Currencies } from '@/domain/enums/contest';
import { contestIsFreeToPlay } from '@/domain/prizes/prizeMath';
import { hapticsNotificationError } from '@/ui';

import { MissingPickError, PLAYER_MISSING, useRegisterEntry } from '../../api';
import { registrationFailureText } from '../../services/entryApi';
import { REGISTRATION_ERROR_DELAY_MS, useJoinContest } from '../engine/joinContext';

const log = createLogger('entryGate');

export interface EntryGate {
  /** The review's submit: the eligibility gate for a paid entry, then the entry or the hand-off. */
  submitJoin(): Promise<void>;
  /** The device is being placed; the submit stays disabled until the gate has decided. */
  checkingLocation: boolean;
}

/**
 * The eligibility gate of the review: a paid entry checks the device's location, then identity
 * verification (unless passed or in an expansion country); a USDC entry is registered here and
 * paid through "Deposit Form"; any other goes to the engine's `join`.
 */
export function useEntryGate(): EntryGate {
  const { contest, roster, intent, setRosterUnderReview, setJoinContestClicked, join } = useJoinContest();
  const user = useUser();
  const expansion = useIsExpansionCountry();
  const { credits, usdc, read } = walletBalances().useBalance();
  // Only a current read can tell that the balances fall short.
  const known = read === 'current';
  const geo = useContext(GeolocationContext);
  const navigation = useNavigation();
  const [checkingLocation, setCheckingLocation] = useState(false);

  const register = useRegisterEntry();
  const navToCoinflow = useCallback(async () => {
    if (!contest) return;
    const fee = contest.entry_fee ?? 0;
    if (known && usdc < fee && credits < fee) triggerAppsFlyerCreateRosterNoDeposit();
    try {
      await register({ contestId: contest._id, picks: roster, skipKyc: expansion });
      navigation.dispatch(
        StackActions.push(RootNavigationScreens.DEPOSIT_FORM, {
          host: RootNavigationScreens.CONTEST_SHARE,
          successKind: 'contest entry',
          contest,
          paymentAmount: fee,
          roster,
        }),
      );
    } catch (error) {
      // A pick without its prop sent nothing: said at once.
      if (error instanceof MissingPickError) {
        Singletons.toastService.error('Error', PLAYER_MISSING);
        return;
      }
      log.error('the entry was not registered', error);
      const text = registrationFailureText(error, 'Something went wrong');
      setTimeout(() => {
        hapticsNotificationError();
        Singletons.toastService.error(text, text);
      }, REGISTRATION_ERROR_DELAY_MS);
    }
  }, [contest, roster, known, usdc, credits, expansion, navigation, register]);

  const navToKyc = useCallback(() => {
    // The balances of the moment the verification opens.
    const fee = contest?.entry_fee ?? 0;
    const short = known && credits < fee && usdc < fee;
    const callback = () => {
      if (contest?.currency === Currencies.USDC && short) void navToCoinflow();
      else {
        navigation.goBack();
        setRosterUnderReview(true);
      }
    };
    navigation.dispatch(StackActions.push(RootNavigationScreens.KYC, { callback }));
  }, [contest, known, credits, usdc, navToCoinflow, navigation, setRosterUnderReview]);

  /** After the gate let the entry through: identity verification first, or the entry itself. */
  const initJoinFlow = useCallback(
    async (decision: Extract<GateDecision, { road: 'verify identity' | 'go' }>) => {
      if (decision.road === 'verify identity') {
        setRosterUnderReview(false);
        navToKyc();
        return;
      }
      if (contest?.currency === Currencies.USDC) {
        setRosterUnderReview(false);
        await navToCoinflow();
        return;
      }
      await join(decision.skipKyc);
    },
    [contest, navToKyc, navToCoinflow, join, setRosterUnderReview],
  );

  const checkLocationAndJoin = useCallback(async () => {
    setCheckingLocation(true);
    // The submit's own "Submitting" ends as the device is asked; the wait keeps it disabled.
    setJoinContestClicked(false);
    let decision;
    try {
      decision = await passEntryGate(geo, user, expansion);
    } finally {
      setCheckingLocation(false);
    }
    if (decision.road === 'region') {
      setJoinContestClicked(false);
      setRosterUnderReview(false);
      navigation.dispatch(StackActions.push(RootNavigationScreens.KYC, { callback: () => {} }));
    } else if (decision.road === 'verify identity' || decision.road === 'go') await initJoinFlow(decision);
  }, [geo, user, expansion, initJoinFlow, setJoinContestClicked, setRosterUnderReview, navigation]);

  // From a press until its request and transaction have settled, or the flow has left for
  // verification or payment: a press in between is ignored.
  const onItsWay = useRef(false);
  const submitJoin = useCallback(async () => {
    if (onItsWay.current) return;
    onItsWay.current = true;
    setJoinContestClicked(true);
    try {
      if (intent !== JOIN_CONTEST_INTENT.EDIT && !contestIsFreeToPlay(contest)) await checkLocationAndJoin();
      else await join(expansion);
    } catch (error) {
      log.error('the join flow failed', error);
    } finally {
      onItsWay.current = false;
      setJoinContestClicked(false);
    }
  }, [intent, contest, checkLocationAndJoin, join, expansion, setJoinContestClicked]);

  return { submitJoin, checkingLocation };
}
