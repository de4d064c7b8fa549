/*
 * Holds the settings of a new contest and turns them into the program's create instruction. The
 * constructor fills defaults and converts the fee; encoding then checks the codes and packs the
 * fields by the shared schema. The same fields are the base of the header read back from the
 * chain.
 */
import type BN from 'bn.js';
import { Buffer } from 'buffer';

import { encodeLayout, toU64 } from '../borsh/layout';
import { ContestType, isContestLeague, isContestType, isGameType, KestrovalInstructions } from '../enums';
import { INVALID_CONTEST_TYPE } from './contestErrors';
import {
  CONTEST_INFO_HEADER_V4_DATA_BYTES,
  getParticipantDataSizeV4,
  INIT_CONTEST_ACCOUNT_SCHEMA,
} from './contestLayouts';

export interface InitContestAccountFields {
  maxNumPlayers: number;
  firstGameStartTime: number;
  contestLeague: number;
  salaryCap: number;
  gameType: number;
  numWinners?: number;
  contestType?: number;
  contestJoiningFee?: BN | bigint | number;
}

/** The payload with which the contest program creates a contest account. */
export class InitContestAccountInfo {
  maxNumPlayers: number;
  firstGameStartTime: number;
  contestLeague: number;
  salaryCap: number;
  gameType: number;
  numWinners: number;
  contestType: number;
  contestJoiningFee: BN;

  constructor(fields: InitContestAccountFields) {
    this.maxNumPlayers = fields.maxNumPlayers;
    this.firstGameStartTime = fields.firstGameStartTime;
    this.contestLeague = fields.contestLeague;
    this.salaryCap = fields.salaryCap;
    this.gameType = fields.gameType;
    this.numWinners = fields.numWinners ?? 0;
    // Together with the zero defaults for winners and fee, leaving these fields out describes a
    // free contest.
    this.contestType = fields.contestType ?? ContestType.P2E;
    // A fee beyond 64 bits fails here, while the other numbers are range-checked when they are
    // encoded.
    this.contestJoiningFee = toU64(fields.contestJoiningFee ?? 0, 'contestJoiningFee');
  }

  /** True from the very second of the first game's start. */
  hasStarted(): boolean {
    // The start time is in seconds and Date.now() in milliseconds, so the clock is rounded down to
    // whole seconds first.
    return Math.floor(Date.now() / 1000) >= this.firstGameStartTime;
  }

  /** The 20-byte payload. Codes the program does not know are refused, not sent. */
  toBuffer(): Buffer {
    if (!isContestLeague(this.contestLeague)) throw new Error('Not a valid Contest League');
    if (!isGameType(this.gameType)) throw new Error('Not a valid Game Type');
    if (!isContestType(this.contestType)) throw new Error(INVALID_CONTEST_TYPE);
    return encodeLayout(INIT_CONTEST_ACCOUNT_SCHEMA, this);
  }

  getInstructionData(): Buffer {
    // The code byte goes in front of the payload, which makes 21 bytes in total.
    return Buffer.concat([Buffer.from([KestrovalInstructions.InitializeContestAccount]), this.toBuffer()]);
  }

  /** The contest account's size for this many entries. */
  getSpan(): number {
    // Sized by capacity, not by entries joined: 50 places need 121 + 41 * 50 = 2171 bytes.
    return CONTEST_INFO_HEADER_V4_DATA_BYTES + getParticipantDataSizeV4() * this.maxNumPlayers;
  }
}
