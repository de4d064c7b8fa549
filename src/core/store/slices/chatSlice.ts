import type { StoreAction } from '../types';
import { UserTypes } from './userSlice';
export const ChatTypes = {
  SET_CHAT_VIEW: 'SET_CHAT_VIEW',
  CLEAR: 'CLEAR',
  SET_SUPPORT_CHANNEL: 'SET_SUPPORT_CHANNEL',
} as const;

export interface ChatState {
  /** Per channel, the newest message id the user had when the chat was last closed. */
  lastViewedMessages: Record<string, string>;
  supportChannel?: string | null;
}

export const defaultChat: ChatState = { lastViewedMessages: {}, supportChannel: undefined };

export function Chat(state: ChatState = defaultChat, action: StoreAction): ChatState {
  switch (action.type) {
    case ChatTypes.SET_CHAT_VIEW: {
      const { channelId, messageId } = action.payload as { channelId: string; messageId: string };
      return { ...state, lastViewedMessages: { ...state.lastViewedMessages, [channelId]: messageId } };
    }
    case ChatTypes.CLEAR:
      return { ...state, lastViewedMessages: {} };
    // The next account on this device must not see the previous user's support chat or marks.
    case UserTypes.SIGN_OUT:
      return state === defaultChat ? state : defaultChat;
    case ChatTypes.SET_SUPPORT_CHANNEL:
      return { ...state, supportChannel: action.payload as string | null | undefined };
    default:
      return state;
  }
}
