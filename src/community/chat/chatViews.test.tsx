/*
 * Renders the chat layout and its launcher buttons in the app harness and checks what a user sees
 * and what a press calls. Most tests hand a made-up chat state straight to a context provider, so
 * its mock functions record the calls; the room panel test uses the launcher's real provider
 * instead. Queries search the whole document, which is why tests that render more than once clean
 * up in between.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ChatContext } from '../state/ChatContext';
import { type ChatMessage, type ChatState, DEFAULT_CHAT_STATE } from '../state/chatTypes';
import { SupportChatContext } from '../state/SupportChatContext';
import { endAnimations, recordHaptics, renderInApp } from '../testing/renderInApp';
import { ChatLayout } from './ChatLayout';
import { ChatButton, ChatButtonSmall, ChatFab, ChatFabButton } from './launchers';
import { SupportChatHeaderIcon } from './SupportChatHeaderIcon';

/**
 * Shared by all tests here; the exact lists expected below rely on it holding just the current
 * test's haptics.
 */
const haptics = recordHaptics();
beforeEach(() => {
  // Stands in for the real opener, so a pressed link is recorded and nothing is opened.
  vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

const message = (id: string, username: string, content = `text ${id}`): ChatMessage => ({
  id,
  content,
  author: { username },
  createdAt: '2026-12-22T18:30:00.000Z',
});

/**
 * Each call makes new mocks, so calls counted in one test or loop pass do not leak into the next.
 * Overrides come last and win over both the defaults and the mocks.
 */
function chatState(overrides: Partial<ChatState> = {}): ChatState {
  return {
    ...DEFAULT_CHAT_STATE,
    send: vi.fn(async () => {}),
    setOpen: vi.fn(),
    setMessageInputText: vi.fn(),
    ...overrides,
  };
}

/**
 * The provider and the layout must get the same context object; otherwise the layout would read
 * the default state instead of the one given here.
 */
function layout(state: ChatState, title?: string, support = false) {
  const context = support ? SupportChatContext : ChatContext;
  const onClose = vi.fn();
  const harness = renderInApp(
    <context.Provider value={state}>
      <ChatLayout chatContext={context} title={title} onClose={onClose} />
    </context.Provider>,
    { user: { username: 'me', loginUsername: 'me' } },
  );
  return { ...harness, onClose };
}

/**
 * Goes from the text up to its message row, since the row carries the direction that tells own
 * messages from others.
 */
const rowOf = (text: string) => screen.getByText(text).closest('[data-testid="chat-message"]') as HTMLElement;

describe('ChatLayout', () => {
  it('waits with the loader until the first history', () => {
    // Undefined messages mean that no history has come yet; an empty list means it came and holds
    // nothing, which shows the empty state instead.
    layout(chatState({ messages: undefined }));
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('chat-messages')).toBeNull();
  });

  it('a support room that could not be found: the failure and its retry in place of the messages, the input kept', () => {
    const retryRoom = vi.fn();
    // The list is empty here as well, so this also shows that the failure takes precedence over
    // the empty state.
    layout(
      chatState({ messages: [], roomFailed: true, retryRoom, messageInputText: 'help me' }),
      'Room',
      true,
    );
    expect(screen.getByText('The support chat could not be loaded')).toBeTruthy();
    expect(screen.queryByTestId('chat-messages')).toBeNull();
    expect(screen.getByDisplayValue('help me')).toBeTruthy();
    act(() => void fireEvent.click(screen.getByText('Try again')));
    expect(retryRoom).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'Seems quiet... get the chat started!'],
    [true, 'Common Questions & Answers'],
  ])('shows the empty state of its kind (support %s) the right way up', (support, text) => {
    layout(chatState({ messages: [] }), 'Room', support);
    expect(screen.getByText(text)).toBeTruthy();
    // A list with messages is flipped by a -1 scale; the same flip on an empty list would turn its
    // text upside down.
    expect(getComputedStyle(screen.getByTestId('chat-messages')).transform).not.toContain('-1');
  });

  it('draws own messages mirrored, others plain, the newest at the bottom', () => {
    // Messages are given newest first, and the flipped list puts the first one at the bottom.
    // "mine" is mirrored because its author matches the harness user "me".
    layout(chatState({ messages: [message('2', 'me', 'mine'), message('1', 'other', 'theirs')] }));
    expect(getComputedStyle(screen.getByTestId('chat-messages')).transform).toContain('-1');
    expect(getComputedStyle(rowOf('mine')).flexDirection).toBe('row-reverse');
    expect(getComputedStyle(rowOf('theirs')).flexDirection).toBe('row');
    expect(screen.getByText('other')).toBeTruthy();
  });

  it('reads "Not sent" in the danger colour under an unsent message, keyed apart from a twin', () => {
    // Both unsent messages carry the same id, so the id alone cannot tell their rows apart.
    // Finding two "Not sent" labels and the second text proves that both are drawn.
    const unsent: ChatMessage = {
      id: 'ID',
      content: 'lost',
      author: { username: 'me' },
      error: 'x',
      createdAt: '',
    };
    layout(chatState({ messages: [unsent, { ...unsent, content: 'lost too' }] }));
    expect(screen.getAllByText('Not sent')).toHaveLength(2);
    expect(getComputedStyle(screen.getAllByText('Not sent')[0]!).color).toBe('rgb(248, 113, 113)');
    expect(screen.getByText(/too/)).toBeTruthy();
  });

  it('underlines web links and opens only http(s) addresses', () => {
    layout(chatState({ messages: [message('1', 'other', 'see example.com/a now javascript:x//http.y.io')] }));
    const link = screen.getByText('example.com/a');
    expect(link.style.textDecoration).toBe('underline');
    expect(screen.getByText(/^see/).style.textDecoration).toBe('');
    fireEvent.click(link);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/a');
    // The pressed piece contains "http" but has another scheme, so the call count must stay at the
    // one from the real link.
    fireEvent.click(screen.getByText(/javascript:x/));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('shows only the close button when untitled, and the title otherwise', () => {
    const { onClose } = layout(chatState({ messages: [] }));
    // Without a title something still comes before the empty-state text in the layout, so the text
    // may not begin with it.
    expect(screen.getByTestId('chat-layout').textContent?.startsWith('Seems quiet')).toBe(false);
    // The test id sits on a wrapper, and a click bubbles up but not down, so the press has to go
    // to the child.
    fireEvent.click(screen.getByTestId('chat-close').firstElementChild!);
    expect(onClose).toHaveBeenCalledTimes(1);
    cleanup();
    layout(chatState({ messages: [] }), 'NHL Night Props');
    expect(screen.getByText('NHL Night Props')).toBeTruthy();
  });

  it('binds the input to the state and sends without a channel', () => {
    const state = chatState({ messages: [], messageInputText: 'draft' });
    layout(state);
    const input = screen.getByPlaceholderText('Type here') as HTMLTextAreaElement;
    expect(input.value).toBe('draft');
    fireEvent.change(input, { target: { value: 'draft!' } });
    expect(state.setMessageInputText).toHaveBeenCalledWith('draft!');
    fireEvent.click(screen.getByTestId('chat-send').firstElementChild!);
    // An empty argument list is part of the check: passing the press event on to `send` would hand
    // it over as if it were a room.
    expect(state.send).toHaveBeenCalledWith();
  });
});

describe('launcher buttons', () => {
  it.each([
    ['Chat', ChatButton, 'button-badge'],
    ['ChatFab', ChatFabButton, 'icon-button-badge'],
    ['ChatSmall', ChatButtonSmall, 'icon-button-badge'],
  ])('%s shows a dot only while something is unread and opens on a press', (name, Button, badge) => {
    // Zero and one are the two sides of the badge's condition. The cleanup at the end of each pass
    // keeps the second launcher from being found twice.
    for (const count of [0, 1]) {
      const state = chatState({ notificationNumber: count });
      renderInApp(
        <ChatContext.Provider value={state}>
          <Button />
        </ChatContext.Provider>,
      );
      expect(screen.queryByTestId(badge)).toBe(count > 0 ? screen.getByTestId(badge) : null);
      fireEvent.click(screen.getByTestId(`chat-launcher-${name}`).querySelector('[role="button"]')!);
      expect(state.setOpen).toHaveBeenCalledWith(true);
      cleanup();
    }
    // One light haptic for each of the two presses.
    expect(haptics.kinds).toEqual(['impactLight', 'impactLight']);
  });

  it('a launcher loads and opens its own room panel, titled by its host, and closes it', async () => {
    renderInApp(<ChatFab channelId={null} title="NHL Night Props" />);
    expect(screen.queryByTestId('chat-panel')).toBeNull();
    fireEvent.click(screen.getByTestId('chat-launcher-ChatFab').querySelector('[role="button"]')!);
    // The panel loads on demand, so the test waits for it to appear instead of expecting it right
    // after the press.
    await screen.findByTestId('chat-panel');
    expect(screen.getByText('NHL Night Props')).toBeTruthy();
    expect(screen.getByText('Seems quiet... get the chat started!')).toBeTruthy();
    fireEvent.click(screen.getByTestId('chat-close').firstElementChild!);
    // The closing slide has to run to its end before the panel leaves the document.
    endAnimations();
    expect(screen.queryByTestId('chat-panel')).toBeNull();
  });

  it('"Help" opens the support chat with a light haptic and dots unread support messages', () => {
    const state = chatState({ notificationNumber: 2 });
    renderInApp(
      <SupportChatContext.Provider value={state}>
        <SupportChatHeaderIcon />
      </SupportChatContext.Provider>,
    );
    expect(screen.getByTestId('badge')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('support-chat-header-icon')));
    expect(state.setOpen).toHaveBeenCalledWith(true);
    expect(haptics.kinds).toEqual(['impactLight']);
  });
});
