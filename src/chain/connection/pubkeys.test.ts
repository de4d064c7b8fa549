/*
 * Checks the address tables behind Pubkeys and SolendKeys, the addresses derived from them, and
 * the errors raised when a net or setting cannot give a key. Tests choose a net with
 * ConnectionService.setNet and then ask for keys, because the lookups follow the net in force at
 * the time of the call. Before a test the holder is emptied and fixture settings are applied, and
 * afterwards the settings are restored, so neither carries over.
 */
import { PublicKey } from '@solana/web3.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { SOLEND_TABLES, SolendKeys } from '@/chain/program/solendKeys';
import {
  applyFixtureSettings,
  FIXTURE_ADMIN,
  FIXTURE_SZELV_MINT_LOCALNET,
  FIXTURE_ZELV_MINT,
  key,
} from '@/chain/program/testing/programFixtures';

import { ConnectionService } from './ConnectionHolder';
import {
  ChainConfigError,
  checkChainSettings,
  getPlatformAdminKeyTexts,
  PUBKEY_TABLES,
  Pubkeys,
} from './pubkeys';

/**
 * Neither text is base58: this one contains O and I, the devnet one a 0, characters that alphabet
 * leaves out, so PublicKey refuses both.
 */
const MAINNET_ADMIN = 'N5soKqDOzRUuEXqkpIRpdNFJkcB3yO5A4LLkoXM4Pwgn';
const DEVNET_ADMIN = '735Qr5oWo5Lmfw5gXeQ4mHgmHy2yJ5M8o7df90TQWBv';

/**
 * Undoes the latest applyFixtureSettings. A test that wants other settings calls it first and
 * stores the new one, so that afterEach undoes the right set.
 */
let restore: () => void;
beforeEach(() => {
  // The holder's net is the app-wide net in force, so without this it would leak from one test
  // into the next.
  ConnectionService.reset();
  restore = applyFixtureSettings();
});
afterEach(() => restore());

/**
 * Synchronous lookups without arguments, so the tests can call them by name in a loop.
 */
const TABLE_OPS = [
  'getKestrovalProgramId',
  'getZelvMint',
  'getSzelvMint',
  'getStakingVault',
  'getP2eVault',
  'getZelvTreasuryAta',
  'getUsdcTreasuryAta',
  'getUsdcMint',
] as const;

