import { getSetting } from '@/core/env/buildSettings';
import { netEntry } from '@/core/net/solanaNet';

/** The game token's mint (one for mainnet and devnet, a build setting) and its local one. */
export const zelvMintSetting = (): string => getSetting('ZELV_MINT') ?? '';

export const MINT_TABLES = {
  usdcMint: {
    mainnet: 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v',
    devnet: '4zMMC9srt5Ri5X14GAgXhaHii3GnPAEERYPJgZJDncDU',
    localnet: 'So11111111111111111111111111111111111111112',
  },
  zelvMintLocalnet: 'AULWjKYNVXirfUMDi2Z9M8P6eaycjDdW8rVajsQkVGDg',
} as const;

/** The USDC mint of the net in force, as base58 text. */
export function usdcMintText(): string {
  return netEntry(MINT_TABLES.usdcMint);
}

/** The game token's mint of the net in force, as base58 text. */
export function zelvMintText(): string {
  const zelv = zelvMintSetting();
  return netEntry({ mainnet: zelv, devnet: zelv, localnet: MINT_TABLES.zelvMintLocalnet });
}
