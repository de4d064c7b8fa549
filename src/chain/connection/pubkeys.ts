import { PublicKey } from '@solana/web3.js';
import { Buffer } from 'buffer';

import { getSetting, type SettingName } from '@/core/env/buildSettings';
import { netEntry, type NetTable, type SolanaNet } from '@/core/net/solanaNet';
import { MINT_TABLES, usdcMintText, zelvMintSetting, zelvMintText } from '@/domain/contests/mints';

import { ConnectionService } from './ConnectionHolder';

/** The key of the current net's entry; fails with "Invalid Solana Net" outside the three nets. */
export function getIdByNet(table: NetTable): PublicKey {
  return new PublicKey(netEntry(table));
}

/** A chain address setting that does not hold a valid public key. */
export class ChainConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChainConfigError';
  }
}

/** True when the text is the canonical base58 form of a 32-byte key. */
export function isPublicKeyText(text: string): boolean {
  try {
    return new PublicKey(text).toBase58() === text;
  } catch {
    return false;
  }
}

// The platform's admin keys of mainnet and devnet are build settings; the table values are the
// defaults. The runner compares them as text, so an unusable default still serves there.
export const ADMIN_KEY_SETTINGS = {
  mainnet: 'KESTROVAL_ADMIN_PUBKEY_MAINNET',
  devnet: 'KESTROVAL_ADMIN_PUBKEY_DEVNET',
} as const satisfies Partial<Record<SolanaNet, SettingName>>;

/** The admin key of a net as base58 text: its setting when the build has one, else the table's. */
export function getAdminKeyText(net: SolanaNet): string {
  if (net === 'localnet') return PUBKEY_TABLES.adminPubkey.localnet;
  return getSetting(ADMIN_KEY_SETTINGS[net]) || PUBKEY_TABLES.adminPubkey[net];
}

/** The keys for which the back end co-signs as fee payer, whatever net the app runs on. */
export function getPlatformAdminKeyTexts(): string[] {
  return [getAdminKeyText('mainnet'), getAdminKeyText('devnet')];
}

function adminKeyProblem(net: 'mainnet' | 'devnet'): ChainConfigError | undefined {
  const text = getAdminKeyText(net);
  if (isPublicKeyText(text)) return undefined;
  return new ChainConfigError(
    `The ${net} admin key "${text}" is not a valid public key; set ${ADMIN_KEY_SETTINGS[net]} to the platform's ${net} admin key`,
  );
}

/**
 * Checks the address settings once when the chain code loads: the two admin keys, and the
 * token mints that come from settings on the net in force.
 */
export function checkChainSettings(): ChainConfigError[] {
  const problems = [adminKeyProblem('mainnet'), adminKeyProblem('devnet')];
  const net = ConnectionService.getNet();
  const mints: [SettingName, string, boolean][] = [
    ['ZELV_MINT', zelvMint(), net === 'mainnet' || net === 'devnet'],
    ['SZELV_MINT_LOCALNET', szelvMintLocal(), net === 'localnet'],
  ];
  for (const [name, value, used] of mints) {
    if (used && !isPublicKeyText(value)) {
      problems.push(new ChainConfigError(`${name} "${value}" is not a valid public key for ${net}`));
    }
  }
  return problems.filter((problem): problem is ChainConfigError => problem !== undefined);
}

/** The address of the seeds under the contest program of the net in force. */
export function findKestrovalAddress(seeds: (Uint8Array | string)[]): PublicKey {
  const bytes = seeds.map((seed) => (typeof seed === 'string' ? Buffer.from(seed, 'ascii') : seed));
  return PublicKey.findProgramAddressSync(bytes, Pubkeys.getKestrovalProgramId())[0];
}

// Build settings: the game token's mint (one for mainnet and devnet), the staked token's local mint.
const zelvMint = zelvMintSetting;
const szelvMintLocal = () => getSetting('SZELV_MINT_LOCALNET') ?? '';

