/*
 * Shows a web page in a `WebView` and carries text between it and `onMessage`. An incoming message
 * must pass the checks in `receive` before `relayMessage` hands it on; a text answer returns as a
 * script that raises a `message` event in the page.
 */
import { useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { originOf, relayMessage } from './pageOrigin';
import type { PaymentPageFacility, PaymentPageProps } from './types';

/** The phone's page: a web view that loads and listens to the service's origin only. */
function PaymentPage({ url, allowedOrigin, onMessage, onLoad, style }: PaymentPageProps) {
  const view = useRef<WebView>(null);
  const origin = originOf(allowedOrigin);
  const receive = (event: WebViewMessageEvent) => {
    const { data, url: from } = event.nativeEvent;
    // `originOf` gives '' for an address it cannot parse, so without the `!origin` test two
    // unparsable addresses would count as equal.
    if (!origin || originOf(from) !== origin || typeof data !== 'string') return;
    relayMessage(
      data,
      onMessage,
      (answer) =>
        view.current?.injectJavaScript(
          `window.dispatchEvent(new MessageEvent('message', { data: ${JSON.stringify(answer)} })); true;`,
        ),
      () => {},
    );
  };
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      originWhitelist={origin ? [origin] : []}
      onMessage={receive}
      onLoad={() => onLoad?.()}
      style={style}
      javaScriptEnabled
    />
  );
}

export const platformPaymentPage: PaymentPageFacility = { PaymentPage };
