import type { NftHolderRecord } from '@/core/navigation/paramLists';
import type { FanCardRecord } from '@/core/store/types';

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
