import { useCallback, useState } from 'react';

import type { NftObject } from '@/core/store/types';

import { useFanCardBuilder } from '../state/FanCardBuilderContext';
import { type FanCardSlot, withNftInSlot } from '../state/fanCardRules';
import type { Notify } from '../state/saveFanCard';

/**
 * Puts one NFT into one slot of the working card and saves the card; `saving` holds while a
 * save is out. Each call starts from the working card of that moment.
 */
export function useSwapFanCardNft() {
  const { fanCard, saveFanCard } = useFanCardBuilder();
  const [saving, setSaving] = useState(false);
  const swapFanCardNft = useCallback(
    async (slot: FanCardSlot, nft: NftObject, notify?: Notify) => {
      setSaving(true);
      try {
        return await saveFanCard(withNftInSlot(fanCard, slot, nft), notify);
      } finally {
        setSaving(false);
      }
    },
    [fanCard, saveFanCard],
  );
  return { saving, swapFanCardNft };
}
