import type { ComponentType } from 'react';

import { loadOnUse } from '../state/onUse';
import type { ChatLauncherProps } from './launchers';

type Name = 'Chat' | 'ChatFab' | 'ChatSmall' | 'SupportChatHeaderIcon';

// The launchers and the support chat's header icon load with their host screen's first
// drawing, not with the app.
const onUse = <P extends object>(name: Name) =>
  loadOnUse<P>(name, async () => (await import('./launchers'))[name] as ComponentType<P>).Component;

/** The draft room's chat. */
export const Chat = onUse<ChatLauncherProps>('Chat');
/** The live contest's chat. */
export const ChatFab = onUse<ChatLauncherProps>('ChatFab');
/** The league team page's chat. */
export const ChatSmall = onUse<ChatLauncherProps>('ChatSmall');
/** "Help" in a header: opens the one app-wide support panel. */
export const SupportChatHeaderIcon = onUse<object>('SupportChatHeaderIcon');
