// What the rest of the app uses of community: the chat states, the chat launchers and the
// support chat's header icon (their code loads on first use), and the promotion carousel.
export { ChatContext, ChatContextProvider, useChat, type ChatContextProviderProps } from './chat/ChatContext';
export { SupportChatContext, SupportChatContextProvider, useSupportChat } from './chat/SupportChatContext';
export {
  DEFAULT_CHAT_STATE,
  SUPPORT_CHAT_TITLE,
  type ChatAuthor,
  type ChatChannel,
  type ChatMessage,
  type ChatState,
} from './chat/chatTypes';
export { ChatPanel } from './chat/ChatPanel';
export type { ChatScreenProps } from './chat/ChatScreen';
export { Chat, ChatFab, ChatSmall, SupportChatHeaderIcon } from './chat/lazyLaunchers';
export type { ChatLauncherProps } from './chat/launchers';
export { AnnouncementList } from './promos/AnnouncementList';
export { AnnouncementListItem, type AnnouncementListItemProps } from './promos/AnnouncementListItem';
