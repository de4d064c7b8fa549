// What the rest of the app uses of community: the chat states, the chat launchers (their panel
// loads on first use), the support chat's header icon and the promotion carousel.
export { ChatContext, ChatContextProvider, useChat, type ChatContextProviderProps } from './chat/ChatContext';
export { SupportChatContext, SupportChatContextProvider, useSupportChat } from './chat/SupportChatContext';
export type { ChatAuthor, ChatChannel, ChatMessage, ChatState } from './chat/chatTypes';
export { chatSocketUrl } from './chat/chatSocketUrl';
export { ChatPanel } from './chat/ChatPanel';
export type { ChatScreenProps } from './chat/ChatScreen';
export { Chat, ChatFab, ChatSmall, type ChatLauncherProps } from './chat/launchers';
export { SupportChatHeaderIcon, SUPPORT_CHAT_TITLE } from './chat/SupportChatHeaderIcon';
export { AnnouncementList } from './promos/AnnouncementList';
export { AnnouncementListItem, type AnnouncementListItemProps } from './promos/AnnouncementListItem';
