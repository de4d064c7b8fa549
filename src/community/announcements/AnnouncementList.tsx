/*
 * Draws a sideways-scrolling strip of promotion cards: the caller's children first, then a
 * built-in Daily Spin card that opens the wheel screen. One hook decides whether the strip appears
 * at all, which hides the caller's cards together with the built-in one. Card width follows the
 * window, so it adapts when the window's size changes.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { usePaidContestsAllowed } from '@/accounts';
import { navigate } from '@/core/navigation/navigationRef';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { withTapHaptic } from '@/ui/feedback/haptics';
import { Text1, Text5, Text9 } from '@/ui/text/textVariants';
import { colorBase, colorNeutral } from '@/ui/theme/palette';

export interface AnnouncementListItemProps {
  /** An emoji, shown in a round badge. */
  icon: string;
  title: string;
  text: string;
  onPress?: () => void;
}

/** One promotion card of the carousel: the window's width less 32. */
export function AnnouncementListItem({ icon, title, text, onPress }: AnnouncementListItemProps) {
  // On a window 390 wide the card is 358, which with the row's 16 of padding leaves equal margins
  // beside the first card.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={withTapHaptic(onPress)}
      style={({ pressed }) => [styles.card, { width: width - 32 }, pressed && styles.pressed]}
    >
      <View style={styles.badge}>
        <Text9>{icon}</Text9>
      </View>
      <View style={styles.texts}>
        <Text5 numberOfLines={1}>{title}</Text5>
        <Text1 numberOfLines={2} style={styles.dim}>
          {text}
        </Text1>
      </View>
    </Pressable>
  );
}

/**
 * The promotion carousel: the cards given, then the daily spin's. Nothing where paid play is not
 * allowed.
 */
export function AnnouncementList({ children }: { children?: ReactNode }) {
  const allowed = usePaidContestsAllowed();
  const { width } = useWindowDimensions();
  // Both hooks stay above this return: React needs the same hooks on each render, and the answer
  // may change while the strip is mounted.
  if (!allowed) return null;
  return (
    <ScrollView
      horizontal
      testID="announcement-list"
      showsHorizontalScrollIndicator={false}
      snapToInterval={width - 16}
      decelerationRate="fast"
      contentContainerStyle={styles.row}
    >
      {children}
      <AnnouncementListItem
        icon="🎰"
        title="Daily Spin"
        text="Earn a free reward, every day!"
        onPress={() => navigate(RootNavigationScreens.WHEEL)}
      />
    </ScrollView>
  );
}

/**
 * The badge's radius is half its side, which makes it a circle. `texts` takes the width left over:
 * in a card of 358 that is 358 - 24 padding - 44 badge - 12 gap = 278, beyond which the title is
 * cut.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colorBase[3],
  },
  pressed: { opacity: 0.6 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorBase[4],
  },
  texts: { flex: 1 },
  dim: { color: colorNeutral[1] },
});
