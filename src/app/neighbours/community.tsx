// Stand-ins for what the app shell uses of community and promotions, until that subsystem
// provides its own.
import { createContext, type ReactNode } from 'react';

export interface ChatState {
  channelId?: string;
}

export const ChatContext = createContext<ChatState>({});

/** The chat state of one channel; the root gives none. */
export function ChatContextProvider({ channelId, children }: { channelId?: string; children: ReactNode }) {
  return <ChatContext.Provider value={{ channelId }}>{children}</ChatContext.Provider>;
}

/** The discount polls that the Promos screen reads. */
export function DiscountPollContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Stand-in for the product-updates sheet, which decides itself when to open. */
export function ProductUpdateModal() {
  return null;
}
