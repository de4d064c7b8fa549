/*
 * Draws one chat message as an avatar, a name, a bubble and a status line, mirrored when the
 * signed-in user wrote it. The text is first cut into pieces, and those with an `href` become
 * pressable links handed to the platform to open. A message whose `error` is defined counts as
 * unsent, which changes both the wording and the colour of the status line.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, type ImageStyle, Linking, type TextStyle, View, type ViewStyle } from 'react-native';

import { createLogger } from '@/core/logger';
import { useUser } from '@/core/store/storeTypes';
import {
  backgroundColorStyles,
  borderRadiusStyles,
  colorDanger,
  colorNeutral,
  displayStyles,
  Feather,
  marginStyles,
  paddingStyles,
  Text0,
  Text1,
  Text4,
} from '@/ui';

import type { ChatMessage } from '../state/chatTypes';
import { isWrittenBy } from '../state/unread';
import { formatMessageWithLinks } from './messageLinks';

const log = createLogger('chatLinks');

const TIME_PATTERN = 'ddd h:mm a';

/**
 * An error wins over the time. A missing or unreadable date gives an empty line instead of dayjs's
 * "Invalid Date"; a readable one gives text such as "Tue 3:05 pm".
 */
function timeLine(message: ChatMessage): string {
  if (message.error !== undefined) return 'Not sent';
  if (!message.createdAt) return '';
  const time = dayjs(message.createdAt);
  return time.isValid() ? time.format(TIME_PATTERN) : '';
}

/**
 * `openURL` rejects when the link cannot be opened; the catch keeps that from becoming an
 * unhandled rejection, and it is only logged.
 */
function openLink(href: string) {
  Linking.openURL(href).catch((error: unknown) => log.warn('could not open a chat link', error));
}

/** The message text with every web link underlined and opening in the browser. */
export function MessageContent({ content, style }: { content: string; style?: TextStyle }) {
  // Nested text elements flow as one paragraph. The thin space after a link sits outside the
  // pressable part, so neither the underline nor the press area covers it.
  return (
    <Text4 style={style}>
      {formatMessageWithLinks(content).map((piece, index) =>
        piece.href ? (
          <Text4 key={index}>
            <Text4 style={[style, underline]} onPress={() => openLink(piece.href!)}>
              {piece.text}
            </Text4>
            {'\u2009'}
          </Text4>
        ) : (
          <Text4 key={index}>{`${piece.text} `}</Text4>
        ),
      )}
    </Text4>
  );
}

/**
 * An empty address is treated like a missing one and shows the icon.
 */
function Avatar({ avatar }: { avatar?: string }) {
  return (
    <View style={avatarFrame}>
      {avatar ? (
        <Image source={{ uri: avatar }} style={avatarImage} />
      ) : (
        <Feather name="user" size={12} color={colorNeutral[1]} />
      )}
    </View>
  );
}

/** One bubble: own messages on the right in the primary colour, others on the left. */
export const ChatMessageItem = memo(function ChatMessageItem({ item }: { item: ChatMessage }) {
  // `memo` compares `item` by reference, so a changed message must arrive as a new object to be
  // redrawn.
  const { username } = useUser();
  const own = isWrittenBy(item, username);
  // The same test as in `timeLine`, so the danger colour and "Not sent" appear together.
  const unsent = item.error !== undefined;
  return (
    <View testID="chat-message" style={[row, own && rowOwn]}>
      <Avatar avatar={item.author?.avatar} />
      <View style={[column, own ? columnOwn : columnOther]}>
        <Text0 numberOfLines={1} style={name}>
          {item.author?.username ?? ''}
        </Text0>
        <View style={[bubble, own ? bubbleOwn : bubbleOther]}>
          <MessageContent content={item.content} style={bubbleText} />
        </View>
        <Text1 style={[time, unsent && timeUnsent]}>{timeLine(item)}</Text1>
      </View>
    </View>
  );
});

const underline: TextStyle = { textDecorationLine: 'underline' };
const row: ViewStyle[] = [
  displayStyles.flexRow,
  displayStyles.alignStart,
  paddingStyles.px4,
  paddingStyles.py2,
];
/**
 * Reversing the row moves the avatar to the right without a second layout.
 */
const rowOwn: ViewStyle = { flexDirection: 'row-reverse' };
/**
 * Hiding the overflow clips the square picture to the round frame.
 */
const avatarFrame: ViewStyle[] = [
  displayStyles.flexCenter,
  borderRadiusStyles.roundedFull,
  backgroundColorStyles.base[3] ?? {},
  { width: 28, height: 28, overflow: 'hidden' },
];
const avatarImage: ImageStyle = { width: 28, height: 28 };
const column: ViewStyle[] = [marginStyles.mx2, { maxWidth: '78%' }];
const columnOwn: ViewStyle = { alignItems: 'flex-end' };
const columnOther: ViewStyle = { alignItems: 'flex-start' };
const name: TextStyle = { color: colorNeutral[1], marginBottom: 2 };
const bubble: ViewStyle[] = [paddingStyles.px4, paddingStyles.py2];
const bubbleOwn: ViewStyle[] = [backgroundColorStyles.primary[1] ?? {}, borderRadiusStyles.roundedBubble2];
const bubbleOther: ViewStyle[] = [backgroundColorStyles.base[3] ?? {}, borderRadiusStyles.roundedBubble];
const bubbleText: TextStyle = { color: colorNeutral[2] };
const time: TextStyle = { color: colorNeutral[0], marginTop: 2 };
const timeUnsent: TextStyle = { color: colorDanger[1] };