describe('Pubkeys', () => {
  // Mainnet and devnet share the ZELV mint of the fixtures while localnet has its own. The
  // localnet USDC row expects the wrapped SOL mint.
  it.each([
    ['mainnet', 'getKestrovalProgramId', '8N733DTFVkVHWsNG6JnZA1A59J6jJ6ywKtEhtZWQiMH'],
    ['devnet', 'getKestrovalProgramId', 'CAua46wEQQuz9rED6PFrcjCqppXi4babBoq22vRevLKE'],
    ['localnet', 'getKestrovalProgramId', '5qHVgpHUe9xh6bLrFFF8EDVfSorgtB8yLr8oDJ4yYxms'],
    ['mainnet', 'getZelvMint', FIXTURE_ZELV_MINT],
    ['devnet', 'getZelvMint', FIXTURE_ZELV_MINT],
    ['localnet', 'getZelvMint', 'AULWjKYNVXirfUMDi2Z9M8P6eaycjDdW8rVajsQkVGDg'],
    ['mainnet', 'getSzelvMint', 'stmnJnBt9kNdjYWrcQSj6ZdLeLvzvrXd8hSKCHHhJ5U'],
    ['devnet', 'getSzelvMint', 'stmgKccwdgLvPaapyvzohszuzLZajTXKYun7yrkZqLu'],
    ['localnet', 'getSzelvMint', FIXTURE_SZELV_MINT_LOCALNET],
    ['devnet', 'getStakingVault', 'stv9X1xYG7Ret8f7RGX1NZ9nuJWoppKP7DmHg6a9Z3Y'],
    ['mainnet', 'getP2eVault', 'EczhyerZFXPsSvXcKmNQdpa13aEfCjkh4xkWbGx1ToW8'],
    ['localnet', 'getZelvTreasuryAta', 'J1n1iGkyPbwv4FbpMEAWX7PRFrZtM6ySjDYDDjJyTE2Z'],
    ['devnet', 'getUsdcTreasuryAta', 'EHWXsB6hRAFF8cyZSTtxNuheKQzvhuaQYd5ogKyiNHNe'],
    ['mainnet', 'getUsdcMint', 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v'],
    ['localnet', 'getUsdcMint', 'So11111111111111111111111111111111111111112'],
  ] as const)('on %s %s gives %s', (net, op, expected) => {
    ConnectionService.setNet(net);
    expect(Pubkeys[op]().toBase58()).toBe(expected);
  });

  it('every fixed table entry but the two admin keys is a valid key', () => {
    // Flattens the tables to pairs such as adminPubkey.mainnet and its text, so a failure names
    // the bad entry.
    const entries = [...Object.entries(PUBKEY_TABLES), ...Object.entries(SOLEND_TABLES)].flatMap(
      ([name, table]) => Object.entries(table).map(([net, text]) => [`${name}.${net}`, text] as const),
    );
    const invalid = entries.filter(([, text]) => {
      try {
        // Parsing and encoding again must give back the same text, so one that parses but is
        // written differently counts as invalid too.
        return new PublicKey(text).toBase58() !== text;
      } catch {
        // The constructor throws on text it cannot decode; that marks the entry as invalid instead
        // of ending the test.
        return true;
      }
    });
    // The match is exact both ways: a newly broken entry fails it, and so does an admin entry that
    // becomes a valid key.
    expect(invalid.map(([name]) => name)).toEqual(['adminPubkey.mainnet', 'adminPubkey.devnet']);
  });

  it('without a valid net every table operation fails, the fixed fields still answer', async () => {
    for (const net of [undefined, 'testnet']) {
      ConnectionService.reset();
      if (net) (ConnectionService as unknown as { net: string }).net = net;
      for (const op of [...TABLE_OPS, 'getAdminPubkey'] as const) {
        // The second argument of expect puts the operation's name in the failure message, which
        // the loop would otherwise hide.
        expect(() => Pubkeys[op](), op).toThrow('Invalid Solana Net');
      }
      expect(() => SolendKeys.programId()).toThrow('Invalid Solana Net');
      // This one is async, so its error comes as a rejection and the assertion has to be awaited.
      await expect(Pubkeys.getUsdcCreditsVault()).rejects.toThrow('Invalid Solana Net');
    }
    expect(Pubkeys.sysvarRent.toBase58()).toBe('SysvarRent111111111111111111111111111111111');
    expect(Pubkeys.getSysvarClockId().toBase58()).toBe('SysvarC1ock11111111111111111111111111111111');
    // A plain string rather than a PublicKey, hence no toBase58 here.
    expect(Pubkeys.deletedParticipant).toBe('participantPubkeyRemvedParticipantKeyRemved');
    expect(Pubkeys.fraudstersContestVaultTokenRefundWallet.toBase58()).toBe(
      '2ceCWpdBdH8MWkgCbHA5LABg9xCMMPQGD4xjtiF5EWgm',
    );
  });

  it.each([
    ['mainnet', 'getUsdcMint', 'DEkZKN19zk5rH5BEb4QoGeKFLk52vXbDBWXJt7DykAR3'],
    ['mainnet', 'getZelvMint', '3S9mLTyjU5BBtVBegj9iYgL19s7xW1G1xJBRKZz2VaTH'],
    ['localnet', 'getUsdcMint', 'G7xjMpTufRJCWYXDEULV7Vxx4rZzjXVNoaBduMhhNh9e'],
  ] as const)('getTransactionFeeAta on %s for %s', (net, mint, expected) => {
    // The net is set before the mint is looked up, so mint and fee account belong to the same net.
    ConnectionService.setNet(net);
    expect(Pubkeys.getTransactionFeeAta(Pubkeys[mint]()).toBase58()).toBe(expected);
  });

  it('getTransactionFeeAta refuses any other mint', () => {
    ConnectionService.setNet('mainnet');
    // The staked ZELV mint is a valid key of this net, so the refusal concerns the token, not a
    // malformed address.
    expect(() => Pubkeys.getTransactionFeeAta(Pubkeys.getSzelvMint())).toThrow('Not a supported token');
  });

  it('derived addresses follow the net and their seeds', async () => {
    ConnectionService.setNet('devnet');
    // Program and mint are read after setNet; taken earlier, they would fail or belong to another
    // net.
    const program = Pubkeys.getKestrovalProgramId();
    const usdc = Pubkeys.getUsdcMint().toBytes();
    // findProgramAddressSync returns the address with its bump seed; the address alone is
    // compared.
    const find = (seeds: Uint8Array[]) => PublicKey.findProgramAddressSync(seeds, program)[0].toBase58();
    const ascii = (text: string) => new TextEncoder().encode(text);
    expect((await Pubkeys.getUsdcCreditsVault()).toBase58()).toBe(find([usdc, ascii('slg_reserve_vault')]));
    expect((await Pubkeys.getCreditsAuthorityPda()).toBase58()).toBe(find([usdc, ascii('slg_authority')]));
    // Seed order is part of the address: here the given key comes before the mint, while the two
    // above put the mint first.
    expect((await Pubkeys.getLeageSolendLpVault(key(5))).toBase58()).toBe(find([key(5).toBytes(), usdc]));
    const devnetVault = (await Pubkeys.getUsdcCreditsVault()).toBase58();
    ConnectionService.setNet('mainnet');
    // The program id differs between the two nets, so the same kind of vault must land at another
    // address.
    expect((await Pubkeys.getUsdcCreditsVault()).toBase58()).not.toBe(devnetVault);
  });
});

describe('admin keys', () => {
  it.each([
    ['mainnet', FIXTURE_ADMIN.mainnet],
    ['devnet', FIXTURE_ADMIN.devnet],
    ['localnet', 'GGtQUVmvHLMuKbPUuiZVmiyt27h1P3Db9u2r3dPQEVzX'],
  ] as const)('on %s the key in force is %s', (net, expected) => {
    ConnectionService.setNet(net);
    expect(Pubkeys.getAdminPubkey().toBase58()).toBe(expected);
  });

  it('the table defaults cannot be made into keys: a configuration error names the net and setting', () => {
    restore();
    restore = applyFixtureSettings({
      KESTROVAL_ADMIN_PUBKEY_MAINNET: undefined,
      KESTROVAL_ADMIN_PUBKEY_DEVNET: undefined,
    });
    // With both settings undefined the table's own texts are in force. Reading them as text works;
    // the error comes when one has to become a key.
    expect(getPlatformAdminKeyTexts()).toEqual([MAINNET_ADMIN, DEVNET_ADMIN]);
    ConnectionService.setNet('devnet');
    expect(() => Pubkeys.getAdminPubkey()).toThrow(ChainConfigError);
    expect(() => Pubkeys.getAdminPubkey()).toThrow(/devnet admin key .*KESTROVAL_ADMIN_PUBKEY_DEVNET/);
    ConnectionService.setNet('mainnet');
    expect(() => Pubkeys.getAdminPubkey()).toThrow(/mainnet admin key .*KESTROVAL_ADMIN_PUBKEY_MAINNET/);
    // Both admin keys are reported although mainnet alone is in force, so this part of the check
    // does not depend on the net.
    expect(checkChainSettings().map((problem) => problem.message)).toEqual([
      expect.stringContaining('KESTROVAL_ADMIN_PUBKEY_MAINNET'),
      expect.stringContaining('KESTROVAL_ADMIN_PUBKEY_DEVNET'),
    ]);
  });

  it('settings replace the texts the runner compares', () => {
    // The order is mainnet, then devnet; the localnet key is not in the list.
    expect(getPlatformAdminKeyTexts()).toEqual([FIXTURE_ADMIN.mainnet, FIXTURE_ADMIN.devnet]);
  });

  it('the settings check passes with valid keys and reports a bad mint of the net in force', () => {
    ConnectionService.setNet('devnet');
    expect(checkChainSettings()).toEqual([]);
    restore();
    restore = applyFixtureSettings({ ZELV_MINT: undefined });
    // Devnet is still in force from above, and it takes its ZELV mint from this setting.
    expect(checkChainSettings().map((problem) => problem.message)).toEqual([
      expect.stringContaining('ZELV_MINT'),
    ]);
    ConnectionService.setNet('localnet');
    // The localnet mint comes from the fixed table, so the same undefined setting is no problem
    // there.
    expect(checkChainSettings()).toEqual([]);
  });
});

describe('SolendKeys', () => {
  // Localnet expects the same program and market authority as devnet.
  it.each([
    [
      'mainnet',
      'So1endDq2YkqhipRh3WViPa8hdiSpxWy6z3Z6tMCpAo',
      'DdZR6zRFiUt4S5mg7AV1uKB2z1f1WzcNYCaTEEWPAuby',
    ],
    [
      'devnet',
      'ALend7Ketfx5bxh6ghsCDXAoDrhvEmsXT3cynB6aPLgx',
      'EhJ4fwaXUp7aiwvZThSUaGWCaBQAJe3AEaJJJVCn3UCK',
    ],
    [
      'localnet',
      'ALend7Ketfx5bxh6ghsCDXAoDrhvEmsXT3cynB6aPLgx',
      'EhJ4fwaXUp7aiwvZThSUaGWCaBQAJe3AEaJJJVCn3UCK',
    ],
  ] as const)('on %s', (net, program, authority) => {
    ConnectionService.setNet(net);
    expect(SolendKeys.programId().toBase58()).toBe(program);
    expect(SolendKeys.marketAuthorityId().toBase58()).toBe(authority);
  });
});
