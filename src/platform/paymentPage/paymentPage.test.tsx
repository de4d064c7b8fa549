/*
 * Checks the frame-based payment page by raising `message` events on the window and watching which
 * of them reach `onMessage`. The answer is observed on the frame's own `postMessage`.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getPaymentPage } from './currentPaymentPage';

afterEach(cleanup);

const ORIGIN = 'https://sandbox.pay.test';

function post(data: unknown, origin: string, source: MessageEventSource | null) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

describe('payment page on the web', () => {
  it('takes text messages of its own frame from its origin only, and answers into the frame', async () => {
    const onMessage = vi.fn(async (text: string) => `answer:${text}`);
    const { PaymentPage } = getPaymentPage();
    const { container } = render(
      <PaymentPage
        url={`${ORIGIN}/solana/purchase/kestroval?pubkey=K`}
        allowedOrigin={ORIGIN}
        onMessage={onMessage}
      />,
    );
    const frame = container.querySelector('iframe')!;
    const page = frame.contentWindow!;
    // Replaced before any message is sent, so the answer is recorded instead of delivered.
    const answers = vi.spyOn(page, 'postMessage').mockImplementation(() => {});
    // The first three messages each break one condition: a foreign origin, the wrong source
    // window, data that is not text. The async `act` lets the relay's promises settle before the
    // checks.
    await act(async () => {
      post('{"method":"a"}', 'https://evil.test', page);
      post('{"method":"b"}', ORIGIN, window);
      post({ method: 'c' }, ORIGIN, page);
      post('{"method":"d"}', ORIGIN, page);
    });
    expect(onMessage.mock.calls).toEqual([['{"method":"d"}']]);
    expect(answers).toHaveBeenCalledWith('answer:{"method":"d"}', ORIGIN);
  });
});
