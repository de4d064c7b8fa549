import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useUser } from '@/core/store/storeTypes';
import type { NftObject } from '@/core/store/types';
import { KESTROVAL_FAMILY } from '@/domain/constants/fanCards';
import { GradientButton3 } from '@/ui/buttons/buttonGrid';
import { colorPrimary } from '@/ui/theme/palette';
import { ControlPanel } from '@/ui/widgets/ControlPanel';

import { FanCardBuilderContextProvider } from '../state/FanCardBuilderContext';
import { type FanCardNft, isOnCard } from '../state/fanCardRules';
import { FanCardAdditionModal } from './FanCardAdditionModal';

/** True while the NFT may still go onto the signed-in user's card: one of the maker's, not on it yet. */
export function canAddToFanCard(nft: NftObject | undefined, card: object | null | undefined): boolean {
  if (!nft || isOnCard(nft, card)) return false;
  return (nft as FanCardNft).collection?.family === KESTROVAL_FAMILY;
}

/** "Add to Fan Card" at the bottom, with its sheet; gone once the card holds the NFT. */
export function NftFanCardActions({ nft }: { nft: NftObject | undefined }) {
  const { fanCard } = useUser();
  const [open, setOpen] = useState(false);
  if (!nft || !canAddToFanCard(nft, fanCard)) return null;
  return (
    <>
      <ControlPanel>
        <GradientButton3 style={styles.wide} color={colorPrimary} onPress={() => setOpen(true)}>
          Add to Fan Card
        </GradientButton3>
      </ControlPanel>
      <FanCardBuilderContextProvider>
        <FanCardAdditionModal nft={nft} open={open} onClose={() => setOpen(false)} />
      </FanCardBuilderContextProvider>
    </>
  );
}

const styles = StyleSheet.create({
  wide: { flex: 1 },
});
