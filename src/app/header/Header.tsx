import { lazy, Suspense, useContext } from 'react';

import { HeaderContext, HeaderContextProvider } from '@/accounts';
import { ProductUpdateModal } from '@/community';

import { MobileHeader } from '../home/MobileHeader';
import { useIncomingLinks } from './useIncomingLinks';
import { useMessagingIdentity } from './useMessagingIdentity';

const LazyTermsModal = lazy(() =>
  import('@/accounts/routes').then((group) => ({ default: group.TermsModal })),
);

/** The terms sheet, loaded the first time an account must accept the terms. */
function TermsSheet() {
  const { termsAccepted } = useContext(HeaderContext);
  if (termsAccepted) return null;
  return (
    <Suspense fallback={null}>
      <LazyTermsModal />
    </Suspense>
  );
}

/** The app header: shows next to nothing; routes what comes in from outside. */
export function Header() {
  useMessagingIdentity();
  useIncomingLinks();
  return (
    <HeaderContextProvider>
      <MobileHeader />
      <TermsSheet />
      <ProductUpdateModal />
    </HeaderContextProvider>
  );
}
