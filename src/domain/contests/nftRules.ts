/** An NFT as the app holds it; the gate reads the creator addresses of its token metadata. */
export interface NftWithCreators {
  data?: { creators?: ({ address?: string | null } | null)[] | null } | null;
  [field: string]: unknown;
}

/**
 * True when the NFT's creators, their addresses sorted as text, are exactly the given sorted
 * list; false when either list is missing or their lengths differ.
 */
export function findNftFromSameCreators(
  creators: readonly ({ address?: string | null } | null)[] | null | undefined,
  sortedAddresses: readonly string[] | null | undefined,
): boolean {
  if (!creators || !sortedAddresses || creators.length !== sortedAddresses.length) return false;
  const addresses = creators.map((creator) => creator?.address ?? '').sort();
  return addresses.every((address, index) => address === sortedAddresses[index]);
}

/** A contest whose prize is an NFT: its `nft_prize` names a mint. */
export function isNftPrizeContest(
  contest: { nft_prize?: { mint_address?: string | null } | null } | null | undefined,
): boolean {
  return Boolean(contest?.nft_prize?.mint_address);
}

/** A contest open only to holders of NFTs of given creators: its `nft_gating` lists some. */
export function isNftGatedContest(
  contest: { nft_gating?: { creators_list?: readonly unknown[] | null } | null } | null | undefined,
): boolean {
  const list = contest?.nft_gating?.creators_list;
  return Array.isArray(list) && list.length > 0;
}
