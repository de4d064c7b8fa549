/*
 * Describes the binary layouts of the winners-account header and of one winner record, and derives
 * their sizes from those field lists. The first byte of the account selects the header layout, and
 * that layout gives the offset at which the records begin.
 */
import { type Layout, layoutSize } from '../borsh/layout';
import { AccountType, isAccountType } from '../enums';

export class InvalidWinnersAccountType extends Error {
  constructor() {
    super('Invalid Winners Account Type');
    this.name = 'InvalidWinnersAccountType';
  }
}

/**
 * Field order and widths are the stored byte format; changing either shifts every later field and
 * the start of the records.
 */
const WINNERS_HEADER_V2: Layout = [
  ['accountType', 'u8'],
  ['initialized1stSlab', 'u8'],
  ['initialized2ndSlab', 'u8'],
  ['initialized3rdSlab', 'u8'],
  ['isFullyInitialized', 'u8'],
  ['numPrizesClaimed', 'u16'],
  ['numWinner', 'u16'],
  ['vaultToDebit', 'pubkeyAsString'],
  ['mint', 'pubkeyAsString'],
  ['contestType', 'u8'],
  ['contestCreatorWallet', 'pubkeyAsString'],
];

export const CONTEST_WINNER_SCHEMA: Layout = [
  ['publicKey', 'pubkeyAsString'],
  ['prizeAmount', 'u64'],
  ['prizeClaimed', 'u8'],
];

export const WINNER_RECORD_BYTES = layoutSize(CONTEST_WINNER_SCHEMA);

/**
 * Another valid account type, such as a contest account's, is refused here even though it passes
 * readWinnersAccountType.
 */
export function getWinnersHeaderSchema(accountType: number): Layout {
  if (accountType === AccountType.WINNERS_DATA_V2) return WINNERS_HEADER_V2;
  throw new InvalidWinnersAccountType();
}

export function readWinnersAccountType(data: Uint8Array): AccountType {
  const first = data[0];
  if (!isAccountType(first)) throw new InvalidWinnersAccountType();
  return first;
}

export function winnersHeaderLength(data: Uint8Array): number {
  return layoutSize(getWinnersHeaderSchema(readWinnersAccountType(data)));
}
