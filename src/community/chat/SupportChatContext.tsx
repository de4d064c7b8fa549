// The least support-chat state the transaction modal and the payment histories need: whether
// the support chat shows and what its input holds. The chat itself comes with community.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface SupportChatState {
  notificationNumber: number;
  open: boolean;
  messageInputText: string;
  setOpen(open: boolean): void;
  setMessageInputText(text: string): void;
}

export const SupportChatContext = createContext<SupportChatState>({
  notificationNumber: 0,
  open: false,
  messageInputText: '',
  setOpen: () => {},
  setMessageInputText: () => {},
});

export function useSupportChat(): SupportChatState {
  return useContext(SupportChatContext);
}

export function SupportChatContextProvider({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  const [messageInputText, setMessageInputText] = useState('');
  const value = useMemo(
    () => ({ notificationNumber: 0, open, messageInputText, setOpen, setMessageInputText }),
    [open, messageInputText],
  );
  return <SupportChatContext.Provider value={value}>{children}</SupportChatContext.Provider>;
}
