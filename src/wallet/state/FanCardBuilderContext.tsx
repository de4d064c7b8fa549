/*
 * Shares one working fan card between the components that edit it. The stored card is completed to
 * a full record, local edits are laid over it, and the NFTs on offer are worked out again from the
 * result. Removals and drops change the local copy alone; a save is a separate call, which takes
 * the card to send as an argument.
 */
import { useMutation } from '@tanstack/react-query';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { useAppDispatch, useUser } from '@/core/store/storeTypes';
import type { FanCardRecord } from '@/core/store/types';
import { EMPTY_FAN_CARD_OBJECT } from '@/domain/constants/fanCards';

import {
  builderNfts,
  completeFanCard,
  dropOnCard,
  type DropPoint,
  type FanCardNft,
  removeBG as clearBackground,
  removePFP as clearProfile,
  removeVanity as clearTrophy,
} from './fanCardRules';
import { type Notify, saveFanCard as save } from './saveFanCard';

export interface FanCardBuilder {
  removeVanity(index: number): void;
  removePFP(): void;
  onDragEnd(drop: { source?: DropPoint | null; destination?: DropPoint | null }): void;
  removeBG(): void;
  errorMsg: string | undefined;
  /** The working card: the user's card, with the drag-and-drop changes made since. */
  fanCard: FanCardRecord;
  /**
   * Undefined when the user has no NFT list, which differs from an empty list, where there is
   * nothing left to offer.
   */
  nftMetadata: FanCardNft[] | undefined;
  saveFanCard(card: FanCardRecord, notify?: Notify): Promise<boolean>;
}

const nothing = () => {};

export const FanCardBuilderContext = createContext<FanCardBuilder>({
  removeVanity: nothing,
  removePFP: nothing,
  onDragEnd: nothing,
  removeBG: nothing,
  errorMsg: undefined,
  fanCard: { ...EMPTY_FAN_CARD_OBJECT },
  nftMetadata: [],
  // Without a provider a save resolves to false, so callers see it as not done.
  saveFanCard: async () => false,
});

export const useFanCardBuilder = () => useContext(FanCardBuilderContext);

export function FanCardBuilderContextProvider({ children }: { children: ReactNode }) {
  const user = useUser();
  const dispatch = useAppDispatch();
  const stored = user.fanCard;
  const nfts = user.nft_metadata as FanCardNft[] | undefined;
  // Drag-and-drop edits hold only over the stored card they were made on: a saved or reloaded
  // card starts the working card afresh.
  const base = useMemo(() => completeFanCard(stored), [stored]);
  const [edits, setEdits] = useState<{ over: unknown; card: FanCardRecord } | undefined>(undefined);
  // Compared by identity: once the store holds a new card object, even one with equal fields, the
  // old edits are ignored without having to be cleared.
  const fanCard = edits && edits.over === stored ? edits.card : base;
  const [errorMsg, setErrorMsg] = useState<string | undefined>(undefined);
  // A save never rejects: it tells whether it went through and shows its own outcome.
  const { mutateAsync: saveCard } = useMutation({
    // A mutation function takes a single variable, hence the card and its notifier travel in one
    // object.
    mutationFn: ({ card, notify }: { card: FanCardRecord; notify?: Notify }) => save(card, dispatch, notify),
  });

  // The updater form reads the latest edits, so two removals made before a re-render both count
  // instead of the second undoing the first.
  const change = useCallback(
    (edit: (card: FanCardRecord) => FanCardRecord) =>
      setEdits((last) => ({ over: stored, card: edit(last && last.over === stored ? last.card : base) })),
    [stored, base],
  );
  const nftMetadata = useMemo(() => builderNfts(nfts, fanCard), [nfts, fanCard]);

  const value = useMemo<FanCardBuilder>(
    () => ({
      removeVanity: (index) => change((card) => clearTrophy(card, index)),
      removePFP: () => change(clearProfile),
      onDragEnd: ({ source, destination }) => {
        // The drop's index points into the list as rendered, so the card and the list here must
        // come from the same render.
        const outcome = dropOnCard(fanCard, nftMetadata, source, destination);
        // No outcome means the drop changes nothing; an error sets the message and leaves the card
        // as it was.
        if (!outcome) return;
        if ('errorMsg' in outcome) setErrorMsg(outcome.errorMsg);
        else change(() => outcome.card);
      },
      removeBG: () => change(clearBackground),
      errorMsg,
      fanCard,
      nftMetadata,
      saveFanCard: (card, notify) => saveCard({ card, notify }),
    }),
    [change, fanCard, nftMetadata, errorMsg, saveCard],
  );
  return <FanCardBuilderContext.Provider value={value}>{children}</FanCardBuilderContext.Provider>;
}
