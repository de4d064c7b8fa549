/** Decimals, sizes and seeds of the contest program. Every seed is 19 ASCII bytes. */
export class Constants {
  static readonly zelvDecimals = 6;
  static readonly toZelv = 10 ** Constants.zelvDecimals;
  static readonly maxZelvSupply = 250_000_000 * Constants.toZelv;
  static readonly usdcDecimals = 6;
  static readonly toUsdc = 10 ** Constants.usdcDecimals;
  static readonly winnerHeaderDataBytes = 106;
  static readonly winnerDataBytes = 41;
  static readonly p2eSingerSeeds = 'KestrovalPlayToEarn';
  static readonly nftSingerSeeds = 'KestrovalNftContest';
  static readonly isUserVerifiedSeeds = 'verifyKestrovalUser';
  // Cut to 19 bytes like the others: the program derives from exactly these bytes.
  static readonly paidContestSignerSeeds = 'KestrovalPaidContes';
  static readonly stakingVaultSignerSeeds = 'KestrovalStakeVault';
  static readonly sZelvPdaSignerSeeds = 'KestrovalSzelvAutho';
}

/** A contest's winners list is written in up to three slabs: 0–159, 160–319, 320–474. */
export class Winners {
  static readonly winnersArray1stSlabStartingIndex = 0;
  static readonly winnersArray2ndSlabStartingIndex = 160;
  static readonly winnersArray3rdSlabStartingIndex = 320;
  static readonly winnersArrayMaxPossibleLength = 475;
}
