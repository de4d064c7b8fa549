import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useSelector } from 'react-redux';

import { createLogger } from '@/core/logger';
import { ChatTypes } from '@/core/store/actions';
import { type CoreState, useAppDispatch } from '@/core/store/storeTypes';

import { fetchSupportChannel } from '../api';
import { ChatContext } from './ChatContext';
import { type ChatChannel, type ChatState, DEFAULT_CHAT_STATE } from './chatTypes';

const log = createLogger('supportChat');

export const SupportChatContext = createContext<ChatState>(DEFAULT_CHAT_STATE);

/** The user's private conversation with support. */
export function useSupportChat(): ChatState {
  return useContext(SupportChatContext);
}

const selectSupportChannel = (state: CoreState) => state.Chat.supportChannel;

/**
 * Turns the app-wide chat state above it into the support conversation: the stored support room
 * is its room, and a first message without one asks the back end for a room.
 */
export function SupportChatContextProvider({ children }: { children?: ReactNode }) {
  const chat = useContext(ChatContext);
  const { setChannelId, send: sendToRoom, channelId } = chat;
  const dispatch = useAppDispatch();
  const supportChannel = useSelector(selectSupportChannel);
  const [roomFailed, setRoomFailed] = useState(false);

  useEffect(() => {
    setChannelId(supportChannel);
  }, [supportChannel, setChannelId]);

  // A send while the room is being looked up waits for that lookup instead of starting another.
  const lookup = useRef<Promise<ChatChannel> | null>(null);

  const send = useCallback(async () => {
    if (channelId) {
      await sendToRoom();
      return;
    }
    setRoomFailed(false);
    lookup.current ??= fetchSupportChannel()
      .then((room) => {
        // A reply that names no room leaves nowhere to send to.
        if (!room) throw new Error('The support reply names no room');
        dispatch({ type: ChatTypes.SET_SUPPORT_CHANNEL, payload: room });
        setChannelId(room);
        return room;
      })
      .finally(() => {
        lookup.current = null;
      });
    let room: ChatChannel;
    try {
      room = await lookup.current;
    } catch (error) {
      // The text stays in the input for another try, and the panel says the room is missing.
      log.warn('no support room; nothing sent', error);
      setRoomFailed(true);
      return;
    }
    await sendToRoom(room);
  }, [channelId, sendToRoom, dispatch, setChannelId]);

  const retryRoom = useCallback(() => void send(), [send]);

  const value = useMemo<ChatState>(
    () => ({ ...chat, send, roomFailed: roomFailed && !channelId, retryRoom }),
    [chat, send, roomFailed, channelId, retryRoom],
  );
  return <SupportChatContext.Provider value={value}>{children}</SupportChatContext.Provider>;
}
