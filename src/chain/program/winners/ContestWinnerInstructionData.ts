import { Buffer } from 'buffer';

import { encodeLayout, type Layout } from '../borsh/layout';
import { Constants } from '../constants';
import { KestrovalInstructions } from '../enums';

/** Data of the create-winners instruction: the first position written, then one index per record. */
export class ContestWinnerInstructionData {
  startIndex: number;
  winnerIndexes: number[];

  constructor(fields: { startIndex: number; winnerIndexes: number[] }) {
    this.startIndex = fields.startIndex;
    this.winnerIndexes = fields.winnerIndexes;
  }

  getSchema(): Layout {
    return [
      ['startIndex', 'u16'],
      ['winnerIndexes', { array: 'u16', len: this.winnerIndexes.length }],
    ];
  }

  toBuffer(): Buffer {
    return Buffer.concat([
      Buffer.from([KestrovalInstructions.CreateWinnersAccount]),
      encodeLayout(this.getSchema(), this),
    ]);
  }

  /** Size of the winners account to create for these records. */
  getSpan(): number {
    return Constants.winnerHeaderDataBytes + Constants.winnerDataBytes * this.winnerIndexes.length;
  }
}
