import { PublicKey } from '@solana/web3.js';
import type BN from 'bn.js';

import { decodeLayout, toU64 } from '../borsh/layout';
import { Constants } from '../constants';
import { ContestType } from '../enums';
import { CONTEST_WINNER_SCHEMA } from './winnersLayouts';

/** Share of a paid contest's prize that reaches the winner. */
const PAID_PRIZE_SHARE = 0.95;

/** One winner record of a winners account. */
export class ContestWinnerOnChainData {
  publicKey: string;
  prizeAmount: BN;
  prizeClaimed: boolean;

  constructor(fields: { publicKey: string; prizeAmount: BN | bigint | number; prizeClaimed: unknown }) {
    this.publicKey = fields.publicKey;
    this.prizeAmount = toU64(fields.prizeAmount, 'prizeAmount');
    this.prizeClaimed = Boolean(fields.prizeClaimed);
  }

  getWinnerPublicKey(): PublicKey {
    return new PublicKey(this.publicKey);
  }

  /** The prize in whole units of a 6-decimal mint, cut to cents; a paid contest keeps 95%. */
  getPrize(contestType: ContestType): number {
    const prize = this.prizeAmount.divn(Constants.toZelv / 100).toNumber() / 100;
    return contestType === ContestType.Paid ? prize * PAID_PRIZE_SHARE : prize;
  }

  static fromBuffer(data: Uint8Array): ContestWinnerOnChainData {
    const fields = decodeLayout(CONTEST_WINNER_SCHEMA, data, 'Winner record');
    return new ContestWinnerOnChainData(
      fields as { publicKey: string; prizeAmount: BN; prizeClaimed: number },
    );
  }
}
