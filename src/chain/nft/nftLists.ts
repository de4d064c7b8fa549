import { PublicKey } from '@solana/web3.js';

import { ConnectionService } from '@/chain/connection/ConnectionHolder';
import { createLogger } from '@/core/logger';
import { type UserState, UserTypes } from '@/core/store/slices/userSlice';
import type { AppDispatch } from '@/core/store/storeTypes';
import type { NftObject } from '@/core/store/types';

import { getNftObjectWithArweaveData, loadNftGroup, NFT_GROUP_SIZE } from './nftObjects';
import { getMetadata, inGroups, pullMetadata, toPublicKey } from './tokenMetadata/metadataAccounts';
import { Metadata } from './tokenMetadata/metadataRecords';
import { getNftMetadata } from './walletNfts';

const log = createLogger('nft');

/** The collection of the lineup-bot NFTs, whose holders get the bot. */
export const LINEUP_BOT_COLLECTION = 'Vuduzaro Zadizi 1';

const holdsLineupBot = (nfts: readonly NftObject[]) =>
  nfts.some((nft) => (nft.collection as { name?: unknown } | undefined)?.name === LINEUP_BOT_COLLECTION);

/**
 * Turns the records into NFTs five at a time, each group finished before the next begins;
 * `progress` sees the list gathered so far after every group.
 */
async function loadInGroups(
  records: readonly Metadata[],
  progress: (sofar: NftObject[]) => void = () => {},
): Promise<NftObject[]> {
  const gathered: NftObject[] = [];
  for (const group of inGroups(records, NFT_GROUP_SIZE)) {
    try {
      gathered.push(...(await loadNftGroup(group)));
    } catch (error) {
      log.error('Nft Query Error', error);
    }
    progress([...gathered]);
  }
  return gathered;
}

const toKey = (key: PublicKey | string) => (typeof key === 'string' ? toPublicKey(key) : key);

/**
 * Loads the signed-in wallet's NFTs into the `User` slice, five more after each group, and
 * raises the lineup-bot holder flag once one of them is of that collection (never lowers it).
 */
export async function getWalletNftHoldingStatus(
  dispatch: AppDispatch,
  walletKey: PublicKey | string | null | undefined,
): Promise<void> {
  let key: PublicKey | undefined;
  try {
    key = walletKey ? toKey(walletKey) : undefined;
  } catch (error) {
    log.error('NFT discovery failed', error);
  }
  const records = await getNftMetadata(key);
  if (records.length === 0) {
    dispatch({ type: UserTypes.SET_NFT_METADATA, payload: [] });
    return;
  }
  await loadInGroups(records, (sofar) => {
    if (holdsLineupBot(sofar)) dispatch({ type: UserTypes.SET_KESTROVAL_NFT_HOLDER, payload: true });
    dispatch({ type: UserTypes.SET_NFT_METADATA, payload: sofar });
  });
}

/** Any wallet's NFTs, the store untouched; text that is no key fails. */
export async function getNftsInWalletOfOtherUser(walletAddress: string): Promise<NftObject[]> {
  const records = await getNftMetadata(new PublicKey(walletAddress));
  return records.length === 0 ? [] : loadInGroups(records);
}

/** One NFT by its mint, or null when the mint has no metadata; a failed read passes on. */
export async function getMetadataForFocusedNft(mint: string | PublicKey): Promise<NftObject | null> {
  const address = toPublicKey(getMetadata(mint));
  const [entry] = await pullMetadata(ConnectionService.getConnection(), [address]);
  if (!entry || !(entry.info instanceof Metadata)) return null;
  return getNftObjectWithArweaveData(entry.info);
}

export const getSingleNftMetadata = getMetadataForFocusedNft;

/** The NFTs of the mints, all fetched at once; those whose JSON fails are left out. */
export async function getMultipleNftMetadata(mints: readonly (string | PublicKey)[]): Promise<NftObject[]> {
  const addresses = mints.map((mint) => toPublicKey(getMetadata(mint)));
  const entries = await pullMetadata(ConnectionService.getConnection(), addresses);
  const records = entries.map((entry) => entry.info).filter((info) => info instanceof Metadata);
  const settled = await Promise.allSettled(records.map((record) => getNftObjectWithArweaveData(record)));
  return settled.flatMap((result) => (result.status === 'fulfilled' && result.value ? [result.value] : []));
}

/** Drops every record of the mint from the signed-in user's list. */
export function removeNftFromUserState(
  mint: string,
  dispatch: AppDispatch,
  user: Pick<UserState, 'nft_metadata'>,
): void {
  dispatch({
    type: UserTypes.SET_NFT_METADATA,
    payload: user.nft_metadata.filter((nft) => nft.mint !== mint),
  });
}
