/*
 * Draws a wallet's NFTs as a two-column grid and opens the detail screen for the one pressed. The
 * header is part of the list, so both move in one scroll, and the offset is written into an
 * animated value that the parent owns and can drive its own styles from. The NFTs arrive as a
 * prop; nothing is fetched here.
 */
import { type ReactElement, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { RootNavigationScreens } from '@/core/navigation/routes';
import type { NftObject } from '@/core/store/types';
import { Loader } from '@/ui/feedback/Loader';
import { Feather } from '@/ui/icons/Feather';
import { VerticalRefreshableList } from '@/ui/lists/VerticalRefreshableList';
import { Text4 } from '@/ui/text/textVariants';
import { colorNeutral, colorNeutralRgb } from '@/ui/theme/palette';

import type { OtherUser } from '../records';
import { NftSquareListItem } from './NftSquareListItem';

// Random `key`s of the NFT records repeat; the mint names one NFT.
const keyOf = (nft: NftObject, index: number) =>
  typeof nft.mint === 'string' ? nft.mint : `no-mint-${index}`;
/**
 * The list is given a refresh handler that does nothing, as the data belongs to the parent's
 * query.
 */
const nothingToReload = () => undefined;

function NoCollectibles() {
  return (
    <View style={styles.empty} testID="no-collectibles">
      <Feather name="image" size={20} color={colorNeutral[1]} />
      <Text4 style={styles.emptyText}>No digital collectibles</Text4>
    </View>
  );
}

export interface NftColumnListProps {
  scrollRef: Animated.ValueXY;
  user: OtherUser;
  /** Nothing while they have not loaded. */
  nfts: NftObject[] | undefined;
  HeaderComponent: ReactElement;
}

/** Another user's NFTs in two columns under a header that scrolls with them. */
export function NftColumnList({ scrollRef, user, nfts, HeaderComponent }: NftColumnListProps) {
  const { width } = useWindowDimensions();
  // Only `y` is mapped, so the `x` of the shared value is left alone.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollRef.y } } }], {
    useNativeDriver: false,
  });
  // The full record travels with the navigation, so the detail screen need not read it by mint.
  // The user goes along as `owner`, which that screen compares with the signed-in user before it
  // offers any owner's action.
  const open = useCallback(
    (nft: NftObject) => navigate(RootNavigationScreens.NFT_INFO, { nft, owner: user }),
    [user],
  );
  // Both callbacks keep their identity until the width or the user changes, so other renders hand
  // the list the same `renderItem`.
  const renderItem = useCallback<ListRenderItem<NftObject>>(
    ({ item }) => <NftSquareListItem item={item} width={width} onPress={open} />,
    [width, open],
  );
  // Undefined and empty are different states: `ListNullComponent` covers NFTs that have not
  // loaded, `ListEmptyComponent` a wallet that was read and holds none.
  return (
    <VerticalRefreshableList<NftObject>
      testID="nft-column-list"
      onRefresh={nothingToReload}
      list_content={nfts}
      keyExtractor={keyOf}
      numColumns={2}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={HeaderComponent}
      ListEmptyComponent={<NoCollectibles />}
      ListNullComponent={<Loader />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      list_render_item={renderItem}
    />
  );
}

/**
 * In a window 390 wide the side padding and the gap leave 390 - 36 - 32 = 322 for a row's two
 * tiles.
 */
const styles = StyleSheet.create({
  row: { gap: 32, paddingHorizontal: 18, marginBottom: 16 },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 18,
    padding: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colorNeutralRgb,
  },
  emptyText: { color: colorNeutral[1] },
});
