// Records of the Picks feature as the back end sends and takes them: its field names, every
// field of a board record possibly missing.
import type {
  Game,
  PickResult,
  PlayerPerformance,
  PlayerProp as SharedPlayerProp,
  PropDecision,
} from '@/domain';

/** A prop as the Picks board sends it: the shared record plus the Picks fields. */
export interface PlayerProp extends SharedPlayerProp {
  /** The current line. */
  value?: number;
  /** 1 standard, 2 boosted (`Bonus`), 3 the discounted pick (`Super`). */
  bonus_type?: number;
  /** "Over" or "Under" marks a "Fire Sale" prop, whose line is raised by half; absent or "" otherwise. */
  boost?: PropDecision | '' | null;
  /** The player is out: legs on this prop can void their slip. */
  refundable?: boolean;
}

/** One higher/lower pick of a slip; sent whole to the back end. */
export interface SlipLeg {
  prop: PlayerProp;
  bonus_type: number;
  prop_decision: PropDecision;
  /** The line taken. */
  value: number;
  /** Set by the back end once graded. */
  result?: PickResult;
  /** The player's stat line in the prop's game (the populate call only). */
  performance?: PlayerPerformance;
}

/** One placed Picks entry. */
export interface Slip {
  _id: string;
  legs: SlipLeg[];
  entry_amount: number;
  payout: number;
  downgraded_payout?: number;
  downgrades?: number;
  /** 1 uninsured, 2 insured. */
  insurance_type: number;
  downgraded_insurance_type?: number;
  /** 1 when the token boost was bought. */
  boost: number;
  result?: PickResult;
  usd_won?: number;
  payout_transaction_signature?: string;
  createdAt: string;
  eligible_for_refund: boolean;
  user: string;
  wallet_pubkey: string;
  onChain: boolean;
}

/** The board of one league. */
export interface BoardAnswer {
  props: PlayerProp[];
  games: Game[];
}

export interface MaxPayoutAnswer {
  isClosed?: boolean;
  maxPayout?: number;
}

/** The entry transaction, a server-built transaction as a list of byte values. */
export interface NewSlipAnswer {
  tx: number[];
}

export interface SlipListAnswer {
  slips: Slip[];
  selected?: { _id?: string } | null;
}

export interface WinningsAnswer {
  winnings: number;
  winAmount: number;
  refunds: number;
  count: number;
}

export const InsuranceType = { Uninsured: 1, Insured: 2 } as const;
export type InsuranceType = (typeof InsuranceType)[keyof typeof InsuranceType];
