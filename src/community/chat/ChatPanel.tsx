import { lazy, Suspense, useState } from 'react';
import type { ChatScreenProps } from './ChatScreen';

const LazyChatScreen = lazy(async () => ({ default: (await import('../routes')).ChatScreen }));

/**
 * The chat panel, loaded the first time it opens; it stays mounted afterwards, so that it can
 * slide away when closed.
 */
export function ChatPanel(props: ChatScreenProps) {
  const [opened, setOpened] = useState(props.open);
  if (props.open && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <LazyChatScreen {...props} />
    </Suspense>
  );
}
