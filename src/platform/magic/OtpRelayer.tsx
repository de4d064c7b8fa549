import { lazy, Suspense, useSyncExternalStore } from 'react';

import { otpRequests } from './otpDialog';

const OtpDialog = lazy(() => import('./OtpDialog').then((module) => ({ default: module.OtpDialog })));

/** The login service's view at the app root: its code dialog loads with the first code asked. */
export function OtpRelayer() {
  const request = useSyncExternalStore(otpRequests.subscribe, otpRequests.current, otpRequests.current);
  if (!request) return null;
  return (
    <Suspense fallback={null}>
      <OtpDialog />
    </Suspense>
  );
}
