/*
 * Checks the byte formats of contest accounts and instructions against literal bytes, and the
 * reads built on them against a simulated chain. Payload and header cases encode known fields,
 * compare offsets and decode again. Record cases place participant records behind a header and
 * vary the counts in it. The fixture is set up before each test and torn down after it, because
 * default vaults and mints depend on the selected net.
 */
import BN from 'bn.js';
import { Buffer } from 'buffer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ConnectionService } from '@/chain/connection/ConnectionHolder';
import { Pubkeys } from '@/chain/connection/pubkeys';

import { ContestType, GameType, League } from '../enums';
import {
  ChainFixture,
  contestAccountData,
  contestHeader,
  FIXTURE_ZELV_MINT,
  key,
  participantRecord,
} from '../testing/programFixtures';
import { CancelPaidContestIxData } from './CancelPaidContestIxData';
import { CONTEST_INFO_HEADER_V4_DATA_BYTES, getParticipantDataSizeV4 } from './contestLayouts';
import { ContestOnChainData } from './ContestOnChainData';
import { ContestOnChainDataFactory, ParticipantOnChainInfoFactory } from './ContestOnChainDataFactory';
import { InitContestAccountInfo } from './InitContestAccountInfo';

/**
 * Makes a valid payload that a test can vary by one field. Winners, contest type and fee are left
 * out, so the constructor's defaults are under test as well.
 */
const init = (fields: Partial<ConstructorParameters<typeof InitContestAccountInfo>[0]> = {}) =>
  new InitContestAccountInfo({
    maxNumPlayers: 50,
    firstGameStartTime: 1_700_000_000,
    contestLeague: League.NFL,
    salaryCap: 0,
    gameType: GameType.WinnerTakesAll,
    ...fields,
  });

const fx = new ChainFixture();
beforeEach(() => fx.setUp());
afterEach(() => {
  fx.tearDown();
  // Restored here and not in the test that fakes the clock, so a failing assertion cannot leave
  // later tests with a frozen time.
  vi.useRealTimers();
});

describe('init payload', () => {
  it('encodes the 20 bytes of the example, 21 with the code, and the span of 50 entries', () => {
    const payload = init();
    // Little-endian fields in schema order: 50, 0 is the capacity; 0, 241, 83, 101 is
    // 1,700,000,000 (0x6553F100); then league 1, salary cap 0, 0, game type 1, no winners, contest
    // type 1 and eight zero bytes of fee.
    expect([...payload.toBuffer()]).toEqual([
      50, 0, 0, 241, 83, 101, 1, 0, 0, 1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0,
    ]);
    expect([...payload.getInstructionData()]).toEqual([2, ...payload.toBuffer()]);
    expect(payload.getSpan()).toBe(2171);
    expect(CONTEST_INFO_HEADER_V4_DATA_BYTES).toBe(121);
    expect(getParticipantDataSizeV4()).toBe(41);
  });

  it('writes the fee as u64 little-endian', () => {
    // The largest u64 lies far beyond the integers a number holds exactly, so the fee is given as
    // a BN made from a string.
    const payload = init({
      contestType: ContestType.Paid,
      numWinners: 3,
      contestJoiningFee: new BN('18446744073709551615'),
    });
    // The fields before numWinners take 2 + 4 + 1 + 2 + 1 = 10 bytes, so the slice starts at the
    // winner count, followed by the contest type and the fee.
    expect([...payload.toBuffer().subarray(10)]).toEqual([3, 2, 255, 255, 255, 255, 255, 255, 255, 255]);
  });

  // The first four rows break the width of a field and the error names it. The last three fit in
  // their byte but are codes the program does not know, so the checks ahead of the encoder refuse
  // them.
  it.each([
    [{ maxNumPlayers: 65_536 }, 'maxNumPlayers 65536 does not fit in u16'],
    [{ maxNumPlayers: -1 }, 'maxNumPlayers -1 does not fit in u16'],
    [{ firstGameStartTime: 1.5 }, 'firstGameStartTime 1.5 does not fit in u32'],
    [{ numWinners: 256 }, 'numWinners 256 does not fit in u8'],
    [{ contestLeague: 5 }, 'Not a valid Contest League'],
    [{ gameType: 0 }, 'Not a valid Game Type'],
    [{ contestType: 4 }, 'Invalid contest type'],
  ])('refuses %j', (fields, message) => {
    expect(() => init(fields).toBuffer()).toThrow(message);
  });

  it('refuses a fee beyond 64 bits when it is made', () => {
    // There is no toBuffer call here: the constructor itself must throw.
    expect(() => init({ contestJoiningFee: 2n ** 64n })).toThrow(
      'contestJoiningFee 18446744073709551616 does not fit in u64',
    );
  });

  it('hasStarted is true from the very second of the first game', () => {
    vi.useFakeTimers();
    // One millisecond before the start rounds down to second 1,699,999,999, so the contest has not
    // begun.
    vi.setSystemTime(1_699_999_999_999);
    expect(init().hasStarted()).toBe(false);
    vi.setSystemTime(1_700_000_000_000);
    expect(init().hasStarted()).toBe(true);
  });
});

