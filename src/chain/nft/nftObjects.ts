import axios from 'axios';

import { isRecord } from '@/core/records/recordReader';
import type { NftObject } from '@/core/store/types';

import type { Creator, Metadata } from './tokenMetadata/metadataRecords';

/** How long an NFT's JSON host may take before the NFT is left out. */
export const NFT_JSON_TIMEOUT_MS = 10_000;

/**
 * The JSON object an NFT's uri names. The request carries no credentials of the app; a body
 * that is not a JSON object is a failed fetch.
 */
export async function getArweaveData(uri: string): Promise<Record<string, unknown>> {
  const { data } = await axios.get<unknown>(uri, { timeout: NFT_JSON_TIMEOUT_MS, responseType: 'json' });
  if (!isRecord(data)) throw new Error('The NFT metadata is not a JSON object');
  return data;
}

const plainCreator = ({ address, verified, share }: Creator) => ({ address, verified, share });

/** The on-chain record as plain data, fit for the store. */
function plainMetadata(metadata: Metadata): Record<string, unknown> {
  const { data } = metadata;
  return {
    key: metadata.key,
    updateAuthority: metadata.updateAuthority,
    mint: metadata.mint,
    data: {
      name: data.name,
      symbol: data.symbol,
      uri: data.uri,
      sellerFeeBasisPoints: data.sellerFeeBasisPoints,
      creators: data.creators ? data.creators.map(plainCreator) : null,
    },
    primarySaleHappened: metadata.primarySaleHappened,
    isMutable: metadata.isMutable,
    editionNonce: metadata.editionNonce,
  };
}

/** The NFT as the app holds it: its JSON with the on-chain fields over it; null without a uri. */
export async function getNftObjectWithArweaveData(
  metadata: Metadata | null | undefined,
): Promise<NftObject | null> {
  if (!metadata?.data.uri) return null;
  const json = await getArweaveData(metadata.data.uri);
  return { ...json, ...plainMetadata(metadata) };
}

/** JSON fetches run this many at a time in the wallet lists. */
export const NFT_GROUP_SIZE = 5;

/** A number from 0 up to 100, which the collectible picker keys its rows by. */
const randomKey = () => Math.floor(Math.random() * 100);

/** The NFTs of one group whose JSON came, in input order, each with its random `key`. */
export async function loadNftGroup(records: readonly Metadata[]): Promise<NftObject[]> {
  const settled = await Promise.allSettled(records.map((record) => getNftObjectWithArweaveData(record)));
  const loaded: NftObject[] = [];
  for (const result of settled) {
    if (result.status === 'fulfilled' && result.value) loaded.push({ ...result.value, key: randomKey() });
  }
  return loaded;
}
