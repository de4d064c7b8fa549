/*
 * Decides which of the verification views is on screen. An effect turns the SSN flag, the location
 * permission and the paid contest verdict into a `KycModalState` and writes it to the KYC context;
 * the switch at the end draws whatever state the context holds. On each return to the foreground
 * the device is located again, and the setters handed to that lookup can change the inputs and so
 * rerun the choice.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect } from 'react';

import { triggerAppsFlyerKycOpen, triggerAppsFlyerKycRestricted } from '@/core/analytics/appsFlyer';
import { createLogger } from '@/core/logger';
import { ALLOW_PAID_CONTEST_ON_ANDROID } from '@/domain/contests/limits';
import { IconButton } from '@/ui';

import { getMobileLocation } from '../region/location';
import { GeolocationContext } from '../state/GeolocationContext';
import { KycContext } from '../state/KycContext';
import { KycModalState } from '../state/kycTypes';
import { usePaidContestsAllowed } from '../state/regionVerdicts';
import { DocVMobile } from './DocVMobile';
import { KycFormContent } from './KycFormContent';
import { CheckingLocationState, LocationAccessDeniedState, RegionRestrictedState } from './stateViews';
import { useForegroundReturn } from './useForegroundReturn';

const log = createLogger('kyc');

export interface ViewChoiceInput {
  useSsn: boolean;
  locationPermissionDenied: boolean;
  paidContestsAllowed: boolean;
}

/** Which view the screen shows for the region it knows. */
export function chooseKycView({ useSsn, locationPermissionDenied, paidContestsAllowed }: ViewChoiceInput) {
  // The order of the tests matters. `useSsn` wins over everything, so with `useSsn` true and the
  // permission denied the form still shows. A denied permission comes before the region verdict,
  // so the user is told about the access and not about a restriction.
  if (useSsn) return KycModalState.KYC_FORM;
  if (locationPermissionDenied) return KycModalState.LOCATION_ACCESS_DENIED;
  if (paidContestsAllowed) return KycModalState.KYC_FORM;
  return KycModalState.REGION_RESTRICTED;
}

/** Picks the view by the region the app holds, and places the device again on each return. */
export function KycFormBase({ callback }: { callback?: () => unknown }) {
  const navigation = useNavigation();
  const { modalState, setModalState, useSsn } = useContext(KycContext);
  const region = useContext(GeolocationContext);
  const { locationPermissionDenied, setLocationPermissionDenied, setState, setCountry } = region;
  const paidContestsAllowed = usePaidContestsAllowed();

  // A layout effect sets the header button before the screen is painted, so the default one does
  // not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <IconButton icon="chevron-left" accessibilityLabel="Back" onPress={() => navigation.goBack()} />
      ),
    });
  }, [navigation]);

  useEffect(() => {
    triggerAppsFlyerKycOpen();
  }, []);

  // Runs on mount and when one of the inputs changes, not on every render. A state set elsewhere
  // through the context, such as DOCV, therefore stays until an input changes.
  useEffect(() => {
    try {
      const view = chooseKycView({ useSsn, locationPermissionDenied, paidContestsAllowed });
      if (view === KycModalState.REGION_RESTRICTED && ALLOW_PAID_CONTEST_ON_ANDROID)
        triggerAppsFlyerKycRestricted();
      setModalState(view);
    } catch (error) {
      log.error('view choice failed', error);
      // If the choice throws, the view falls back to the location message and the form is not
      // opened.
      setModalState(KycModalState.LOCATION_ACCESS_DENIED);
    }
  }, [useSsn, locationPermissionDenied, paidContestsAllowed, setModalState]);

  useForegroundReturn(() => {
    // The promise is not awaited, so its rejection is caught here; the view then stays as it was.
    void getMobileLocation(setLocationPermissionDenied, setState, setCountry).catch((error: unknown) =>
      log.warn('location lookup failed', error),
    );
  });

  switch (modalState) {
    case KycModalState.KYC_FORM:
      return <KycFormContent />;
    case KycModalState.CHECKING_LOCATION:
      return <CheckingLocationState />;
    case KycModalState.LOCATION_ACCESS_DENIED:
      return <LocationAccessDeniedState />;
    case KycModalState.REGION_RESTRICTED:
      return <RegionRestrictedState handleClose={() => navigation.goBack()} />;
    // `chooseKycView` does not return this state; it reaches the switch only through the context.
    case KycModalState.DOCV:
      return <DocVMobile callback={callback} setModalState={setModalState} />;
    default:
      return null;
  }
}
