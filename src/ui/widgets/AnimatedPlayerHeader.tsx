/*
 * Places a player's small avatar and one-line name inside the shared animated header, passing on
 * the caller's animated value together with the default fade range.
 */
import { type Animated, StyleSheet, View } from 'react-native';

import { PlayerAvatar, type PlayerAvatarProps } from '@/ui/colors/PlayerAvatar';
import { Text5 } from '@/ui/text/textVariants';

import { AnimatedHeader, DEFAULT_HEADER_FADE_RANGE } from './AnimatedHeader';

/** A fading bar for a player: the small avatar and the name; nothing without a player. */
export function AnimatedPlayerHeader({
  player,
  refValue,
}: {
  player?: (PlayerAvatarProps['player'] & { name?: string }) | null;
  refValue: Animated.ValueXY;
}) {
  // Null and undefined both stop here, before player.name is read, so a screen can mount this
  // while its player is still loading.
  if (!player) return null;
  return (
    <AnimatedHeader refValue={refValue} inputRange={DEFAULT_HEADER_FADE_RANGE}>
      <View style={styles.row}>
        <PlayerAvatar player={player} small />
        <Text5 numberOfLines={1}>{player.name}</Text5>
      </View>
    </AnimatedHeader>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
