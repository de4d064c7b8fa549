/*
 * Draws one news item as a dot beside a dated title and content. Missing or unreadable fields
 * become empty text, so a partial record still renders its row.
 */
import dayjs from 'dayjs';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PlayerNews } from '@/domain/sports';
import { colorBase, colorNeutral, colorPrimary, Text1, Text3, Text4 } from '@/ui';

export interface PlayerNewsItemProps {
  news: PlayerNews & { title?: unknown; content?: unknown };
  style?: StyleProp<ViewStyle>;
}

/**
 * Anything but a string becomes empty text, since React would throw on a plain object given as a
 * child.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One news item on a timeline: its date, title and content. */
export function PlayerNewsItem({ news, style }: PlayerNewsItemProps) {
  // dayjs(undefined) means the current time, so a missing createdAt must skip dayjs or the item
  // would show today's date.
  const date = news.createdAt ? dayjs(news.createdAt) : undefined;
  return (
    <View testID="player-news-item" style={[styles.item, style]}>
      <View style={styles.dot} />
      <View style={styles.body}>
        <Text1 style={styles.dim}>{date?.isValid() ? date.format('ddd MMM D h:mm a') : ''}</Text1>
        <Text3>{text(news.title)}</Text3>
        <Text4 style={styles.dim}>{text(news.content)}</Text4>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', paddingVertical: 8 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginTop: 6,
    marginRight: 10,
    backgroundColor: colorPrimary[1],
  },
  body: { flex: 1, paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: colorBase[2] },
  dim: { color: colorNeutral[1] },
});
