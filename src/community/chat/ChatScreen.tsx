/*
 * Draws a conversation inside a sliding modal that the caller opens and closes. The support flag
 * chooses which context the layout reads, so one frame serves both kinds of chat; without the
 * matching provider above it, the layout gets that context's default value.
 */
import { KeyboardAvoidingView, Modal, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backgroundColorStyles, displayStyles, platformIsIos } from '@/ui';

import { ChatContext } from '../state/ChatContext';
import { SupportChatContext } from '../state/SupportChatContext';
import { ChatLayout } from './ChatLayout';

export interface ChatScreenProps {
  /** Bound to the support conversation rather than the nearest room. */
  support?: boolean;
  /**
   * The sheet keeps no open state of its own: it stays up until the caller turns this false.
   */
  open: boolean;
  /**
   * Called from the layout and also on the system's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
  title?: string;
}

/** The chat panel: a sheet over the whole screen (a page sheet on iOS). */
export function ChatScreen({ support, open, onClose, title }: ChatScreenProps) {
  const ios = platformIsIos();
  return (
    <Modal
      visible={open}
      transparent
      animationType="slide"
      presentationStyle={ios ? 'pageSheet' : 'overFullScreen'}
      onRequestClose={onClose}
      aria-label={title}
    >
      <View testID={support ? 'support-chat-panel' : 'chat-panel'} style={panel}>
        <SafeAreaView style={displayStyles.flex1} edges={['top', 'bottom']}>
          <KeyboardAvoidingView
            style={displayStyles.flex1}
            enabled={ios}
            behavior="padding"
            keyboardVerticalOffset={50}
          >
            <ChatLayout
              chatContext={support ? SupportChatContext : ChatContext}
              title={title}
              onClose={onClose}
            />
          </KeyboardAvoidingView>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * The modal itself is transparent, so this background is what covers the screen behind it.
 */
const panel: ViewStyle[] = [displayStyles.flex1, backgroundColorStyles.base[1] ?? {}];
