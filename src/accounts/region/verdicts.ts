import { useContext, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { UserState } from '@/core/store/slices/userSlice';
import { useUser } from '@/core/store/storeTypes';
import { ALLOW_PAID_CONTEST_ON_ANDROID } from '@/domain/contests/limits';

import { GeolocationContext } from './GeolocationContext';
import { determineIfRegionIsOnWhitelist, isAndroidExpansion, isExpansionRegion } from './regionTables';

export interface VerdictInput {
  hasUser: boolean;
  os: string;
  /** Whether the Android app offers paid play. */
  androidPaidPlay: boolean;
  state: string | null | undefined;
  country: string | null | undefined;
}

/** The rules both verdicts share: no user, Android switched off, and the expansion countries. */
function expansionRules(input: VerdictInput): boolean | undefined {
  if (!input.hasUser) return false;
  if (input.os === 'android' && !input.androidPaidPlay) return false;
  if (input.os === 'android' && isAndroidExpansion(input.country)) return true;
  if (input.os === 'ios' && isExpansionRegion(input.country)) return true;
  return undefined;
}

/** May this user play for pay where the device is. */
export function paidPlayVerdict(input: VerdictInput): boolean {
  return expansionRules(input) ?? determineIfRegionIsOnWhitelist(input.state, input.country);
}

/** Is the device in an expansion country, where paid play needs no identity verification. */
export function expansionVerdict(input: VerdictInput): boolean {
  return expansionRules(input) ?? false;
}

/** The signed-out record has neither an id nor a wallet. */
export function hasUserRecord(user: UserState | null | undefined): boolean {
  return !!user && (!!user._id || !!user.walletPubkey);
}

function useVerdict(verdict: (input: VerdictInput) => boolean, withState: boolean): boolean {
  const { state, country } = useContext(GeolocationContext);
  const user = useUser();
  // Until worked out the answer is yes, as a screen's first drawing sees it.
  const [value, setValue] = useState(true);
  const regionState = withState ? state : null;
  useEffect(() => {
    // Worked out after the drawing on purpose: a screen's first drawing reads the verdict as yes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setValue(
      verdict({
        hasUser: hasUserRecord(user),
        os: Platform.OS,
        androidPaidPlay: ALLOW_PAID_CONTEST_ON_ANDROID,
        state: regionState,
        country,
      }),
    );
  }, [verdict, regionState, country, user]);
  return value;
}

export function usePaidContestsAllowed(): boolean {
  return useVerdict(paidPlayVerdict, true);
}

export function useIsExpansionCountry(): boolean {
  return useVerdict(expansionVerdict, false);
}
