/*
 * Renders the chat sheet once per platform with a fixed one-message state and checks the props
 * that reach the native Modal and KeyboardAvoidingView. The platform is switched before the
 * render, because the sheet picks its presentation and keyboard handling while it draws.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Modal, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { installSingletons } from '@/test/storeHarness';

import { ChatContext } from '../state/ChatContext';
import { DEFAULT_CHAT_STATE } from '../state/chatTypes';
import { ChatScreen } from './ChatScreen';

jest.useFakeTimers();

/**
 * `configurable: true` lets the next call define the getter again; without it the second
 * platform's defineProperty would throw.
 */
function onOs(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}
// The override outlives a single test, so the value left by the Android case is put back at the
// end.
afterAll(() => onOs('ios'));

const state = {
  ...DEFAULT_CHAT_STATE,
  messages: [{ id: 'm1', content: 'hello there', author: { username: 'rival' }, createdAt: '' }],
};

/**
 * The context value is given directly, so the message is there at the first drawing.
 */
function panel() {
  const { store } = installSingletons('http://127.0.0.1:1');
  render(
    <Provider store={store}>
      <ChatContext.Provider value={state}>
        <ChatScreen open onClose={() => {}} title="NHL Night Props" />
      </ChatContext.Provider>
    </Provider>,
  );
}

describe('ChatScreen on the phone', () => {
  it.each([
    ['ios', 'pageSheet', true],
    ['android', 'overFullScreen', false],
  ] as const)('on %s is a %s sheet; the keyboard lifts it on iOS only', (os, presentation, lifts) => {
    onOs(os);
    panel();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'slide',
      presentationStyle: presentation,
    });
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      enabled: lifts,
      behavior: 'padding',
      keyboardVerticalOffset: 50,
    });
    expect(screen.getByText('hello there')).toBeTruthy();
  });
});
