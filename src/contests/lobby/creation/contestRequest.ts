/**
 * The creation request the wizard builds. Every field is sent to the back end; the creation
 * service itself reads the named ones.
 */
export interface ContestCreateRequest {
  /** Absent or 0: a free contest. A quick option's number, or the text typed. */
  entry_fee?: number | string | null;
  number_of_participants: number;
  /** A `League` value. */
  league: string;
  /** A `ContestType` value. */
  type: string;
  /** Paid places of an in-the-money contest. */
  num_winners?: number | string | null;
  /** "USDC", "ZELV" or "NFT". */
  currency: string;
  /** The prize NFT's mint (base58) of an NFT-prize contest. */
  nft_prize_mint_address?: string;
  [field: string]: unknown;
}

/** Paid when the fee is present and not 0 (a negative or unreadable fee is refused later). */
export function isPaidRequest(request: Pick<ContestCreateRequest, 'entry_fee'>): boolean {
  return request.entry_fee !== undefined && request.entry_fee !== null && request.entry_fee !== 0;
}

/** Paid contests up to this size get their init transaction from the back end. */
export const SERVER_BUILT_MAX_PARTICIPANTS = 50;
