/*
 * Renders one pressable row of the collectible list and passes the pressed item back to its
 * parent. The row is memoised and has a fixed height that the list uses to compute offsets.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { hapticsImpactLight } from '@/ui/feedback/haptics';
import { Feather } from '@/ui/icons/Feather';
import { Text1, Text5 } from '@/ui/text/textVariants';
import { colorBase, colorNeutral } from '@/ui/theme/palette';

import type { FanCardNft } from '../state/fanCardRules';

/** The height of one row, so that a long list is laid out without measuring. */
export const NFT_ROW_HEIGHT = 80;

/**
 * The memo wrapper below compares item and onPress by identity, so a parent that passes a new
 * onPress on each render makes the rows render again.
 */
function ListItem({ item, onPress }: { item: FanCardNft; onPress: (item: FanCardNft) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="nft-row"
      onPress={() => {
        // The haptic comes before the callback, so the user feels the press at once, even if
        // onPress starts slow work such as a save.
        hapticsImpactLight();
        onPress(item);
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.tile}>
        {item.image ? <Image source={{ uri: item.image }} style={styles.image} resizeMode="contain" /> : null}
      </View>
      <View style={styles.names}>
        <Text5 numberOfLines={1}>{item.name}</Text5>
        <Text1 numberOfLines={1} style={styles.family}>
          {item.collection?.family ?? ''}
        </Text1>
      </View>
      <Feather name="chevron-right" size={18} color={colorNeutral[1]} />
    </Pressable>
  );
}

/** One collectible of the picker: its picture, name and collection family. */
export const NftHorizontalListItem = memo(ListItem);

/**
 * The row's height must stay NFT_ROW_HEIGHT, with no vertical margin added: the list places row 3
 * at 3 × 80 = 240 without measuring it. The 64 tile fits within that height.
 */
const styles = StyleSheet.create({
  row: { height: NFT_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  pressed: { opacity: 0.5 },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colorBase[3],
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 64, height: 64 },
  names: { flex: 1 },
  family: { color: colorNeutral[1] },
});
