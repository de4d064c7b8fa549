/*
 * Builds the instruction bytes that cancel a paid contest: one code byte, then both arrays packed
 * in schema order.
 */
import { Buffer } from 'buffer';

import { encodeLayout, type Layout } from '../borsh/layout';
import { KestrovalInstructions } from '../enums';

/** Data of the paid-contest cancel: record positions (u16 each), then token-account bumps. */
export class CancelPaidContestIxData {
  participantIndexes: number[];
  atasNonces: number[];

  constructor(fields: { participantIndexes: number[]; atasNonces: number[] }) {
    this.participantIndexes = fields.participantIndexes;
    this.atasNonces = fields.atasNonces;
  }

  /**
   * Built per call because the array lengths come from the current fields. No count is written, so
   * the bytes alone do not tell where the indexes end.
   */
  getSchema(): Layout {
    return [
      ['participantIndexes', { array: 'u16', len: this.participantIndexes.length }],
      ['atasNonces', { array: 'u8', len: this.atasNonces.length }],
    ];
  }

  toBuffer(): Buffer {
    return Buffer.concat([
      Buffer.from([KestrovalInstructions.CancelPaidContest]),
      encodeLayout(this.getSchema(), this),
    ]);
  }
}
