import { isRecord } from '../../records/recordReader';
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

const isChannel = (value: unknown): value is string | null | undefined =>
  value === null || value === undefined || typeof value === 'string';

export function Chat(state: ChatState = defaultChat, action: StoreAction): ChatState {
  switch (action.type) {
    case ChatTypes.SET_CHAT_VIEW: {
      const p = action.payload;
      if (!isRecord(p) || typeof p.channelId !== 'string' || typeof p.messageId !== 'string') return state;
      const { channelId, messageId } = p;
      return { ...state, lastViewedMessages: { ...state.lastViewedMessages, [channelId]: messageId } };
    }
    case ChatTypes.CLEAR:
      return { ...state, lastViewedMessages: {} };
    // The next account on this device must not see the previous user's support chat or marks.
    case UserTypes.SIGN_OUT:
      return state === defaultChat ? state : defaultChat;
    case ChatTypes.SET_SUPPORT_CHANNEL:
      return isChannel(action.payload) ? { ...state, supportChannel: action.payload } : state;
    default:
      return state;
  }
}
