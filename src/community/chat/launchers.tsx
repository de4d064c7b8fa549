import type { ComponentType } from 'react';
import { View, type ViewStyle } from 'react-native';
import {
  backgroundColorStyles,
  borderRadiusStyles,
  colorPrimary,
  Feather,
  FloatingActionButton,
  IconButton,
  outlineStyles,
  positionStyles,
  zIndexStyles,
} from '@/ui';
import { ChatContextProvider, useChat } from './ChatContext';
import { ChatPanel, usePreloadChatPanel } from './ChatPanel';
import type { ChatChannel } from './chatTypes';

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

/** The live contest's square button. */
export function ChatFabButton() {
  const { notificationNumber, setOpen } = useChat();
  return (
    <View testID="chat-launcher-ChatFab">
      <IconButton
        icon="message-circle"
        size={20}
        iconColor="#fff"
        condition={notificationNumber > 0}
        onPress={() => setOpen(true)}
        style={square}
      />
    </View>
  );
}

/** The league team page's outlined header button. */
export function ChatButtonSmall() {
  const { notificationNumber, setOpen } = useChat();
  return (
    <View testID="chat-launcher-ChatSmall">
      <IconButton
        icon="message-circle"
        condition={notificationNumber > 0}
        onPress={() => setOpen(true)}
        style={outlineStyles.thin}
      />
    </View>
  );
}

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
const square: ViewStyle[] = [
  backgroundColorStyles.primary[1] ?? {},
  borderRadiusStyles.roundedMd,
  { width: 48, height: 48 },
];
