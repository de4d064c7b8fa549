/*
 * Shows the document verification view and follows the user out to the partner's page and back. A
 * press on the verify button takes the link from the KYC context, or fetches and stores it first,
 * and opens it only if it is https. Coming back to the app, or pressing refresh, reloads the user
 * record into the store. Once that record says `passedKyc`, an effect runs the callback and shows
 * the success toast.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Linking, View } from 'react-native';

import { createLogger } from '@/core/logger';
import { errorText } from '@/core/services/log';
import { Singletons } from '@/core/services/singletons';
import { useAppDispatch, useUser } from '@/core/store/storeTypes';
import { getAndSetUser } from '@/core/user/userApi';
import { colorDanger, IconBadge, OutlineButton3, Text4, Text9 } from '@/ui';

import { KycContext } from '../state/KycContext';
import type { KycModalState } from '../state/kycTypes';
import { fetchInquiryUrl } from '../state/submitKycForm';
import { BusyButton } from './BusyButton';
import { stateViewStyles as styles } from './stateViews';
import { useForegroundReturn } from './useForegroundReturn';

const log = createLogger('document verification');

/** Only a secure page of the partner is opened outside the app. */
export function isSecureLink(link: string): boolean {
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

export interface DocVMobileProps {
  callback?: () => unknown;
  setModalState?: (state: KycModalState) => void;
}

/** Document verification with the partner, through the link the back end hands out. */
export function DocVMobile({ callback }: DocVMobileProps) {
  const { inquiryUrl, setInquiryUrl } = useContext(KycContext);
  const { passedKyc } = useUser();
  const dispatch = useAppDispatch();
  const [fetching, setFetching] = useState(false);
  const latestCallback = useRef(callback);
  // Runs after every render and is declared before the effect that reads the ref, so that effect
  // finds the callback of the same render.
  useEffect(() => {
    latestCallback.current = callback;
  });

  useEffect(() => {
    // Depends on `passedKyc` alone: a new callback identity from the parent must not run the
    // callback and the toast a second time. It also fires on mount if the user has already passed.
    if (!passedKyc) return;
    void latestCallback.current?.();
    Singletons.toastService.success('Success', 'You are verified');
  }, [passedKyc]);

  // Back from the partner's page, the record tells whether the documents passed.
  useForegroundReturn(() => void getAndSetUser(dispatch));

  const open = (link: string) => {
    if (!isSecureLink(link)) {
      log.warn('verification link refused: not https');
      Singletons.toastService.error('Error', 'The verification link is not valid');
      return;
    }
    // Not awaited: a failure to open the page is only logged, and `verify` does not wait for it.
    Linking.openURL(link).catch((error: unknown) => log.warn('verification page not opened', error));
  };

  // The link is asked for only here, when the view was reached without one (by the failure count).
  const verify = async () => {
    if (inquiryUrl) return open(inquiryUrl);
    setFetching(true);
    try {
      const link = await fetchInquiryUrl();
      // Stored in the context so that a later press skips the request. The local `link` is opened
      // because `inquiryUrl` in this closure still holds the old empty value.
      setInquiryUrl(link);
      open(link);
    } catch (error) {
      log.error('verification link failed', error);
      Singletons.toastService.error('Error', errorText(error, 'Something went wrong'));
    } finally {
      // Runs after success and failure alike, so the button is enabled again for another try.
      setFetching(false);
    }
  };

  return (
    <View style={styles.centered} testID="kyc-docv">
      <IconBadge icon="user-x" color={colorDanger} />
      <Text9 style={styles.center}>Unable to verify</Text9>
      <Text4 style={styles.center}>
        {"Don't worry, you can still easily verify yourself through our partner Persona"}
      </Text4>
      <BusyButton busy={fetching} disabled={fetching} style={styles.button} onPress={verify}>
        Verify my ID
      </BusyButton>
      <OutlineButton3 style={styles.button} onPress={() => getAndSetUser(dispatch)}>
        Refresh Status
      </OutlineButton3>
    </View>
  );
}
