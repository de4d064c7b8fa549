/** What the NFT tests read of a daily contest record. */
export interface NftContestFields {
  nft_gating?: { creators_list?: unknown } | null;
  nft_prize?: { mint_address?: unknown } | null;
}

/**
 * True when the creators are exactly the given addresses: both lists as long, and the creators'
 * addresses, sorted by character code, equal to the given list (sorted the same way) in turn.
 */
export function findNftFromSameCreators(
  creators: readonly { address: string }[] | null | undefined,
  sortedAddresses: readonly string[] | null | undefined,
): boolean {
  if (!creators || !sortedAddresses || creators.length !== sortedAddresses.length) return false;
  const sorted = creators.map((creator) => creator.address).sort();
  return sorted.every((address, index) => address === sortedAddresses[index]);
}

export function isNftGatedContest(contest: NftContestFields | null | undefined): boolean {
  const list = contest?.nft_gating?.creators_list;
  return Array.isArray(list) && list.length > 0;
}

export function isNftPrizeContest(contest: NftContestFields | null | undefined): boolean {
  const mint = contest?.nft_prize?.mint_address;
  return typeof mint === 'string' && mint.length > 0;
}
