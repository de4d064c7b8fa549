import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PaymentPageProps {
  /** The page's address. */
  url: string;
  /**
   * The one origin whose messages are taken: the page's own. Messages from any other origin
   * or window never reach `onMessage`.
   */
  allowedOrigin: string;
  /** A text message of the page; a text it resolves to is posted back to the page. */
  onMessage(text: string): Promise<string | undefined> | string | undefined | void;
  /** The page has loaded. */
  onLoad?(): void;
  style?: StyleProp<ViewStyle>;
}

/** The payment service's web page inside the app: a web view on the phone, a frame on the web. */
export interface PaymentPageFacility {
  PaymentPage: ComponentType<PaymentPageProps>;
}