describe('contest header', () => {
  // The two bytes of each u16 differ, as do the four of the start time, so a swapped field or a
  // wrong byte order shows up in the comparison.
  const header = () =>
    contestHeader({
      numPlayersJoined: 0x0102,
      maxNumPlayers: 0x0304,
      firstGameStartTime: 0x05060708,
      contestLeague: 4,
      salaryCap: 0x090a,
      gameType: 3,
      root: 0x0b0c,
      numWinners: 13,
      contestJoiningFee: 0x0e0f,
      contestType: ContestType.Paid,
    });

  it('lays out 121 bytes at the offsets of the layout and reads them back', () => {
    const bytes = header().toBuffer();
    expect(bytes.length).toBe(121);
    expect(bytes[0]).toBe(8);
    // The creator key fills bytes 1 to 32, straight after the one-byte account type.
    expect(Buffer.from(bytes.subarray(1, 33))).toEqual(Buffer.from(key(11).toBytes()));
    // Bytes 33 to 55 hold joined, capacity, start time, league, salary cap, game type, root,
    // winners and fee: 2 + 2 + 4 + 1 + 2 + 1 + 2 + 1 + 8 = 23 bytes. The value 0x0102 appears as
    // 2, 1.
    expect([...bytes.subarray(33, 56)]).toEqual([
      2, 1, 4, 3, 8, 7, 6, 5, 4, 10, 9, 3, 12, 11, 13, 15, 14, 0, 0, 0, 0, 0, 0,
    ]);
    expect(Buffer.from(bytes.subarray(56, 88))).toEqual(Buffer.from(key(12).toBytes()));
    expect(Buffer.from(bytes.subarray(88, 120))).toEqual(Buffer.from(key(201).toBytes()));
    expect(bytes[120]).toBe(2);
    // The ten extra bytes stand in for records behind the header, which the header decoder must
    // ignore.
    const read = ContestOnChainData.fromBuffer(Buffer.concat([bytes, Buffer.alloc(10, 9)]));
    expect(read).toMatchObject({ creator: key(11).toBase58(), root: 0x0b0c, mint: FIXTURE_ZELV_MINT });
    expect(read.contestJoiningFee.toNumber()).toBe(0x0e0f);
    expect(read.getContestType()).toBe(ContestType.Paid);
  });

  it.each([
    [9, 'Invalid Contest Account Type'],
    [18, 'Invalid Contest Account Type'],
    [7, 'Invalid Contest Account Type'],
  ])('account data whose first byte is %i is refused', (first, message) => {
    // The rest of the header stays valid, so the first byte alone causes the refusal. The length
    // helper must refuse it too, or record offsets would be computed for an account without a
    // layout.
    const bytes = header().toBuffer();
    bytes[0] = first;
    expect(() => ContestOnChainData.fromBuffer(bytes)).toThrow(message);
    expect(() => ContestOnChainDataFactory.getContestHeaderLength(bytes)).toThrow(message);
  });

  it('refuses data shorter than the header with a clear error', () => {
    // The 60 bytes still begin with a valid account type, so the length check is reached. The
    // empty array below has no first byte and fails one step earlier, on the type.
    expect(() => ContestOnChainData.fromBuffer(header().toBuffer().subarray(0, 60))).toThrow(
      'Contest account header needs 121 bytes, got 60',
    );
    expect(() => ContestOnChainData.fromBuffer(new Uint8Array())).toThrow('Invalid Contest Account Type');
  });

  it('decodes any stored contest type, but getContestType refuses one outside 1 to 3', () => {
    // Encoding a header skips the contest type check of the create payload, which is what lets
    // this test store a 7.
    const read = ContestOnChainData.fromBuffer(contestHeader({ contestType: 7 }).toBuffer());
    expect(read.contestType).toBe(7);
    expect(() => read.getContestType()).toThrow('Invalid contest type');
  });

  it('toBuffer of a header of another account type is refused', () => {
    expect(() => contestHeader({ accountType: 9 }).toBuffer()).toThrow('Invalid Contest Account Type');
  });

  // Cents are cut, not rounded: 1,234,567 units are 123 whole cents, and 9,999 units fall just
  // short of the 10,000 that make one cent.
  it.each([
    [1_234_567, 1.23],
    [2_500_000, 2.5],
    [9_999, 0],
    [0, 0],
  ])('getContestJoinFee of %i base units is %d', (fee, expected) => {
    expect(contestHeader({ contestJoiningFee: fee }).getContestJoinFee()).toBe(expected);
  });

  it('defaults vault and mint by net, and fails without one', () => {
    // The spread copies the instance's fields, and the two undefined values then trigger the
    // constructor's defaults.
    const fields = { ...contestHeader(), joiningFeeVault: undefined, mint: undefined };
    expect(new ContestOnChainData(fields)).toMatchObject({
      joiningFeeVault: Pubkeys.getP2eVault().toBase58(),
      mint: FIXTURE_ZELV_MINT,
    });
    // With no net selected the default addresses cannot be looked up, so construction must fail
    // and not leave the fields empty.
    ConnectionService.reset();
    expect(() => new ContestOnChainData(fields)).toThrow('Invalid Solana Net');
  });
});

