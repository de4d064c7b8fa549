/*
 * Draws one row for a team owner: a round picture or a fallback icon, a name cut to one line, and
 * whatever extra content the caller passes.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorBase, colorNeutral, Feather, Text5 } from '@/ui';

export interface TeamCardProps {
  /**
   * Typed unknown because the value is checked when rendering, so callers can pass a league
   * record's card as it is.
   */
  fanCard?: { profile?: unknown } | null;
  text?: ReactNode;
  extraContent?: ReactNode;
  classes?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A team owner's row: the fan card's round picture (a user icon without one), the name, extra content. */
export function TeamCard({ fanCard, text, extraContent, classes, testID }: TeamCardProps) {
  // Anything but a string counts as no picture, and an empty one does too, so Image never gets a
  // blank address and the icon shows instead.
  const profile = typeof fanCard?.profile === 'string' ? fanCard.profile : '';
  return (
    <View style={[styles.row, classes]} testID={testID}>
      <View style={styles.circle}>
        {profile ? (
          <Image source={{ uri: profile }} style={styles.circle} />
        ) : (
          <Feather name="user" size={16} color={colorNeutral[1]} />
        )}
      </View>
      <Text5 numberOfLines={1} style={styles.name}>
        {text}
      </Text5>
      {extraContent}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, borderRadius: 12 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorBase[3],
  },
  name: { flex: 1, marginHorizontal: 8 },
});
