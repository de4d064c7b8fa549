/*
 * Drives the two chat providers against a dev server that runs for the whole file, over real HTTP
 * and sockets. Before each test the store is renewed, the demo user put in, two rooms seeded and
 * the server's request list, forced failures and delay reset, so a test may leave these changed.
 * `mount` draws a probe that copies the context value into `seen.current`. Tests then act through
 * that value or push frames from the server, and wait for the state, the store or the server's own
 * records to show the result.
 */
import { createRequire } from 'node:module';

import { act, cleanup, render, waitFor } from '@testing-library/react';
import { type Context, useContext } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type LogLevel, setLogSink } from '@/core/logger';
import { ChatTypes, UserTypes } from '@/core/store/actions';
import { devControl } from '@/test/devControl';
import { installSingletons } from '@/test/storeHarness';

import type { DevChatMessage } from '../../../devserver/fixtures/chat';
import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../../../devserver/fixtures/users';
import { createDevServer, type DevServer } from '../../../devserver/server';
import { chatRoomsOf, seedChatRoom, supportRoomOf } from '../../../devserver/stores/chat';
import { ChatContext, ChatContextProvider } from './ChatContext';
import type { ChatState } from './chatTypes';
import { SupportChatContext, SupportChatContextProvider } from './SupportChatContext';

// The browser build of `ws` only throws; the socket tests talk to a real server through Node's.
const { WebSocket: NodeWebSocket } = createRequire(import.meta.url)('ws') as typeof import('ws');

const ROOM = 'room-1';
const OTHER = 'room-2';

/**
 * Gives every message the same `createdAt`, so the time says nothing about which is newer; only
 * the position in a history does.
 */
const msg = (id: string, username = 'someone', content = `text ${id}`): DevChatMessage => ({
  id,
  content,
  author: { username },
  createdAt: '2026-12-20T10:00:00.000Z',
});
// Newest first; the user ("demo-player") wrote m3, the fourth newest.
const HISTORY = ['m6', 'm5', 'm4', 'm3', 'm2', 'm1'].map((id) =>
  msg(id, id === 'm3' ? 'demo-player' : 'someone'),
);

let server: DevServer;
let store: ReturnType<typeof installSingletons>['store'];

// The stub has to be in place before a provider mounts, because the sockets are opened through the
// global `WebSocket`.
beforeAll(async () => {
  vi.stubGlobal('WebSocket', NodeWebSocket);
  server = await createDevServer();
});
afterAll(async () => {
  vi.unstubAllGlobals();
  await server.close();
});

// Runs before the providers mount, so they find the user, the token and the rooms already there.
// The user's name is the author of m3 in `HISTORY`, which the unread counts below rely on.
beforeEach(() => {
  // The local back end is on "localhost", whose sockets are plain ws://.
  ({ store } = installSingletons(server.url));
  store.dispatch({
    type: UserTypes.SET_USER,
    payload: { username: 'demo-player', loginUsername: 'demo-player', walletPubkey: DEMO_WALLET },
  });
  store.dispatch({ type: UserTypes.SET_AUTH_TOKEN, payload: DEMO_AUTH_TOKEN });
  // Seeded again for each test, since one of them gives the room a seventh message and others push
  // frames into it.
  seedChatRoom(server.state, ROOM, HISTORY);
  seedChatRoom(server.state, OTHER, [msg('o1')]);
  // Emptied in place, so the server goes on writing to the same array. The tests compare total
  // numbers of requests, and one left from an earlier test would break them.
  server.state.requests.length = 0;
  server.state.failures.clear();
  server.state.delayMs = 0;
});
let logged: { level: LogLevel; context: string; message: string }[] = [];
let restoreLog: () => void;
// Collects what is logged during a test; `setLogSink` hands back the function that `afterEach`
// calls to end the collecting.
beforeEach(() => {
  logged = [];
  restoreLog = setLogSink((level, context, message) => logged.push({ level, context, message }));
});
// Unmount before anything closes, so that no socket outlives its test.
afterEach(() => {
  cleanup();
  restoreLog();
});

/**
 * Mounts the providers and returns a live view of their state. The first render is synchronous, so
 * `seen.current` is filled by the time this returns, despite the cast from undefined. With
 * `support` the probe reads the support context, nested inside the room's provider.
 */
