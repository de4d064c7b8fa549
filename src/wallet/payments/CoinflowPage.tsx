import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getPaymentPage } from '@/platform/paymentPage/currentPaymentPage';
import { originOf } from '@/platform/paymentPage/pageOrigin';

import { answerPageMessage, createPageLedger } from './coinflowBridge';
import type { CoinflowCheckoutParams } from './coinflowParams';
import { type CoinflowPage as PageKind, coinflowPageUrl } from './coinflowUrls';

export interface CoinflowPageProps {
  page: PageKind;
  params: CoinflowCheckoutParams;
  /** The page's success reports go nowhere (the histories). */
  ignoreMessages?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One of the payment service's pages, its wallet requests answered by the common wallet. */
export function CoinflowPage({ page, params, ignoreMessages, style }: CoinflowPageProps) {
  const { PaymentPage } = getPaymentPage();
  const url = useMemo(() => coinflowPageUrl(page, params), [page, params]);
  const { wallet, onSuccess, onLoad } = params;
  // A new page address is a new page: its own signatures and success reports.
  const ledger = useMemo(() => createPageLedger(url), [url]);
  const onMessage = useCallback(
    (text: string) => (ignoreMessages ? undefined : answerPageMessage(text, wallet, onSuccess, ledger)),
    [ignoreMessages, wallet, onSuccess, ledger],
  );
  // Without the wallet's key there is no page to open.
  if (!url) return null;
  return (
    <PaymentPage
      url={url}
      allowedOrigin={originOf(url)}
      onMessage={onMessage}
      onLoad={onLoad}
      style={style}
    />
  );
}
