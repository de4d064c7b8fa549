import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { NftObject } from '@/core/store/types';
import { hapticsImpactLight } from '@/ui/feedback/haptics';
import { colorBase } from '@/ui/theme/palette';

import { shownText } from '../nft/nftInfoRules';

/** The side of a grid tile: two to a row with the list's margins and gap. */
export const squareSide = (windowWidth: number) => (windowWidth - 36 - 32) / 2;

export interface NftSquareListItemProps {
  item: NftObject;
  width: number;
  onPress: (item: NftObject) => void;
}

/** One NFT of a grid: its picture, fitted into a square tile. */
export const NftSquareListItem = memo(function NftSquareListItem({
  item,
  width,
  onPress,
}: NftSquareListItemProps) {
  const side = squareSide(width);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownText(item.name)}
      testID={`nft-square-${shownText(item.mint)}`}
      onPress={() => {
        hapticsImpactLight();
        onPress(item);
      }}
      style={({ pressed }) => [styles.tile, { width: side, height: side }, pressed && styles.pressed]}
    >
      <Image source={{ uri: shownText(item.image) }} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { borderRadius: 12, overflow: 'hidden', backgroundColor: colorBase[3] },
  picture: { width: '100%', height: '100%' },
  pressed: { opacity: 0.5 },
});
