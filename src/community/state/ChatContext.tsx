import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { useSelector } from 'react-redux';

import { createLogger } from '@/core/logger';
import { errorText } from '@/core/services/log';
import { ChatTypes } from '@/core/store/actions';
import { type CoreState, useAppDispatch, useUser } from '@/core/store/storeTypes';

import { postChatMessage } from '../api';
import { loadOnUse } from '../parts/onUse';
import {
  type ChatChannel,
  type ChatMessage,
  type ChatState,
  CLOSE_COMMAND,
  DEFAULT_CHAT_STATE,
  UNSENT_MESSAGE_ID,
} from './chatTypes';
import type { RoomSocketProps } from './RoomSocket';
import { unreadCount } from './unread';

const log = createLogger('chat');

interface Room {
  messages?: ChatMessage[];
  count: number;
}

type RoomAction =
  | { type: 'history'; messages: ChatMessage[]; count: number }
  | { type: 'message'; message: ChatMessage }
  | { type: 'unsent'; message: ChatMessage }
  | { type: 'clear' }
  | { type: 'seen' };

function roomReducer(room: Room, action: RoomAction): Room {
  switch (action.type) {
    case 'history':
      // A message that failed to send stays on top for the user to see, whatever history comes.
      return {
        messages: [...(room.messages ?? []).filter((m) => m.error !== undefined), ...action.messages],
        count: action.count,
      };
    case 'message':
      return { messages: [action.message, ...(room.messages ?? [])], count: room.count + 1 };
    case 'unsent':
      return { ...room, messages: [action.message, ...(room.messages ?? [])] };
    case 'clear':
      return room.count === 0 && room.messages?.length === 0 ? room : { messages: [], count: 0 };
    case 'seen':
      return room.count === 0 ? room : { ...room, count: 0 };
  }
}

const selectChat = (state: CoreState) => state.Chat;

// The socket client loads with the first room, not with the app.
const { Component: RoomSocket } = loadOnUse<RoomSocketProps>(
  'RoomSocket',
  async () => (await import('./RoomSocket')).RoomSocket,
);

export const ChatContext = createContext<ChatState>(DEFAULT_CHAT_STATE);

/** The nearest chat room's state. */
export function useChat(): ChatState {
  return useContext(ChatContext);
}

export interface ChatContextProviderProps {
  /** The room; when given (not null), it wins over the instance's own channel. */
  channelId?: ChatChannel | null;
  children?: ReactNode;
}

/**
 * One chat room: its socket (server to app only), its messages newest first, the unread count,
 * the input text and the send over HTTP.
 */
export function ChatContextProvider({ channelId, children }: ChatContextProviderProps) {
  const dispatch = useAppDispatch();
  const { loginUsername } = useUser();
  const { lastViewedMessages, supportChannel } = useSelector(selectChat);
  const [ownChannel, setChannelId] = useState<ChatChannel | null | undefined>(channelId);
  const effective = channelId ?? ownChannel;
  const room = effective || undefined;
  const [{ messages, count }, act] = useReducer(roomReducer, { messages: undefined, count: 0 });
  const [open, setOpen] = useState(false);
  const [messageInputText, setText] = useState('');

  // What callbacks outside rendering (socket, request outcomes, effects) read.
  const latest = useRef({ effective, room, messages, loginUsername, supportChannel });
  useLayoutEffect(() => {
    latest.current = { effective, room, messages, loginUsername, supportChannel };
  });
  const text = useRef('');

  const setMessageInputText = useCallback((next: string) => {
    text.current = next;
    setText(next);
  }, []);

  const send = useCallback(
    async (target?: ChatChannel | null) => {
      const message = text.current;
      if (message === '') return;
      setMessageInputText('');
      postChatMessage(message, target ?? latest.current.effective).catch((error: unknown) => {
        log.error('send failed', error);
        act({
          type: 'unsent',
          message: {
            id: UNSENT_MESSAGE_ID,
            content: message,
            author: { username: latest.current.loginUsername },
            error: errorText(error, 'Not sent'),
            createdAt: '',
          },
        });
      });
    },
    [setMessageInputText],
  );

  const onHistory = (history: ChatMessage[]) =>
    act({
      type: 'history',
      messages: history,
      count: room ? unreadCount(history, lastViewedMessages[room], loginUsername) : count,
    });
  const onMessage = (message: ChatMessage) => act({ type: 'message', message });

  // Without a room there is nothing to wait for.
  useEffect(() => {
    if (!room) act({ type: 'clear' });
  }, [room]);

  // Closing the panel (and mounting) marks the room read up to its newest message.
  useEffect(() => {
    if (open) return;
    act({ type: 'seen' });
    const { room: current, messages: list } = latest.current;
    const newest = list?.[0];
    if (current && newest?.id)
      dispatch({ type: ChatTypes.SET_CHAT_VIEW, payload: { channelId: current, messageId: newest.id } });
  }, [open, dispatch]);

  // "/close" as the newest message ends the support conversation; in any other room it is
  // only text, so nobody can end another user's support chat or empty their room.
  useEffect(() => {
    const newest = messages?.[0];
    const { room: current, supportChannel: support } = latest.current;
    if (!newest?.content.includes(CLOSE_COMMAND) || !current || current !== support) return;
    dispatch({ type: ChatTypes.SET_SUPPORT_CHANNEL, payload: null });
    act({ type: 'clear' });
    setChannelId(null);
    setOpen(false);
  }, [messages, dispatch]);

  const value = useMemo<ChatState>(
    () => ({
      channelId: effective,
      messages,
      notificationNumber: count,
      open,
      messageInputText,
      send,
      setOpen,
      setMessageInputText,
      setChannelId,
    }),
    [effective, messages, count, open, messageInputText, send, setMessageInputText],
  );
  return (
    <ChatContext.Provider value={value}>
      {room ? <RoomSocket room={room} onHistory={onHistory} onMessage={onMessage} /> : null}
      {children}
    </ChatContext.Provider>
  );
}
