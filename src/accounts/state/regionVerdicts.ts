import { useContext, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useUser } from '@/core/store/storeTypes';
import { ALLOW_PAID_CONTEST_ON_ANDROID } from '@/domain/contests/limits';

import { expansionVerdict, hasUserRecord, paidPlayVerdict, type VerdictInput } from '../region/verdicts';
import { GeolocationContext } from './GeolocationContext';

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
