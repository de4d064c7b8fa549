/*
 * Pins the numeric codes, amounts and seed strings that the client must share with the contest
 * program, so an accidental edit fails here. The number-to-league lookup is run at both ends of
 * its range and on input it must refuse. The remaining cases compare enums and constants with
 * plain literals.
 */
import { describe, expect, it } from 'vitest';

import { Constants, Winners } from './constants';
import { ContestType, KestrovalInstructions, League, numToContestLeagueEnum } from './enums';

describe('contest program vocabulary', () => {
  it.each([
    [1, League.NFL],
    [4, League.MLB],
  ])('numToContestLeagueEnum(%i)', (num, league) => {
    expect(numToContestLeagueEnum(num)).toBe(league);
  });

  it.each([0, 5, 1.5, NaN])('numToContestLeagueEnum(%s) fails', (num) => {
    expect(() => numToContestLeagueEnum(num)).toThrow('Not a valid Contest League');
  });

  it('codes that skip the free small numbers, and number-to-name reads', () => {
    expect(KestrovalInstructions.ContestIndividualRefund).toBe(25);
    expect(KestrovalInstructions.IncreaseComputeUnitsInternalIx).toBe(34);
    expect(KestrovalInstructions[13]).toBe('CancelPaidContest');
    // No instruction has the code 8, so the reverse lookup of the numeric enum gives undefined.
    expect(KestrovalInstructions[8]).toBeUndefined();
    expect(ContestType[3]).toBe('Nft');
  });

  it('sizes, supply and seeds', () => {
    expect(Constants.toZelv).toBe(1_000_000);
    expect(Constants.maxZelvSupply).toBe(250_000_000_000_000);
    const seeds = [
      Constants.p2eSingerSeeds,
      Constants.nftSingerSeeds,
      Constants.isUserVerifiedSeeds,
      Constants.paidContestSignerSeeds,
      Constants.stakingVaultSignerSeeds,
      Constants.sZelvPdaSignerSeeds,
    ];
    // Counts encoded bytes, not characters, because address derivation works on bytes.
    expect(seeds.every((seed) => new TextEncoder().encode(seed).length === 19)).toBe(true);
    expect(Constants.paidContestSignerSeeds).toBe('KestrovalPaidContes');
    // 475 - 320 = 155, so the third slab is shorter than the 160 entries of the others.
    expect(Winners.winnersArrayMaxPossibleLength - Winners.winnersArray3rdSlabStartingIndex).toBe(155);
  });
});
