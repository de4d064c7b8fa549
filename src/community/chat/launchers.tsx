import type { ComponentType } from 'react';
import { View, type ViewStyle } from 'react-native';

import {
  backgroundColorStyles,
  borderRadiusStyles,
  colorPrimary,
  Feather,
  FloatingActionButton,
  IconButton,
  type IconButtonProps,
  outlineStyles,
  positionStyles,
  zIndexStyles,
} from '@/ui';

import { ChatContextProvider, useChat } from '../state/ChatContext';
import type { ChatChannel } from '../state/chatTypes';
import { ChatPanel, usePreloadChatPanel } from './ChatPanel';

export interface ChatLauncherProps {
  /** The host's room: a contest's or league's `discord_channel`. */
  channelId?: ChatChannel | null;
  /** The panel's title; none shows only the close button. */
  title?: string;
}

/** The draft room's round button at the bottom right. */
export function ChatButton() {
  const { notificationNumber, setOpen } = useChat();
  return (
    <View testID="chat-launcher-Chat" style={floating}>
      <FloatingActionButton
        color={colorPrimary}
        icon={<Feather name="message-circle" size={20} color="#fff" />}
        showBadge={notificationNumber > 0}
        onPress={() => setOpen(true)}
        style={atCorner}
      />
    </View>
  );
}

/** A launcher's icon button, with a dot while the room has unread messages. */
function iconLauncher(name: string, look: Pick<IconButtonProps, 'size' | 'iconColor' | 'style'>) {
  function LauncherButton() {
    const { notificationNumber, setOpen } = useChat();
    return (
      <View testID={`chat-launcher-${name}`}>
        <IconButton
          icon="message-circle"
          {...look}
          condition={notificationNumber > 0}
          onPress={() => setOpen(true)}
        />
      </View>
    );
  }
  return LauncherButton;
}

const square: ViewStyle[] = [
  backgroundColorStyles.primary[1] ?? {},
  borderRadiusStyles.roundedMd,
  { width: 48, height: 48 },
];

/** The live contest's square button. */
export const ChatFabButton = iconLauncher('ChatFab', { size: 20, iconColor: '#fff', style: square });
/** The league team page's outlined header button. */
export const ChatButtonSmall = iconLauncher('ChatSmall', { style: outlineStyles.thin });

function RoomPanel({ title }: { title?: string }) {
  const { open, setOpen } = useChat();
  usePreloadChatPanel();
  return <ChatPanel open={open} onClose={() => setOpen(false)} title={title} />;
}

function launcher(displayName: string, Button: ComponentType) {
  function Launcher({ channelId, title }: ChatLauncherProps) {
    return (
      <ChatContextProvider channelId={channelId}>
        <Button />
        <RoomPanel title={title} />
      </ChatContextProvider>
    );
  }
  Launcher.displayName = displayName;
  return Launcher;
}

/** The draft room's chat. */
export const Chat = launcher('Chat', ChatButton);
/** The live contest's chat. */
export const ChatFab = launcher('ChatFab', ChatFabButton);
/** The league team page's chat. */
export const ChatSmall = launcher('ChatSmall', ChatButtonSmall);

const floating: ViewStyle[] = [
  positionStyles.absolute,
  positionStyles.r6,
  positionStyles.b6,
  zIndexStyles.z10,
  { width: 54, height: 54 },
];
const atCorner: ViewStyle = { top: 0, left: 0 };

export { SupportChatHeaderIcon } from './SupportChatHeaderIcon';
