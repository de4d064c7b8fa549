export type { ChatAuthor, ChatChannel, ChatMessage } from '../records';
import type { ChatChannel, ChatMessage } from '../records';

/** What the views of one chat room read. */
export interface ChatState {
  /** The effective room, if any. */
  channelId?: ChatChannel | null;
  /** Newest first; undefined until the room's first history arrives. */
  messages?: ChatMessage[];
  notificationNumber: number;
  open: boolean;
  messageInputText: string;
  /** Sends the input text, to `channelId` when given; does not wait for the post. */
  send(channelId?: ChatChannel | null): Promise<void>;
  setOpen(open: boolean): void;
  setMessageInputText(text: string): void;
  setChannelId(channelId?: ChatChannel | null): void;
  /** The room could not be found (the support room's lookup failed); the input keeps its text. */
  roomFailed?: boolean;
  /** Asks for the room again, then sends what the input holds. */
  retryRoom?(): void;
}

/** The title of the one support panel. */
export const SUPPORT_CHAT_TITLE = 'Kestroval Support';

/** The id every unsent message carries. */
export const UNSENT_MESSAGE_ID = 'ID';

/** The text that, as the newest message of the support room, ends the conversation. */
export const CLOSE_COMMAND = '/close';

/** What a view outside every chat state reads. */
export const DEFAULT_CHAT_STATE: ChatState = {
  channelId: '',
  messages: [],
  notificationNumber: 0,
  open: false,
  messageInputText: '',
  send: async () => {},
  setOpen: () => {},
  setMessageInputText: () => {},
  setChannelId: () => {},
};
