/*
 * Draws a small player card from the player inside a fantasy player record, and nothing when the
 * record or its player is missing.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { FantasyPlayer } from '@/domain/sports/records';
import { colorBase, colorNeutral, PositionBadge, Text0, Text3 } from '@/ui';

/** A half-row player card: the photo, the name and "<position>  |  <team>". */
export function PlayerImageCard({ fantasyPlayer }: { fantasyPlayer?: Pick<FantasyPlayer, 'player'> | null }) {
  const player = fantasyPlayer?.player;
  if (!player) return null;
  // A photo that is empty or not a string counts as none. The image is then left out, but its
  // round box keeps the space, so cards with and without a photo line up.
  const photo = typeof player.photo === 'string' && player.photo ? player.photo : undefined;
  return (
    <View style={styles.card} testID="player-image-card">
      <View style={styles.photoBox}>
        {photo ? <Image source={{ uri: photo }} style={styles.photo} resizeMode="contain" /> : null}
      </View>
      <Text3 numberOfLines={1}>{player.name ?? ''}</Text3>
      <View style={styles.badge}>
        <PositionBadge position={player.position} />
        <Text0 style={styles.dim}>{`${player.position ?? ''}  |  ${player.team ?? ''}`}</Text0>
      </View>
    </View>
  );
}

/**
 * The width of 50% lets two cards share a row if the parent wraps.
 */
const styles = StyleSheet.create({
  card: { width: '50%', alignItems: 'center', gap: 4, padding: 8 },
  photoBox: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: colorBase[3],
  },
  photo: { width: 48, height: 48 },
  badge: { flexDirection: 'row', alignItems: 'center' },
  dim: { color: colorNeutral[1] },
});