function mount(channelId?: string | null, support = false) {
  const seen: { current: ChatState } = { current: undefined as unknown as ChatState };
  function Probe({ context }: { context: Context<ChatState> }) {
    // Overwritten on each render of the probe. Tests must read through `seen.current` every time,
    // as a state kept in a variable would go stale.
    seen.current = useContext(context);
    return null;
  }
  // Builds the same element structure for each channel, so `rerender` changes a prop of the
  // mounted provider instead of mounting a new one.
  const tree = (channel?: string | null) => (
    <Provider store={store}>
      <ChatContextProvider channelId={channel}>
        {support ? (
          <SupportChatContextProvider>
            <Probe context={SupportChatContext} />
          </SupportChatContextProvider>
        ) : (
          <Probe context={ChatContext} />
        )}
      </ChatContextProvider>
    </Provider>
  );
  const view = render(tree(channelId));
  return { seen, rerender: (channel?: string | null) => view.rerender(tree(channel)), unmount: view.unmount };
}

/**
 * Counts the sockets the server holds for a room, not what the client believes; a room nobody has
 * subscribed to counts as 0.
 */
const sockets = (room: string) => chatRoomsOf(server.state).sockets.get(room)?.size ?? 0;
/**
 * Filters the request list afresh at each call, so it can be polled inside `waitFor`.
 */
const posts = () => server.state.requests.filter((r) => r.path === '/chat/send');
const supportGets = () => server.state.requests.filter((r) => r.path === '/api/user/support');

/**
 * `frame` carries a message object, while `raw` carries the text of a frame as it stands, which
 * lets a test send broken JSON or a bare number.
 */
async function push(room: string, body: { frame?: unknown; raw?: string }) {
  await devControl(server, 'chat/push', { room, ...body });
}

/**
 * Uses two separate `act` calls so that the typed text is rendered before `send` is read from
 * `seen.current`. The promise of `send` does not cover the post, so callers wait for that
 * themselves.
 */
async function typeAndSend(seen: { current: ChatState }, text: string, channel?: string) {
  act(() => seen.current.setMessageInputText(text));
  await act(() => seen.current.send(channel));
}

