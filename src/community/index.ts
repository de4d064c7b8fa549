// What the rest of the app uses of community, so far the support chat's state.
export { SupportChatContext, SupportChatContextProvider, useSupportChat } from './chat/SupportChatContext';
