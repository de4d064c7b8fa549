import { useEffect, useState } from 'react';

import { loadOnUse } from '../state/onUse';
import type { ChatScreenProps } from './ChatScreen';

const panel = loadOnUse<ChatScreenProps>('ChatScreen', async () => (await import('../routes')).ChatScreen);

const PRELOAD_AFTER_MS = 1500;

/**
 * Fetches the panel's code a little after a way into it appears, so that the first press need
 * not wait for it; the first screen's start-up is left alone.
 */
export function usePreloadChatPanel(): void {
  useEffect(() => {
    const timer = setTimeout(panel.preload, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
}

/**
 * The chat panel, loaded the first time it opens (drawn at once when already loaded); it stays
 * mounted afterwards, so that it can slide away when closed.
 */
export function ChatPanel(props: ChatScreenProps) {
  const [opened, setOpened] = useState(props.open);
  if (props.open && !opened) setOpened(true);
  return opened ? <panel.Component {...props} /> : null;
}
