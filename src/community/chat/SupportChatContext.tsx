import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { createLogger } from '@/core/logger';
import { ChatTypes } from '@/core/store/actions';
import { useAppDispatch, type CoreState } from '@/core/store/storeTypes';
import { fetchSupportChannel } from './chatApi';
import { ChatContext } from './ChatContext';
import { DEFAULT_CHAT_STATE, type ChatChannel, type ChatState } from './chatTypes';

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

  useEffect(() => {
    setChannelId(supportChannel);
  }, [supportChannel, setChannelId]);

  // A send while the room is being looked up waits for that lookup instead of starting another.
  const lookup = useRef<Promise<ChatChannel | undefined> | null>(null);

  const send = useCallback(async () => {
    if (channelId) {
      await sendToRoom();
      return;
    }
    lookup.current ??= fetchSupportChannel()
      .then((room) => {
        dispatch({ type: ChatTypes.SET_SUPPORT_CHANNEL, payload: room ?? null });
        setChannelId(room ?? null);
        return room;
      })
      .finally(() => {
        lookup.current = null;
      });
    let room: ChatChannel | undefined;
    try {
      room = await lookup.current;
    } catch (error) {
      // The text stays in the input for another try.
      log.warn('no support room; nothing sent', error);
      return;
    }
    await sendToRoom(room);
  }, [channelId, sendToRoom, dispatch, setChannelId]);

  const value = useMemo<ChatState>(() => ({ ...chat, send }), [chat, send]);
  return <SupportChatContext.Provider value={value}>{children}</SupportChatContext.Provider>;
}
