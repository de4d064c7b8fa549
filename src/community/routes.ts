// The community screens, loaded on first use: the Help tab and the chat panel.
export { SupportChatScreen } from './help/SupportChatScreen';
export { ChatScreen } from './chat/ChatScreen';
