/**
 * The contest program's own numbering (one byte each on chain). Not the app's contest
 * formats or leagues, which are other tables with two shared names.
 */

export enum ContestType {
  P2E = 1,
  Paid = 2,
  Nft = 3,
}

export enum League {
  NFL = 1,
  NBA = 2,
  EPL = 3,
  MLB = 4,
}

export enum GameType {
  WinnerTakesAll = 1,
  Contest50_50 = 2,
  InTheMoney = 3,
}

/** The first byte of every account the program owns. */
export enum AccountType {
  CONTEST_DATA_V4 = 8,
  WINNERS_DATA_V2 = 9,
  SEASON_LONG_LEAGUE = 18,
}

/** The first byte of every instruction's data. */
export enum KestrovalInstructions {
  DepositNFT = 0,
  TransferNFTtoWinner = 1,
  InitializeContestAccount = 2,
  AddOrUpdateParticipantData = 3,
  CreateWinnersAccount = 4,
  ClaimContestPrizes = 5,
  CloseWinnersAccount = 6,
  TransferP2eVaultOwnership = 7,
  WhitelistOrBlacklistUser = 9,
  SetupStakingRequirements = 10,
  StakeZelv = 11,
  UnstakeZelv = 12,
  CancelPaidContest = 13,
  ClaimMultiContestPrizes = 14,
  ContestIndividualRefund = 25,
  IncreaseComputeUnitsInternalIx = 34,
}

function isMember<E extends Record<string, string | number>>(table: E, value: unknown): value is E[keyof E] {
  return typeof value === 'number' && Number.isInteger(value) && typeof table[value as keyof E] === 'string';
}

export const isContestType = (value: unknown): value is ContestType => isMember(ContestType, value);
export const isContestLeague = (value: unknown): value is League => isMember(League, value);
export const isGameType = (value: unknown): value is GameType => isMember(GameType, value);
export const isAccountType = (value: unknown): value is AccountType => isMember(AccountType, value);

export function numToContestLeagueEnum(num: number): League {
  if (!isContestLeague(num)) throw new Error('Not a valid Contest League');
  return num;
}
