// The community screens, loaded on first use: the Help tab, the chat panel, the Promotions tab's
// page, notifications, referrals, the daily spin and the product-updates feed.
export { SupportChatScreen } from './help/SupportChatScreen';
export { ChatScreen } from './chat/ChatScreen';
export { PromosScreen } from './promos/PromosScreen';
export { NotificationsScreen } from './notifications/NotificationsScreen';
export { AffiliateMarketingScreen } from './referrals/AffiliateMarketingScreen';
export { WheelScreen } from './spin/WheelScreen';
export { ProductUpdateScreen } from './updates/ProductUpdateScreen';