describe('participant records', () => {
  const wallets = [key(31), key(32), key(33), key(34), key(35)].map((k) => k.toBase58());

  it('a paid contest reads `root` records, but indexes only below numPlayersJoined', () => {
    // Root and joined count differ on purpose, which shows which of the two limits each reader
    // uses.
    const data = contestAccountData(
      contestHeader({ contestType: ContestType.Paid, numPlayersJoined: 3, root: 5 }),
      wallets,
    );
    const all = ParticipantOnChainInfoFactory.getAllFromBuffer(data);
    expect(all.map((record) => record.participantPublicKey)).toEqual(wallets);
    expect(all[0]?.updatedTimestamp).toBe(1_700_000_100);
    expect(ParticipantOnChainInfoFactory.getFromBufferAtIndex(data, 2)?.participantPublicKey).toBe(
      wallets[2],
    );
    expect(ParticipantOnChainInfoFactory.getFromBufferAtIndex(data, 3)).toBeUndefined();
    expect(ParticipantOnChainInfoFactory.getFromBufferAtIndex(data, -1)).toBeUndefined();
  });

  it('a free contest counts numPlayersJoined, whatever follows the header', () => {
    // Five records are stored and root is 4, yet nothing may be read, because a free contest goes
    // by its joined count of 0.
    const data = contestAccountData(contestHeader({ numPlayersJoined: 0, root: 4 }), wallets);
    expect(ParticipantOnChainInfoFactory.getAllFromBuffer(data)).toEqual([]);
    const two = contestAccountData(contestHeader({ numPlayersJoined: 2, root: 0 }), wallets);
    expect(ParticipantOnChainInfoFactory.getAllFromBuffer(two)).toHaveLength(2);
  });

  it('data shorter than the counted records is refused', () => {
    // Two records end at 121 + 2 * 41 = 203 bytes, while the third one counted by the header would
    // end at 244.
    const data = contestAccountData(contestHeader({ numPlayersJoined: 3 }), wallets.slice(0, 2));
    expect(() => ParticipantOnChainInfoFactory.getAllFromBuffer(data)).toThrow(
      'Contest account data is 203 bytes; participant record 2 needs 244',
    );
  });

  it('a record holding the removal marker is refunded', () => {
    const data = contestAccountData(contestHeader({ numPlayersJoined: 2 }), [
      wallets[0] ?? '',
      Pubkeys.deletedParticipant,
    ]);
    expect(ParticipantOnChainInfoFactory.getAllFromBuffer(data).map((record) => record.isRefunded())).toEqual(
      [false, true],
    );
    expect(participantRecord(wallets[1] ?? '').length).toBe(41);
  });
});

describe('account reads', () => {
  const address = key(40);

  // Nothing is stored at the address, so the two conventions for a missing account can be compared
  // side by side.
  it('a missing account: header reads fail, record reads give nothing', async () => {
    await expect(ContestOnChainDataFactory.getFromAccount(address)).rejects.toThrow(
      'No Contest at that account',
    );
    await expect(ContestOnChainDataFactory.getContestAndParticipantData(address)).rejects.toThrow(
      'No Contest at that account',
    );
    expect(await ParticipantOnChainInfoFactory.getAllFromAccount(address)).toEqual([]);
    expect(await ParticipantOnChainInfoFactory.getFromAccountAtIndex(address, 0)).toBeUndefined();
  });

  it('header and records come from one read', async () => {
    fx.chain.setAccount(
      address,
      contestAccountData(contestHeader({ numPlayersJoined: 1 }), [key(31).toBase58()]),
      key(1),
    );
    const { contest, participants } = await ContestOnChainDataFactory.getContestAndParticipantData(address);
    expect(contest.numPlayersJoined).toBe(1);
    expect(participants.map((record) => record.participantPublicKey)).toEqual([key(31).toBase58()]);
    // A second fetch could return a newer state, whose records no longer match the header.
    expect(fx.chain.callsOf('getAccountInfo')).toHaveLength(1);
  });
});

describe('cancel payload', () => {
  it('is the code, each index as u16 and each nonce as a byte, without counts', () => {
    const data = new CancelPaidContestIxData({ participantIndexes: [1, 258], atasNonces: [254] });
    // 13 is the instruction code, 1 becomes 1, 0, and 258 (0x0102) becomes 2, 1. The single nonce
    // 254 follows directly.
    expect([...data.toBuffer()]).toEqual([13, 1, 0, 2, 1, 254]);
    // The constructor accepts any number; 70,000 exceeds the u16 limit of 65,535 and is refused on
    // encoding.
    expect(() =>
      new CancelPaidContestIxData({ participantIndexes: [70_000], atasNonces: [] }).toBuffer(),
    ).toThrow('does not fit in u16');
  });
});