export const PUBKEY_TABLES = {
  kestrovalProgramId: {
    mainnet: '8N733DTFVkVHWsNG6JnZA1A59J6jJ6ywKtEhtZWQiMH',
    devnet: 'CAua46wEQQuz9rED6PFrcjCqppXi4babBoq22vRevLKE',
    localnet: '5qHVgpHUe9xh6bLrFFF8EDVfSorgtB8yLr8oDJ4yYxms',
  },
  adminPubkey: {
    mainnet: 'N5soKqDOzRUuEXqkpIRpdNFJkcB3yO5A4LLkoXM4Pwgn',
    devnet: '735Qr5oWo5Lmfw5gXeQ4mHgmHy2yJ5M8o7df90TQWBv',
    localnet: 'GGtQUVmvHLMuKbPUuiZVmiyt27h1P3Db9u2r3dPQEVzX',
  },
  szelvMintKnown: {
    mainnet: 'stmnJnBt9kNdjYWrcQSj6ZdLeLvzvrXd8hSKCHHhJ5U',
    devnet: 'stmgKccwdgLvPaapyvzohszuzLZajTXKYun7yrkZqLu',
  },
  stakingVault: {
    mainnet: 'stvfiaMhcsCKeCy5WB1tWs1VUq6ncfyb4YHtq6pF3h1',
    devnet: 'stv9X1xYG7Ret8f7RGX1NZ9nuJWoppKP7DmHg6a9Z3Y',
    localnet: 'stakA1vbNMVstBUWfiKMBkBGtcmFzA9RWPhvvh7vZK4',
  },
  p2eVault: {
    mainnet: 'EczhyerZFXPsSvXcKmNQdpa13aEfCjkh4xkWbGx1ToW8',
    devnet: 'pevUfk93eJQ8PpdcaDW3RvjrQ2BUMQESYjDw8Hbjaef',
    localnet: 'HXXWTyWx8XWQu8Qv6fpNWiwpzwVjikvnFF2zkBtXUmT4',
  },
  zelvTreasuryAta: {
    mainnet: '3S9mLTyjU5BBtVBegj9iYgL19s7xW1G1xJBRKZz2VaTH',
    devnet: '3zimseTy2PKtWjXqAXGU71cgaeDwkXGZY3fEVHU2vy5m',
    localnet: 'J1n1iGkyPbwv4FbpMEAWX7PRFrZtM6ySjDYDDjJyTE2Z',
  },
  usdcTreasuryAta: {
    mainnet: 'DEkZKN19zk5rH5BEb4QoGeKFLk52vXbDBWXJt7DykAR3',
    devnet: 'EHWXsB6hRAFF8cyZSTtxNuheKQzvhuaQYd5ogKyiNHNe',
    localnet: 'G7xjMpTufRJCWYXDEULV7Vxx4rZzjXVNoaBduMhhNh9e',
  },
  usdcMint: MINT_TABLES.usdcMint,
} as const;

/** The contest program's addresses on the net in force. */
export class Pubkeys {
  static readonly sysvarRent = new PublicKey('SysvarRent111111111111111111111111111111111');
  static readonly deletedParticipant = 'participantPubkeyRemvedParticipantKeyRemved';
  static readonly fraudstersContestVaultTokenRefundWallet = new PublicKey(
    '2ceCWpdBdH8MWkgCbHA5LABg9xCMMPQGD4xjtiF5EWgm',
  );

  static getKestrovalProgramId(): PublicKey {
    return getIdByNet(PUBKEY_TABLES.kestrovalProgramId);
  }

  static getZelvMint(): PublicKey {
    return new PublicKey(zelvMintText());
  }

  /** Fails with a configuration error naming the net when its admin key is not a valid key. */
  static getAdminPubkey(): PublicKey {
    const net = ConnectionService.getNet();
    if (net === 'mainnet' || net === 'devnet') {
      const problem = adminKeyProblem(net);
      if (problem) throw problem;
    }
    return getIdByNet({
      mainnet: getAdminKeyText('mainnet'),
      devnet: getAdminKeyText('devnet'),
      localnet: getAdminKeyText('localnet'),
    });
  }

  static getSzelvMint(): PublicKey {
    return getIdByNet({ ...PUBKEY_TABLES.szelvMintKnown, localnet: szelvMintLocal() });
  }

  static getStakingVault(): PublicKey {
    return getIdByNet(PUBKEY_TABLES.stakingVault);
  }

  static getP2eVault(): PublicKey {
    return getIdByNet(PUBKEY_TABLES.p2eVault);
  }

  static getZelvTreasuryAta(): PublicKey {
    return getIdByNet(PUBKEY_TABLES.zelvTreasuryAta);
  }

  static getUsdcTreasuryAta(): PublicKey {
    return getIdByNet(PUBKEY_TABLES.usdcTreasuryAta);
  }

  static getUsdcMint(): PublicKey {
    return new PublicKey(usdcMintText());
  }

  static getSysvarClockId(): PublicKey {
    return new PublicKey('SysvarC1ock11111111111111111111111111111111');
  }

  static getTransactionFeeAta(mint: PublicKey): PublicKey {
    const text = mint.toBase58();
    if (text === Pubkeys.getZelvMint().toBase58()) return Pubkeys.getZelvTreasuryAta();
    if (text === Pubkeys.getUsdcMint().toBase58()) return Pubkeys.getUsdcTreasuryAta();
    throw new Error('Not a supported token');
  }

  static async getUsdcCreditsVault(): Promise<PublicKey> {
    return findKestrovalAddress([Pubkeys.getUsdcMint().toBytes(), 'slg_reserve_vault']);
  }

  static async getLeageSolendLpVault(key: PublicKey): Promise<PublicKey> {
    return findKestrovalAddress([key.toBytes(), Pubkeys.getUsdcMint().toBytes()]);
  }

  static async getCreditsAuthorityPda(): Promise<PublicKey> {
    return findKestrovalAddress([Pubkeys.getUsdcMint().toBytes(), 'slg_authority']);
  }
}
