/*
 * Checks the byte layouts of a winners account against hand-written numbers: a fixed header
 * followed by packed winner records, and the instruction data that creates winners. Fixtures write
 * account bytes to a fake chain under one shared address, and the readers under test turn them
 * back into headers, records or errors. Since the tests reuse that address, each one depends on
 * the chain being set up again before it runs.
 */
import BN from 'bn.js';
import { Buffer } from 'buffer';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Pubkeys } from '@/chain/connection/pubkeys';

import { ContestType } from '../enums';
import {
  ChainFixture,
  contestAccountData,
  contestHeader,
  FIXTURE_ADMIN,
  key,
  winnerRecord,
  winnersAccountData,
  winnersHeader,
} from '../testing/programFixtures';
import { ContestWinnerFactory } from './ContestWinnerFactory';
import { ContestWinnerInstructionData } from './ContestWinnerInstructionData';
import { ContestWinnerOnChainData } from './ContestWinnerOnChainData';
import { WinnersHeaderOnChainData } from './WinnersHeaderOnChainData';

const address = key(50);
const fx = new ChainFixture();
beforeEach(() => fx.setUp());
afterEach(() => fx.tearDown());

describe('winners header', () => {
  // Only flags and counters are passed, so the vault, mint, contest type and creator wallet read
  // back below must come from the constructor's defaults.
  it('a header built from the flags and counters alone takes the defaults of the net', () => {
    const header = new WinnersHeaderOnChainData({
      accountType: 9,
      initialized1stSlab: 1,
      initialized2ndSlab: 1,
      initialized3rdSlab: 0,
      isFullyInitialized: 1,
      numPrizesClaimed: 0x0102,
      numWinner: 0x0304,
    });
    const bytes = header.toBuffer();
    // Five one-byte flags and two u16 counters take 9 bytes; two 32-byte keys, the type byte and a
    // third key bring the header to 9 + 32 + 32 + 1 + 32 = 106.
    expect(bytes.length).toBe(106);
    // Counters are little-endian: 0x0102 is stored as 2, 1 and 0x0304 as 4, 3. Their two bytes
    // differ so that a swapped order would show.
    expect([...bytes.subarray(0, 9)]).toEqual([9, 1, 1, 0, 1, 2, 1, 4, 3]);
    expect(Buffer.from(bytes.subarray(9, 41))).toEqual(Buffer.from(Pubkeys.getP2eVault().toBytes()));
    expect(Buffer.from(bytes.subarray(41, 73))).toEqual(Buffer.from(Pubkeys.getZelvMint().toBytes()));
    expect(bytes[73]).toBe(ContestType.P2E);
    expect(Buffer.from(bytes.subarray(74, 106))).toEqual(Buffer.from(key(204).toBytes()));
    expect(WinnersHeaderOnChainData.fromBuffer(bytes).contestCreatorWallet).toBe(FIXTURE_ADMIN.devnet);
  });

  // Decoding the header with type 0 succeeds; the refusal comes only when the type is asked for.
  it('getContestType refuses a stored type outside 1 to 3', () => {
    const read = WinnersHeaderOnChainData.fromBuffer(winnersHeader({ contestType: 0 }).toBuffer());
    expect(() => read.getContestType()).toThrow('Invalid contest type');
  });

  it('a missing account fails the header read', async () => {
    await expect(WinnersHeaderOnChainData.getFromAccount(address)).rejects.toThrow(
      'No Winners Account at given account',
    );
  });
});

describe('winner records', () => {
  const wallets = [key(61), key(62), key(63)].map((k) => k.toBase58());

  it.each([
    [0, []],
    [3, wallets],
  ])('an account with %i records gives them in position order', async (count, expected) => {
    const records = wallets.slice(0, count).map((wallet) => ({ wallet }));
    const data = winnersAccountData(winnersHeader(), records);
    // A record takes 41 bytes (32 key, 8 amount, 1 flag), so no records give 106 bytes and three
    // give 229.
    expect(data.length).toBe(106 + 41 * count);
    fx.chain.setAccount(address, data, key(1));
    const read = await ContestWinnerFactory.getFromAccount(address);
    expect(read.map((record) => record.publicKey)).toEqual(expected);
  });

  it('a missing account gives no records', async () => {
    expect(await ContestWinnerFactory.getFromAccount(address)).toEqual([]);
  });

  it('a contest account is refused by both readers', async () => {
    fx.chain.setAccount(address, contestAccountData(contestHeader()), key(1));
    await expect(ContestWinnerFactory.getFromAccount(address)).rejects.toThrow(
      'Invalid Winners Account Type',
    );
    await expect(WinnersHeaderOnChainData.getFromAccount(address)).rejects.toThrow(
      'Invalid Winners Account Type',
    );
  });

  it('a cut last record is refused', async () => {
    // One record less its last byte leaves 40 bytes after the header, which must raise an error
    // instead of yielding a shortened list.
    const data = winnersAccountData(winnersHeader(), [{ wallet: wallets[0] ?? '' }]);
    fx.chain.setAccount(address, data.subarray(0, data.length - 1), key(1));
    await expect(ContestWinnerFactory.getFromAccount(address)).rejects.toThrow(
      'Winner records are 40 bytes, not a whole number of 41-byte records',
    );
  });

  it('reads key, prize and claimed flag; any non-zero flag is claimed', () => {
    const record = ContestWinnerOnChainData.fromBuffer(winnerRecord(wallets[0] ?? '', 12_345_678n, 2));
    expect(record.publicKey).toBe(wallets[0]);
    expect(record.prizeAmount.toString()).toBe('12345678');
    expect(record.prizeClaimed).toBe(true);
    expect(ContestWinnerOnChainData.fromBuffer(winnerRecord(wallets[0] ?? '', 1n, 0)).prizeClaimed).toBe(
      false,
    );
  });

  // Amounts count in whole steps of 10,000 raw units, each worth 0.01, and the rest is dropped:
  // 9,999 gives 0 and 12,345,678 gives 1,234 steps, or 12.34. A paid contest then takes 95% of
  // that truncated figure.
  it.each([
    [9_999, ContestType.P2E, 0],
    [10_000, ContestType.P2E, 0.01],
    [12_345_678, ContestType.Nft, 12.34],
    [12_345_678, ContestType.Paid, 12.34 * 0.95],
  ])('getPrize of %i in a contest of type %i is %d', (amount, type, expected) => {
    const record = new ContestWinnerOnChainData({
      publicKey: wallets[0] ?? '',
      prizeAmount: new BN(amount),
      prizeClaimed: 0,
    });
    expect(record.getPrize(type)).toBe(expected);
  });
});

describe('create-winners data', () => {
  it('is the code, the start and each index as u16, with the account span', () => {
    const data = new ContestWinnerInstructionData({ startIndex: 160, winnerIndexes: [3, 7] });
    // Code 4 is one byte, then 160, 3 and 7 each take two bytes, low byte first. The span is that
    // of an account holding both winners: 106 + 2 × 41 = 188.
    expect([...data.toBuffer()]).toEqual([4, 160, 0, 3, 0, 7, 0]);
    expect(data.getSpan()).toBe(188);
  });
});
