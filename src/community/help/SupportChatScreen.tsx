/*
 * Shows the common questions in a scrolling area with a fixed footer below it that leads to the
 * support chat. On mount the component asks Intercom for the unread count, and the footer's
 * wording and button colour follow from that one number. A failure to read the count or to open
 * the chat is only logged, so the screen stays usable.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View, type ViewStyle } from 'react-native';

import { createLogger } from '@/core/logger';
import { getIntercom } from '@/platform/intercom/intercom';
import {
  backgroundColorStyles,
  borderRadiusStyles,
  boxShadowStyles,
  colorDanger,
  colorPrimary,
  displayStyles,
  GradientButton2,
  paddingStyles,
  platformIsIos,
  Text1,
  Text5,
  textColorStyles,
} from '@/ui';

import { ChatEmptyState } from './ChatEmptyState';

/**
 * One logger serves both failures here: a failed open is a warning, a failed count read only an
 * info line.
 */
const log = createLogger('help');

/** The footer's caption, subtitle and whether its button warns. */
export function unreadFooter(count: number) {
  // A count of 3 gives "3 unread support messages" and `urgent: true`, which turns the button to
  // the danger colour.
  return count > 0
    ? { caption: `${count} unread support messages`, subtitle: 'Open chat window to reply', urgent: true }
    : { caption: 'No unread messages', subtitle: 'Open the chat window for support', urgent: false };
}

/**
 * Returns at once without waiting for the window; the catch keeps a rejected promise from going
 * unhandled.
 */
export function openMessageSpace(): void {
  getIntercom()
    .presentMessageSpace()
    .catch((error: unknown) => log.warn('could not open the messages space', error));
}

/** The common questions above a footer with the unread support conversations. */
export function SupportChatComponent() {
  // Starts at 0, so the "No unread messages" footer shows until a count arrives.
  const [unread, setUnread] = useState(0);
  // Read once; a later visit keeps the first answer.
  useEffect(() => {
    let live = true;
    getIntercom()
      .getUnreadConversationCount()
      .then((count) => {
        // Zero, fractions, NaN and negative counts are ignored, leaving the state at 0.
        if (live && Number.isInteger(count) && count > 0) setUnread(count);
      })
      .catch((error: unknown) => log.info('unread count not read', error));
    // An answer that arrives after unmount finds `live` false and sets no state.
    return () => {
      live = false;
    };
  }, []);
  const footer = unreadFooter(unread);
  return (
    <View style={displayStyles.flex1}>
      <ScrollView style={displayStyles.flex1} showsVerticalScrollIndicator={false}>
        <ChatEmptyState support />
      </ScrollView>
      <View testID="support-footer" style={bar}>
        <View style={displayStyles.flex1}>
          <Text5>{footer.caption}</Text5>
          <Text1 style={textColorStyles.neutral[1]}>{footer.subtitle}</Text1>
        </View>
        <GradientButton2 color={footer.urgent ? colorDanger : colorPrimary} onPress={openMessageSpace}>
          Open chats
        </GradientButton2>
      </View>
    </View>
  );
}

/** The Help tab. */
export function SupportChatScreen() {
  return (
    <View testID="route-SupportChatScreen" style={[displayStyles.flex1, backgroundColorStyles.base[1] ?? {}]}>
      {platformIsIos() ? (
        <KeyboardAvoidingView style={displayStyles.flex1} behavior="padding">
          <SupportChatComponent />
        </KeyboardAvoidingView>
      ) : (
        <SupportChatComponent />
      )}
    </View>
  );
}

/**
 * `?? {}` stands in an empty style when the palette has no such step.
 */
const bar: ViewStyle[] = [
  displayStyles.flexRow,
  displayStyles.alignCenter,
  paddingStyles.px5,
  paddingStyles.py4,
  borderRadiusStyles.roundedTopLg,
  boxShadowStyles.raisedLg,
  backgroundColorStyles.base[3] ?? {},
];
