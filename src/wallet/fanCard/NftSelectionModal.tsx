import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useUser } from '@/core/store/storeTypes';
import { PageSheet } from '@/ui/sheets/PageSheet';
import { EmptySpaceContainer } from '@/ui/widgets/EmptySpaceContainer';

import { type FanCardNft, type FanCardSlot, pickerCandidates } from '../state/fanCardRules';
import { FanCardSheetFooter, FanCardSheetHeader } from './FanCardSheetParts';
import { NFT_ROW_HEIGHT, NftHorizontalListItem } from './NftHorizontalListItem';
import { useSwapFanCardNft } from './useSwapFanCardNft';

export interface NftSelectionModalProps {
  open: boolean;
  onClose: () => void;
  /** The slot's kind of collectible: "profile", "background" or "vanity". */
  type: string | undefined;
  position: FanCardSlot | undefined;
}

// Random `key`s of the NFT records repeat; the mint names one NFT.
const keyOf = (nft: FanCardNft, index: number) => nft.mint ?? `no-mint-${index}`;
const layout = (_: unknown, index: number) => ({
  length: NFT_ROW_HEIGHT,
  offset: NFT_ROW_HEIGHT * index,
  index,
});

/** The collectible picker of one empty slot of the user's own card. */
export function NftSelectionModal({ open, onClose, type, position }: NftSelectionModalProps) {
  const { nft_metadata, fanCard } = useUser();
  const { saving, swapFanCardNft } = useSwapFanCardNft();
  const candidates = useMemo(
    () => pickerCandidates(nft_metadata as FanCardNft[], fanCard, type),
    [nft_metadata, fanCard, type],
  );

  // The sheet hosts its own toasts and goes as soon as a save ends, so a save's outcome is shown
  // once the sheet has closed, where it can be seen.
  const openNow = useRef(open);
  const held = useRef<(() => void)[]>([]);
  useEffect(() => {
    openNow.current = open;
    if (open) return;
    const shows = held.current.splice(0);
    for (const show of shows) show();
  }, [open]);
  const notify = useCallback((show: () => void) => {
    if (openNow.current) held.current.push(show);
    else show();
  }, []);

  const choose = useCallback(
    async (nft: FanCardNft) => {
      if (position) await swapFanCardNft(position, nft, notify);
      onClose();
    },
    [position, swapFanCardNft, onClose, notify],
  );

  const header = <FanCardSheetHeader title="Add collectible to Fan Card" onClose={onClose} />;

  return (
    <PageSheet open={open} onClose={onClose} scrollable useFlatlist HeaderComponent={header}>
      <FlatList
        testID="nft-picker-list"
        style={styles.list}
        data={candidates}
        keyExtractor={keyOf}
        getItemLayout={layout}
        initialNumToRender={10}
        windowSize={7}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <NftHorizontalListItem item={item} onPress={choose} />}
        ListEmptyComponent={<EmptySpaceContainer icon="📭" text="No collectibles can be added here" />}
      />
      <FanCardSheetFooter saving={saving} onCancel={onClose} />
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 480 },
});
