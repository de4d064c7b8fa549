/*
 * Draws a pressable label whose unread dot and press both go through the support chat state from
 * context. It holds no state itself: a press sets the shared open flag, and the dot follows the
 * shared unread count.
 */
import { Pressable, type ViewStyle } from 'react-native';

import {
  Badge,
  colorNeutral,
  displayStyles,
  hapticsImpactLight,
  Ionicons,
  marginStyles,
  opacityStyles,
  paddingStyles,
  positionStyles,
  Text1,
} from '@/ui';

import { useSupportChat } from '../state/SupportChatContext';
import { usePreloadChatPanel } from './ChatPanel';

/**
 * "Help" in a header: opens the one app-wide support panel, which the app root hosts; a dot
 * while support has written something unread.
 */
export function SupportChatHeaderIcon() {
  const { notificationNumber, setOpen } = useSupportChat();
  usePreloadChatPanel();
  return (
    <Pressable
      testID="support-chat-header-icon"
      accessibilityRole="button"
      accessibilityLabel="Help"
      onPress={() => {
        // The haptic is not awaited, so opening does not wait for it.
        hapticsImpactLight();
        setOpen(true);
      }}
      style={({ pressed }) => [row, pressed && opacityStyles.o50]}
    >
      <Ionicons name="chatbubble-ellipses-outline" size={18} color={colorNeutral[2]} />
      <Text1 style={marginStyles.ml1}>Help</Text1>
      {notificationNumber > 0 ? <Badge style={dot} /> : null}
    </Pressable>
  );
}

const row: ViewStyle[] = [displayStyles.flexRow, displayStyles.alignCenter, paddingStyles.px3];
/**
 * Absolute placement keeps the dot out of the row's flow, so the label does not shift when it
 * appears.
 */
const dot: ViewStyle[] = [positionStyles.absolute, positionStyles.t0, positionStyles.r1];
