import { act, render } from '@testing-library/react-native';

import { getPaymentPage } from './currentPaymentPage';

type ViewProps = Record<string, (...args: unknown[]) => unknown> & { originWhitelist?: string[] };
const mockInjected: string[] = [];
const mockShown: { props: ViewProps } = { props: {} };
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: forwardRef(function WebView(given: ViewProps, ref: import('react').Ref<unknown>) {
      mockShown.props = given;
      useImperativeHandle(ref, () => ({ injectJavaScript: (code: string) => mockInjected.push(code) }));
      return <View />;
    }),
  };
});
const injected = mockInjected;

const PAGE = 'https://sandbox.pay.test/solana/purchase/kestroval?pubkey=K';

function message(data: unknown, url: string) {
  return { nativeEvent: { data, url } };
}

describe('payment page on the phone', () => {
  beforeEach(() => {
    injected.length = 0;
  });

  it('loads and answers its own origin only; other origins and non-text messages are dropped', async () => {
    const onMessage = jest.fn(async (text: string) => `answer:${text}`);
    const { PaymentPage } = getPaymentPage();
    render(<PaymentPage url={PAGE} allowedOrigin="https://sandbox.pay.test" onMessage={onMessage} />);
    expect(mockShown.props.originWhitelist).toEqual(['https://sandbox.pay.test']);
    await act(async () => {
      mockShown.props.onMessage?.(message('{"method":"x"}', 'https://evil.test/solana/purchase/kestroval'));
      mockShown.props.onMessage?.(message('{"method":"x"}', 'not a url'));
      mockShown.props.onMessage?.(message(42, PAGE));
      mockShown.props.onMessage?.(message('{"method":"signMessage"}', PAGE));
    });
    expect(onMessage.mock.calls).toEqual([['{"method":"signMessage"}']]);
    expect(injected).toHaveLength(1);
    expect(injected[0]).toContain(JSON.stringify('answer:{"method":"signMessage"}'));
  });
});
