/*
 * Draws the chat body for whichever chat state the given context supplies, so one layout serves
 * both the ordinary and the support chat. The header and the input are drawn in every case, while
 * the middle shows a failure view, a loader or the message list.
 */
import { type Context, useCallback, useContext, useRef } from 'react';
import { FlatList, type ListRenderItem, View, type ViewStyle } from 'react-native';

import { displayStyles, IconButton, Loader, LoadFailedView, outlineStyles, paddingStyles, Text8 } from '@/ui';

import { ChatEmptyState } from '../help/ChatEmptyState';
import { ChatContext } from '../state/ChatContext';
import type { ChatMessage, ChatState } from '../state/chatTypes';
import { SupportChatContext } from '../state/SupportChatContext';
import { ChatInput } from './ChatInput';
import { ChatMessageItem } from './ChatMessageItem';

export interface ChatLayoutProps {
  chatContext?: Context<ChatState>;
  title?: string;
  onClose?: () => void;
}

/**
 * Kept at module level so that its identity is stable and the list need not redraw rows because of
 * it.
 */
const renderMessage: ListRenderItem<ChatMessage> = ({ item }) => <ChatMessageItem item={item} />;

/** The panel's body: a header row, the messages with the newest at the bottom, and the input. */
export function ChatLayout({ chatContext = ChatContext, title, onClose }: ChatLayoutProps) {
  const chat = useContext(chatContext);
  // Newest first, and undefined until loaded. In the keys below, the oldest of three messages has
  // index 2 and gets 3 - 2 = 1; after a fourth arrives it has index 3 and still gets 4 - 3 = 1.
  const { messages } = chat;
  const list = useRef<FlatList<ChatMessage>>(null);
  // Positions count from the oldest message, so keys stay put as new messages arrive.
  const keyOf = useCallback(
    (item: ChatMessage, index: number) => `${item.id}:${(messages?.length ?? 0) - index}`,
    [messages],
  );
  // In an inverted list offset 0 is the bottom, where the newest message sits.
  const scrollToNewest = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: false }), []);
  // Failure is tested before loading, since a failed room without messages would otherwise show
  // the loader. Inversion is off for an empty list because it would turn the empty view upside
  // down. The support variant of that view is picked by the context's identity.
  return (
    <View testID="chat-layout" style={displayStyles.flex1}>
      <View style={header}>
        <View style={displayStyles.flex1}>{title ? <Text8 numberOfLines={1}>{title}</Text8> : null}</View>
        <View testID="chat-close">
          <IconButton icon="chevron-down" onPress={onClose} />
        </View>
      </View>
      {chat.roomFailed ? (
        <View style={displayStyles.flex1}>
          <LoadFailedView
            testID="chat-room-failed"
            text="The support chat could not be loaded"
            onRetry={() => chat.retryRoom?.()}
          />
        </View>
      ) : messages === undefined ? (
        <View style={displayStyles.flex1}>
          <Loader />
        </View>
      ) : (
        <FlatList
          ref={list}
          testID="chat-messages"
          style={displayStyles.flex1}
          data={messages}
          inverted={messages.length > 0}
          initialNumToRender={8}
          keyExtractor={keyOf}
          renderItem={renderMessage}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={scrollToNewest}
          ListEmptyComponent={<ChatEmptyState support={chatContext === SupportChatContext} />}
        />
      )}
      <ChatInput chat={chat} />
    </View>
  );
}

const header: ViewStyle[] = [
  displayStyles.flexRow,
  displayStyles.alignCenter,
  paddingStyles.px4,
  paddingStyles.py2,
  outlineStyles.headerBottom,
];