describe('a chat room', () => {
  it('without a room opens no socket, lists nothing and posts without a channel', async () => {
    const { seen } = mount();
    // An empty list, not undefined: undefined would mean that a history is still awaited, and
    // without a room none will come.
    await waitFor(() => expect(seen.current.messages).toEqual([]));
    expect(seen.current.notificationNumber).toBe(0);
    // Looks at the size of each set, so a room whose last socket has gone may still have its
    // entry.
    expect([...chatRoomsOf(server.state).sockets.values()].every((s) => s.size === 0)).toBe(true);
    await typeAndSend(seen, 'anyone?');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]!.body).toEqual({ message: 'anyone?' });
  });

  // The last viewed m4 stands at index 2 of the history (m6, m5, m4), so two messages are unread.
  // Two pushed messages make it 4: each adds one, even though the chat is open and the user wrote
  // m8 himself. Closing sets the count to 0 and stores m8, the newest, as last viewed.
  it('counts unread from the history, adds each new message, and marks all read on closing', async () => {
    store.dispatch({ type: ChatTypes.SET_CHAT_VIEW, payload: { channelId: ROOM, messageId: 'm4' } });
    const { seen } = mount(ROOM);
    expect(seen.current.messages).toBeUndefined();
    await waitFor(() => expect(seen.current.messages).toHaveLength(6));
    expect(seen.current.notificationNumber).toBe(2);

    act(() => seen.current.setOpen(true));
    await push(ROOM, { frame: msg('m7') });
    await push(ROOM, { frame: msg('m8', 'demo-player') });
    await waitFor(() => expect(seen.current.notificationNumber).toBe(4));
    expect(seen.current.messages?.[0]?.id).toBe('m8');

    act(() => seen.current.setOpen(false));
    expect(seen.current.notificationNumber).toBe(0);
    expect(store.getState().Chat.lastViewedMessages[ROOM]).toBe('m8');
  });

  // The viewed id "gone" is not in the history, so the count falls back to the user's own m3 at
  // index 3, giving 3. The other room has no viewed id and no message of the user, so its whole
  // length of 1 counts.
  it('falls back to the own newest message, then to the whole history', async () => {
    store.dispatch({ type: ChatTypes.SET_CHAT_VIEW, payload: { channelId: ROOM, messageId: 'gone' } });
    const first = mount(ROOM);
    await waitFor(() => expect(first.seen.current.notificationNumber).toBe(3));
    first.unmount();
    const second = mount(OTHER);
    await waitFor(() => expect(second.seen.current.notificationNumber).toBe(1));
  });

  // The first text is not JSON, and 42 parses but is neither a list nor a record; both leave the
  // six messages alone. The array is taken as a new history: "x" is dropped and logged, and n1
  // alone replaces the six.
  it('drops frames that are no message and fills what a message lacks', async () => {
    const { seen } = mount(ROOM);
    await waitFor(() => expect(seen.current.messages).toHaveLength(6));
    const before = seen.current.notificationNumber;
    await push(ROOM, { raw: 'thanks /close' });
    await push(ROOM, { raw: '42' });
    await push(ROOM, { raw: '["x", {"id": "n1"}]' });
    await waitFor(() => expect(seen.current.messages).toHaveLength(1));
    expect(seen.current.messages?.[0]).toEqual({ id: 'n1', content: '', createdAt: '' });
    await push(ROOM, { frame: { id: 'n2' } });
    await waitFor(() => expect(seen.current.messages?.[0]).toEqual({ id: 'n2', content: '', createdAt: '' }));
    // The history was recounted (the user never wrote in it), then one message came.
    expect(seen.current.notificationNumber).toBe(2);
    expect(before).toBe(3);
    expect(logged.filter((l) => l.context === 'chat').map((l) => l.message)).toEqual([
      'frame dropped: not JSON',
      'frame dropped: neither a list nor a message',
      '1 history entries dropped: not messages',
    ]);
  });

  // Only the empty string is held back; three spaces are posted untrimmed, so the two sends leave
  // exactly one post.
  it('sends any text but an empty one, clears the input at once and keeps a failed send as unsent', async () => {
    const { seen } = mount(ROOM);
    await waitFor(() => expect(seen.current.messages).toHaveLength(6));
    await typeAndSend(seen, '');
    await typeAndSend(seen, '   ');
    expect(seen.current.messageInputText).toBe('');
    await waitFor(() => expect(seen.current.messages?.[0]?.content).toBe('   '));
    expect(posts().map((p) => p.body)).toEqual([{ message: '   ', channelId: ROOM }]);

    server.state.failures.set('/chat/send', 500);
    await typeAndSend(seen, 'lost words');
    // A refused post puts an entry at the head of the list with the fixed id, the user as author,
    // the server's error and no time. The text lives on there and is not put back into the input.
    await waitFor(() => expect(seen.current.messages?.[0]?.id).toBe('ID'));
    expect(seen.current.messages?.[0]).toEqual({
      id: 'ID',
      content: 'lost words',
      author: { username: 'demo-player' },
      error: 'Forced failure 500',
      createdAt: '',
    });
    expect(seen.current.messageInputText).toBe('');
    expect(logged).toContainEqual({
      level: 'error',
      context: 'chat',
      message: 'send failed: POST /chat/send 500 Forced failure 500',
    });
  });

  it('reopens its socket after a drop, follows a change of room and closes it on leaving', async () => {
    const { seen, rerender, unmount } = mount(ROOM);
    await waitFor(() => expect(seen.current.messages).toHaveLength(6));
    await devControl(server, 'chat/drop', { room: ROOM });
    // Waiting for the drop first means the seventh message is seeded after the old socket is gone,
    // so only a reopened socket can deliver it.
    await waitFor(() => expect(sockets(ROOM)).toBe(0));
    seedChatRoom(server.state, ROOM, [msg('m9'), ...HISTORY]);
    // The default wait of `waitFor` is 1000 ms, which the pause before the first reopening
    // (`reconnectPause(0)` is 1000) would already use up.
    await waitFor(() => expect(seen.current.messages).toHaveLength(7), { timeout: 4000 });

    rerender(OTHER);
    await waitFor(() => expect(seen.current.messages).toHaveLength(1));
    expect(seen.current.channelId).toBe(OTHER);
    await waitFor(() => expect(sockets(ROOM)).toBe(0));
    expect(sockets(OTHER)).toBe(1);

    // Leaving closes the socket for good: no reopening after the state's own close.
    unmount();
    await waitFor(() => expect(sockets(OTHER)).toBe(0));
    // Longer than that first pause of 1000 ms, so a reopening still scheduled after the unmount
    // would show up in the count below.
    await new Promise((r) => setTimeout(r, 1300));
    expect(sockets(OTHER)).toBe(0);
  });

  // Left as it is, the slash would split the path and the question mark would start a query.
  // Encoded, the room becomes "a%2Fb%20c%3Fd", and z1 arrives only if the server finds the same
  // room.
  it('percent-encodes the room in the socket path', async () => {
    const odd = 'a/b c?d';
    seedChatRoom(server.state, odd, [msg('z1')]);
    const { seen } = mount(odd);
    await waitFor(() => expect(seen.current.messages?.[0]?.id).toBe('z1'));
  });
});

