import type { ParticipantStatSummary } from '@/contests/participants';
import type { NftHolderRecord } from '@/core/navigation/paramLists';
import { isRecord } from '@/core/records/recordReader';
import type { FanCardRecord } from '@/core/store/types';

// The shapes of the wallet's server records, and the checks of the answers that bring them.

/** Another user's record as the back end sends it; the profile reads the fields a holder has. */
export type OtherUser = NftHolderRecord;

/** The record of a look-up, its read fields of their types; anything else stays unread. */
export function readOtherUser(record: Record<string, unknown>): OtherUser {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const card = record.fanCard;
  return {
    ...record,
    _id: text(record._id),
    username: text(record.username),
    walletPubkey: text(record.walletPubkey),
    passedKyc: record.passedKyc === true,
    fanCard: card && typeof card === 'object' && !Array.isArray(card) ? (card as Partial<FanCardRecord>) : {},
  };
}

/** A wallet's contest statistics; a reply that is no object is a failure. */
export function readStatSummary(data: ParticipantStatSummary | null | undefined): ParticipantStatSummary {
  if (!data || typeof data !== 'object') throw new Error('No statistics in the answer');
  return data;
}

/** The whole cents of a customer-balances reply; a reply without them is a failure. */
export function creditCents(body: unknown): number {
  const credits = isRecord(body) ? body.credits : undefined;
  const cents = isRecord(credits) ? credits.cents : undefined;
  if (typeof cents !== 'number' || !Number.isFinite(cents))
    throw new Error('No credits in the balances reply');
  return cents;
}

/** The serialized transaction of a send-token answer. */
export function readTransactionBytes(body: unknown): number[] {
  const tx = isRecord(body) ? body.tx : undefined;
  if (!Array.isArray(tx) || !tx.every((byte) => typeof byte === 'number'))
    throw new Error('No transaction in the answer');
  return tx;
}
