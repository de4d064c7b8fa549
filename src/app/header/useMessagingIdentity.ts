import { useEffect } from 'react';

import { createLogger } from '@/core/logger';
import { useUser } from '@/core/store/storeTypes';
import { getIntercom } from '@/platform/intercom/intercom';

const log = createLogger('intercom');

/** Tells the messaging service who the user is, on every change of the user record. */
export function useMessagingIdentity(): void {
  const user = useUser();
  useEffect(() => {
    const intercom = getIntercom();
    const call = user.authToken
      ? intercom.loginUser({
          userId: user.username,
          email: user.email,
          isVerified: user.passedKyc,
          wallet: user.walletPubkey,
        })
      : intercom.loginUnidentifiedUser();
    call.catch((error: unknown) => log.warn('identify failed', error));
  }, [user]);
}
