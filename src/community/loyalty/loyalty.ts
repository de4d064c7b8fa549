import { isRecordOrList } from '@/core/records/recordReader';
import { LoyaltyRewardStatus } from '@/domain';

/** Punches that complete a card: the card's slots and its bar's segments. */
export const LOYALTY_CARD_LENGTH = 10;

/** The card's match: this share of the sum of its entries (the texts say "up to 5%"). */
export const LOYALTY_MATCH_RATE = 0.1;

/** Free-play card: what one free play may win, in dollars. */
export const FREE_PLAY_TOP_PRIZE = 18;

/** One punch: the dollars of the paid entry that made it. */
export interface LoyaltyEntry {
  entry_amount: number;
}

/** One earned deposit match. */
export interface LoyaltyReward {
  value: number;
  status: LoyaltyRewardStatus | string;
}

/** One card of the rewards row: a deposit match (1) or the free plays (2). */
export type AvailableReward = { type: 1; value: number } | { type: 2; value: number };

export interface LoyaltyRecord {
  loyaltyCard: LoyaltyEntry[];
  loyaltyRewards: LoyaltyReward[];
  freePlays: number;
}

const amount = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * The loyalty fields of a user record. A record that lacks them (or holds something else) reads
 * as an empty card, no rewards and no free plays.
 */
export function readLoyalty(user: Record<string, unknown>): LoyaltyRecord {
  const card = Array.isArray(user.loyaltyCard) ? user.loyaltyCard.filter(isRecordOrList) : [];
  const rewards = Array.isArray(user.loyaltyRewards) ? user.loyaltyRewards.filter(isRecordOrList) : [];
  return {
    loyaltyCard: card.map((entry) => ({ entry_amount: amount(entry.entry_amount) })),
    loyaltyRewards: rewards.map((reward) => ({
      value: amount(reward.value),
      status: typeof reward.status === 'string' ? reward.status : '',
    })),
    freePlays: amount(user.freePlays),
  };
}

/** The card's match amount, "$" and two decimals. */
export function matchAmount(card: readonly LoyaltyEntry[]): string {
  const sum = card.reduce((total, entry) => total + entry.entry_amount, 0);
  return `$${(sum * LOYALTY_MATCH_RATE).toFixed(2)}`;
}

/** What slot `i` shows: the money bag in the last, else a punch or an empty dot. */
export type LoyaltySlot = { kind: 'bag' } | { kind: 'punch'; amount: number } | { kind: 'empty' };

export function loyaltySlots(card: readonly LoyaltyEntry[]): LoyaltySlot[] {
  return Array.from({ length: LOYALTY_CARD_LENGTH }, (_, i): LoyaltySlot => {
    if (i === LOYALTY_CARD_LENGTH - 1) return { kind: 'bag' };
    const entry = card[i];
    return entry ? { kind: 'punch', amount: entry.entry_amount } : { kind: 'empty' };
  });
}

/** The bar's segments, filled while the card holds more punches than the segment's place. */
export const filledSegments = (card: readonly LoyaltyEntry[]) =>
  Array.from({ length: LOYALTY_CARD_LENGTH }, (_, i) => card.length > i);

/**
 * The rewards row: none at all (the empty state) when there are no rewards and no free plays;
 * else the free plays first, then each active match in the record's order.
 */
export function availableRewards({
  loyaltyRewards,
  freePlays,
}: LoyaltyRecord): AvailableReward[] | undefined {
  if (loyaltyRewards.length === 0 && freePlays === 0) return undefined;
  const cards: AvailableReward[] = [];
  if (freePlays > 0) cards.push({ type: 2, value: freePlays });
  for (const reward of loyaltyRewards)
    if (reward.status === LoyaltyRewardStatus.Active) cards.push({ type: 1, value: reward.value });
  return cards;
}

/** Title and line of a rewards card. */
export function rewardTexts(reward: AvailableReward): { icon: string; title: string; text: string } {
  if (reward.type === 2)
    return {
      icon: '🎁',
      title: 'You have a free play',
      text: `Win up to $${reward.value * FREE_PLAY_TOP_PRIZE}+!`,
    };
  const v = String(reward.value);
  return {
    icon: '💰',
    title: `Deposit match up to $${v}`,
    text: `Earn $${v} when you deposit $${v} or more`,
  };
}
