import { Keypair, PublicKey, type TransactionInstruction } from '@solana/web3.js';
import { Buffer } from 'buffer';

import { ConnectionService } from '@/chain/connection/ConnectionHolder';
import { Pubkeys } from '@/chain/connection/pubkeys';
import { FakeConnection } from '@/chain/testing/fakeConnection';
import type { SolanaNet } from '@/core/net/solanaNet';

import { ContestOnChainData, type ContestOnChainFields } from '../contest/ContestOnChainData';
import { AccountType, ContestType, GameType, League } from '../enums';
import { getAssociatedTokenAddressSync } from '../tokenProgram';
import { type WinnersHeaderFields, WinnersHeaderOnChainData } from '../winners/WinnersHeaderOnChainData';

/** A key made from one repeated byte: stable across runs, easy to tell apart. */
export const key = (byte: number): PublicKey => new PublicKey(new Uint8Array(32).fill(byte));
export const keypair = (byte: number): Keypair => Keypair.fromSeed(new Uint8Array(32).fill(byte));

export const FIXTURE_ZELV_MINT = key(201).toBase58();
export const FIXTURE_SZELV_MINT_LOCALNET = key(202).toBase58();
export const FIXTURE_ADMIN = { mainnet: key(203).toBase58(), devnet: key(204).toBase58() };

const FIXTURE_SETTINGS: Record<string, string> = {
  ZELV_MINT: FIXTURE_ZELV_MINT,
  SZELV_MINT_LOCALNET: FIXTURE_SZELV_MINT_LOCALNET,
  KESTROVAL_ADMIN_PUBKEY_MAINNET: FIXTURE_ADMIN.mainnet,
  KESTROVAL_ADMIN_PUBKEY_DEVNET: FIXTURE_ADMIN.devnet,
};

/** Sets the fixture settings (valid admin keys and mints) and returns a restore function. */
export function applyFixtureSettings(overrides: Record<string, string | undefined> = {}): () => void {
  const env = process.env as Record<string, string | undefined>;
  const saved = Object.fromEntries(
    Object.keys({ ...FIXTURE_SETTINGS, ...overrides }).map((name) => [name, env[name]]),
  );
  for (const [name, value] of Object.entries({ ...FIXTURE_SETTINGS, ...overrides })) {
    if (value === undefined) delete env[name];
    else env[name] = value;
  }
  return () => {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete env[name];
      else env[name] = value;
    }
  };
}

/** The net in force with a fresh fake connection as the shared one. */
export function installChain(net: SolanaNet = 'devnet'): FakeConnection {
  ConnectionService.reset();
  ConnectionService.setNet(net);
  return new FakeConnection().install();
}

export function contestHeader(fields: Partial<ContestOnChainFields> = {}): ContestOnChainData {
  return new ContestOnChainData({
    accountType: AccountType.CONTEST_DATA_V4,
    creator: key(11).toBase58(),
    numPlayersJoined: 0,
    maxNumPlayers: 50,
    firstGameStartTime: 1_700_000_000,
    contestLeague: League.NFL,
    salaryCap: 0,
    gameType: GameType.WinnerTakesAll,
    root: 0,
    numWinners: 0,
    contestJoiningFee: 0,
    joiningFeeVault: key(12).toBase58(),
    mint: FIXTURE_ZELV_MINT,
    contestType: ContestType.P2E,
    ...fields,
  });
}

/** One 41-byte participant record. */
export function participantRecord(wallet: string, updatedTimestamp = 1_700_000_100): Buffer {
  const bytes = Buffer.alloc(41);
  Buffer.from(new PublicKey(wallet).toBytes()).copy(bytes, 0);
  bytes.writeUInt32LE(updatedTimestamp, 32);
  bytes.fill(7, 36);
  return bytes;
}

export function contestAccountData(header: ContestOnChainData, wallets: string[] = []): Buffer {
  return Buffer.concat([header.toBuffer(), ...wallets.map((wallet) => participantRecord(wallet))]);
}

export function winnersHeader(fields: Partial<WinnersHeaderFields> = {}): WinnersHeaderOnChainData {
  return new WinnersHeaderOnChainData({
    accountType: AccountType.WINNERS_DATA_V2,
    initialized1stSlab: 1,
    initialized2ndSlab: 0,
    initialized3rdSlab: 0,
    isFullyInitialized: 1,
    numPrizesClaimed: 0,
    numWinner: 0,
    vaultToDebit: key(21).toBase58(),
    mint: FIXTURE_ZELV_MINT,
    contestType: ContestType.P2E,
    contestCreatorWallet: key(22).toBase58(),
    ...fields,
  });
}

/** One 41-byte winner record. */
export function winnerRecord(wallet: string, prizeAmount: bigint, prizeClaimed = 0): Buffer {
  const bytes = Buffer.alloc(41);
  Buffer.from(new PublicKey(wallet).toBytes()).copy(bytes, 0);
  bytes.writeBigUInt64LE(prizeAmount, 32);
  bytes.writeUInt8(prizeClaimed, 40);
  return bytes;
}

export function winnersAccountData(
  header: WinnersHeaderOnChainData,
  records: { wallet: string; prize?: bigint; claimed?: number }[] = [],
): Buffer {
  return Buffer.concat([
    header.toBuffer(),
    ...records.map((record) => winnerRecord(record.wallet, record.prize ?? 1_000_000n, record.claimed ?? 0)),
  ]);
}

/** An instruction's accounts as the tables write them: key and S/W flags. */
export function accountsOf(instruction: TransactionInstruction | undefined): [string, string][] {
  if (!instruction) throw new Error('No instruction');
  return instruction.keys.map((meta) => {
    const flags = `${meta.isSigner ? 'S' : ''}${meta.isWritable ? 'W' : ''}` || '-';
    return [meta.pubkey.toBase58(), flags];
  });
}

/** The contest program of the net in force, for comparing instruction program ids. */
export const programId = (): string => Pubkeys.getKestrovalProgramId().toBase58();

/** The published associated token address (owners here may be off the curve). */
export const publishedAta = (mint: PublicKey, owner: PublicKey): PublicKey =>
  getAssociatedTokenAddressSync(mint, owner, true);

/**
 * Per-test chain set-up: fixture settings, the net and a fresh fake connection.
 * Use as `beforeEach(() => fx.setUp())` and `afterEach(() => fx.tearDown())`.
 */
export class ChainFixture {
  chain = new FakeConnection();
  private restoreSettings = (): void => {};

  constructor(private readonly net: SolanaNet = 'devnet') {}

  setUp(overrides: Record<string, string | undefined> = {}): void {
    this.restoreSettings = applyFixtureSettings(overrides);
    this.chain = installChain(this.net);
  }

  /** Other settings from here on in this test. */
  settings(overrides: Record<string, string | undefined>): void {
    this.restoreSettings();
    this.restoreSettings = applyFixtureSettings(overrides);
  }

  tearDown(): void {
    this.restoreSettings();
  }
}