describe('"/close"', () => {
  // The room is put in the store beforehand, so no lookup is involved. The command works with
  // other words before it. Afterwards the stored room is null, and the state is that of a chat
  // without a room: an empty list, nothing unread, closed, no socket.
  it('ends the support conversation when it is the newest message of the support room', async () => {
    store.dispatch({ type: ChatTypes.SET_SUPPORT_CHANNEL, payload: ROOM });
    const { seen } = mount(undefined, true);
    await waitFor(() => expect(seen.current.messages).toHaveLength(6));
    act(() => seen.current.setOpen(true));
    await push(ROOM, { frame: msg('c1', 'Support Kestbot', 'thanks /close') });
    await waitFor(() => expect(store.getState().Chat.supportChannel).toBeNull());
    expect(seen.current.messages).toEqual([]);
    expect(seen.current.notificationNumber).toBe(0);
    expect(seen.current.open).toBe(false);
    await waitFor(() => expect(sockets(ROOM)).toBe(0));
  });

  it('is only text in any other room, whoever writes it', async () => {
    store.dispatch({ type: ChatTypes.SET_SUPPORT_CHANNEL, payload: 'support-mine' });
    const { seen } = mount(OTHER);
    await waitFor(() => expect(seen.current.messages).toHaveLength(1));
    act(() => seen.current.setOpen(true));
    await push(OTHER, { frame: msg('c2', 'troll', 'bye everyone /close') });
    // The second message must have arrived before the checks below mean anything; earlier, the
    // chat would be open simply because nothing had happened yet.
    await waitFor(() => expect(seen.current.messages).toHaveLength(2));
    expect(seen.current.open).toBe(true);
    expect(store.getState().Chat.supportChannel).toBe('support-mine');
  });
});

describe('the support chat', () => {
  let room = '';
  // Runs after the outer set-up, so the room is read from the server state as that left it.
  beforeEach(() => {
    room = supportRoomOf(server.state, 'u-demo');
  });

  // `send` resolves once the room is stored and the input cleared, so those are checked at once.
  // The post and the subscription follow on their own and have to be waited for.
  it('asks for a room once, stores it, then posts to it and subscribes', async () => {
    const { seen } = mount(undefined, true);
    await waitFor(() => expect(seen.current.messages).toEqual([]));
    await typeAndSend(seen, 'hello');
    expect(supportGets()).toHaveLength(1);
    expect(store.getState().Chat.supportChannel).toBe(room);
    expect(seen.current.messageInputText).toBe('');
    await waitFor(() => expect(posts().map((p) => p.body)).toEqual([{ message: 'hello', channelId: room }]));
    await waitFor(() => expect(seen.current.messages?.[0]?.content).toBe('hello'));
    expect(sockets(room)).toBe(1);
  });

  // The lookup comes before the check for an empty text, so an empty send still fetches and stores
  // the room.
  it('with an empty input still stores the room but posts nothing', async () => {
    const { seen } = mount(undefined, true);
    await typeAndSend(seen, '');
    expect(supportGets()).toHaveLength(1);
    expect(store.getState().Chat.supportChannel).toBe(room);
    expect(posts()).toHaveLength(0);
  });

  // A failed lookup leaves the store untouched, so the room stays undefined. The retry uses the
  // text still in the input; nothing is typed again.
  it('keeps the text, posts nothing and says so when the lookup fails; the retry sends it', async () => {
    server.state.failures.set('/api/user/support', 503);
    const { seen } = mount(undefined, true);
    await typeAndSend(seen, 'help me');
    expect(seen.current.messageInputText).toBe('help me');
    expect(store.getState().Chat.supportChannel).toBeUndefined();
    expect(posts()).toHaveLength(0);
    expect(seen.current.roomFailed).toBe(true);
    server.state.failures.clear();
    await act(async () => seen.current.retryRoom?.());
    await waitFor(() =>
      expect(posts().map((p) => p.body)).toEqual([{ message: 'help me', channelId: room }]),
    );
    expect(seen.current.roomFailed).toBe(false);
  });

  // The post and the room's socket both follow the same lookup, so the refusal and the first
  // history can come in either order. The history must not wipe out the unsent entry.
  it("keeps a first message that the room refused as unsent once the room's history arrives", async () => {
    server.state.failures.set('/chat/send', 500);
    const { seen } = mount(undefined, true);
    await typeAndSend(seen, 'where is my deposit?');
    await waitFor(() => expect(sockets(room)).toBe(1));
    await waitFor(() => expect(seen.current.messages?.[0]?.error).toBe('Forced failure 500'));
    expect(seen.current.messages?.[0]?.content).toBe('where is my deposit?');
  });

  it('lets a second send during the lookup share it', async () => {
    // Holds the lookup open long enough for both sends to start before it is answered.
    server.state.delayMs = 150;
    const { seen } = mount(undefined, true);
    act(() => seen.current.setMessageInputText('first'));
    // Both calls come from the same render and see the same text, yet they must end in one lookup
    // and one post.
    const sends = [seen.current.send(), seen.current.send()];
    await act(() => Promise.all(sends));
    expect(supportGets()).toHaveLength(1);
    await waitFor(() => expect(seen.current.messages?.[0]?.content).toBe('first'));
    expect(posts()).toHaveLength(1);
  });
});
