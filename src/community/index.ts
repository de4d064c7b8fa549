// What the rest of the app uses of community: the chat states, the chat launchers and the
// support chat's header icon (their code loads on first use), the promotion carousel, the
// discount polls' state with the Promotions tab's page (loaded on first use), and the
// product-updates sheet (its body loads when it opens).
export {
  ChatContext,
  ChatContextProvider,
  useChat,
  type ChatContextProviderProps,
} from './state/ChatContext';
export { SupportChatContext, SupportChatContextProvider, useSupportChat } from './state/SupportChatContext';
export {
  DEFAULT_CHAT_STATE,
  SUPPORT_CHAT_TITLE,
  type ChatAuthor,
  type ChatChannel,
  type ChatMessage,
  type ChatState,
} from './state/chatTypes';
export { ChatPanel } from './chat/ChatPanel';
export type { ChatScreenProps } from './chat/ChatScreen';
export { Chat, ChatFab, ChatSmall, SupportChatHeaderIcon } from './chat/lazyLaunchers';
export type { ChatLauncherProps } from './chat/launchers';
export { AnnouncementList } from './promos/AnnouncementList';
export { AnnouncementListItem, type AnnouncementListItemProps } from './promos/AnnouncementListItem';
export {
  DiscountPollContext,
  DiscountPollContextProvider,
  usePollsContext,
  type DiscountPollState,
} from './state/DiscountPollContext';
export type { DiscountPoll, PollOption, PollVote } from './records';
export { PromosScreen } from './promos/lazyPromos';
export { ProductUpdateModal } from './updates/ProductUpdateModal';
