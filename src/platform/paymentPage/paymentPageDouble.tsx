import { View } from 'react-native';

import type { PaymentPageFacility, PaymentPageProps } from './types';

/** A page the test plays: it reads what the app opened and sends the page's messages. */
export interface PaymentPageDouble extends PaymentPageFacility {
  /** The props of the page on show, if any. */
  shown(): PaymentPageProps | undefined;
  /** The page posts `text`; resolves with what the app answered. */
  send(text: string): Promise<string | undefined>;
  /** The page finished loading. */
  load(): void;
}

export function createPaymentPageDouble(): PaymentPageDouble {
  let props: PaymentPageProps | undefined;
  const open = () => {
    if (!props) throw new Error('no payment page is shown');
    return props;
  };
  return {
    PaymentPage(given) {
      props = given;
      return <View testID="payment-page" />;
    },
    shown: () => props,
    async send(text) {
      const answer = await open().onMessage(text);
      return typeof answer === 'string' ? answer : undefined;
    },
    load() {
      open().onLoad?.();
    },
  };
}
