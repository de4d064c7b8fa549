import { type Layout, layoutSize } from '../borsh/layout';
import { AccountType, isAccountType } from '../enums';
import { InvalidContestAccountType } from './contestErrors';

/** The contest program's create payload (20 bytes). */
export const INIT_CONTEST_ACCOUNT_SCHEMA: Layout = [
  ['maxNumPlayers', 'u16'],
  ['firstGameStartTime', 'u32'],
  ['contestLeague', 'u8'],
  ['salaryCap', 'u16'],
  ['gameType', 'u8'],
  ['numWinners', 'u8'],
  ['contestType', 'u8'],
  ['contestJoiningFee', 'u64'],
];

const CONTEST_INFO_HEADER_V4: Layout = [
  ['accountType', 'u8'],
  ['creator', 'pubkeyAsString'],
  ['numPlayersJoined', 'u16'],
  ['maxNumPlayers', 'u16'],
  ['firstGameStartTime', 'u32'],
  ['contestLeague', 'u8'],
  ['salaryCap', 'u16'],
  ['gameType', 'u8'],
  ['root', 'u16'],
  ['numWinners', 'u8'],
  ['contestJoiningFee', 'u64'],
  ['joiningFeeVault', 'pubkeyAsString'],
  ['mint', 'pubkeyAsString'],
  ['contestType', 'u8'],
];

/** One entry of a contest account; the five tree bytes are read past. */
export const PARTICIPANT_ON_CHAIN_DATA_V4: Layout = [
  ['participantPublicKey', 'pubkeyAsString'],
  ['updatedTimestamp', 'u32'],
  ['treeData', { array: 'u8', len: 5 }],
];

export const CONTEST_INFO_HEADER_V4_DATA_BYTES = layoutSize(CONTEST_INFO_HEADER_V4);
/** Record size after a header of any other length; no such header exists today. */
export const PARTICIPANT_V2_DATA_BYTES = 76;

export function getParticipantDataSizeV4(): number {
  return layoutSize(PARTICIPANT_ON_CHAIN_DATA_V4);
}

/** The header layout of an account type; only contest accounts have one. */
export function getContestOnChainSchema(accountType: number): Layout {
  if (accountType === AccountType.CONTEST_DATA_V4) return CONTEST_INFO_HEADER_V4;
  throw new InvalidContestAccountType();
}

export function readContestAccountType(data: Uint8Array): AccountType {
  const first = data[0];
  if (!isAccountType(first)) throw new InvalidContestAccountType();
  return first;
}

export function contestHeaderLength(data: Uint8Array): number {
  return layoutSize(getContestOnChainSchema(readContestAccountType(data)));
}

export function participantRecordSize(headerLength: number): number {
  return headerLength === CONTEST_INFO_HEADER_V4_DATA_BYTES
    ? getParticipantDataSizeV4()
    : PARTICIPANT_V2_DATA_BYTES;
}
