// What the rest of the app uses of community, so far the support chat's state and its header icon.
export { SupportChatContext, SupportChatContextProvider, useSupportChat } from './chat/SupportChatContext';
export { SupportChatHeaderIcon, SUPPORT_CHAT_TITLE } from './chat/SupportChatHeaderIcon';
