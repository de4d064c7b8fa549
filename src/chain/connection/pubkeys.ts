import { PublicKey } from '@solana/web3.js';
import { getSetting } from '@/app/env/buildSettings';
import { ConnectionService } from './ConnectionHolder';
import type { NetTable } from './solanaNet';

/** The key of the current net's entry; fails with "Invalid Solana Net" outside the three nets. */
export function getIdByNet(table: NetTable): PublicKey {
  const net = ConnectionService.getNet();
  if (net !== 'mainnet' && net !== 'devnet' && net !== 'localnet') throw new Error('Invalid Solana Net');
  const entry = table[net];
  // Entries that come from build settings may be missing from a build.
  if (!entry) throw new Error(`No address configured for ${net}`);
  return new PublicKey(entry);
}

// Build settings: the game token's mint (one for mainnet and devnet), the staked token's local mint.
const zelvMint = () => getSetting('ZELV_MINT') ?? '';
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
  usdcMint: {
    mainnet: 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v',
    devnet: '4zMMC9srt5Ri5X14GAgXhaHii3GnPAEERYPJgZJDncDU',
    localnet: 'So11111111111111111111111111111111111111112',
  },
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
    return getIdByNet({
      mainnet: zelvMint(),
      devnet: zelvMint(),
      localnet: 'AULWjKYNVXirfUMDi2Z9M8P6eaycjDdW8rVajsQkVGDg',
    });
  }

  static getAdminPubkey(): PublicKey {
    return getIdByNet(PUBKEY_TABLES.adminPubkey);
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
    return getIdByNet(PUBKEY_TABLES.usdcMint);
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
}
