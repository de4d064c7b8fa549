/*
 * Shows a web page in an iframe and exchanges text with it through window messages. One window
 * listener filters by source, origin and type, then `relayMessage` calls the handler and posts a
 * text answer back to the frame.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { originOf, relayMessage } from './pageOrigin';
import type { PaymentPageFacility, PaymentPageProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/** The web build's page: a frame whose messages count only from that frame and origin. */
function PaymentPage({ url, allowedOrigin, onMessage, onLoad, style }: PaymentPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Holds the newest `onMessage`, so a new function on each render reaches the listener without
  // subscribing it again.
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });
  useEffect(() => {
    const origin = originOf(allowedOrigin);
    const listen = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      // `event.source` can be null, and so can `contentWindow`; testing `page` first keeps two
      // nulls from matching.
      if (!page || event.source !== page || !origin || event.origin !== origin) return;
      if (typeof event.data !== 'string') return;
      // Naming `origin` as the target makes the browser drop the answer if the frame has moved to
      // another origin meanwhile.
      relayMessage(
        event.data,
        (text) => handler.current(text),
        (answer) => page.postMessage(answer, origin),
        () => {},
      );
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [allowedOrigin]);
  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe ref={frame} src={url} title="Payment" style={frameStyle} onLoad={() => onLoad?.()} />
    </View>
  );
}

export const platformPaymentPage: PaymentPageFacility = { PaymentPage };
