import { MobileHeader } from '../home/MobileHeader';
import { HeaderContextProvider, TermsModal } from '../neighbours/AccountProviders';
import { ProductUpdateModal } from '../neighbours/community';
import { useIncomingLinks } from './useIncomingLinks';
import { useMessagingIdentity } from './useMessagingIdentity';

/** The app header: shows next to nothing; routes what comes in from outside. */
export function Header() {
  useMessagingIdentity();
  useIncomingLinks();
  return (
    <HeaderContextProvider>
      <MobileHeader />
      <TermsModal />
      <ProductUpdateModal />
    </HeaderContextProvider>
  );
}
