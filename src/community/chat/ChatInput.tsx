/*
 * Lays out the message field beside the send button, with both reading from and acting on the
 * `ChatState` passed in and no state kept here.
 */
import { View, type ViewStyle } from 'react-native';

import {
  colorPrimary,
  displayStyles,
  Feather,
  GradientButton2,
  Input1,
  marginStyles,
  paddingStyles,
} from '@/ui';

import type { ChatState } from '../state/chatTypes';

/** The message field and the send button; the text lives in the chat state, so it outlasts the panel. */
export function ChatInput({ chat }: { chat: ChatState }) {
  // The button's arrow function drops the press event, so `send` runs without arguments.
  return (
    <View style={bar}>
      <View style={displayStyles.flex1}>
        <Input1 multiline value={chat.messageInputText} onChange={chat.setMessageInputText} />
      </View>
      <View testID="chat-send" style={marginStyles.ml3}>
        <GradientButton2
          color={colorPrimary}
          icon={<Feather name="arrow-up" size={20} color="#fff" />}
          onPress={() => chat.send()}
          style={sendButton}
        />
      </View>
    </View>
  );
}

const bar: ViewStyle[] = [
  displayStyles.flexRow,
  displayStyles.alignEnd,
  paddingStyles.px4,
  paddingStyles.py3,
];
/**
 * Zero side padding leaves the whole width of 40 to the 20-wide icon.
 */
const sendButton: ViewStyle = { width: 40, paddingHorizontal: 0 };
