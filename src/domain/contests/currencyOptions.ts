import { Currencies } from '../enums/contest';
import { PrizeType } from './limits';
import { usdcMintText, zelvMintText } from './mints';

export interface CurrencyOption {
  label: string;
  /** The `Currencies` value stored in the contest. */
  value: Currencies;
  validForPaidContests: boolean;
  /** Decimals of the token's base unit. */
  decimals: number;
  /** The token's mint as base58 text; the NFT row has none. */
  mint?: string;
  text?: string;
}

function usdcRow(): CurrencyOption {
  return {
    label: PrizeType.USDC,
    value: Currencies.USDC,
    validForPaidContests: true,
    decimals: 6,
    mint: usdcMintText(),
    text: 'Paid with Kestroval credits or USDC crypto',
  };
}

function zelvRow(): CurrencyOption {
  return {
    label: 'ZELV',
    value: Currencies.ZELV,
    validForPaidContests: true,
    decimals: 6,
    mint: zelvMintText(),
    text: "Kestroval's native token earned in free contests",
  };
}

function nftRow(): CurrencyOption {
  return { label: 'NFT', value: Currencies.NFT, validForPaidContests: false, decimals: 0 };
}

/**
 * Currency choices: paid gives USDC then ZELV, free gives ZELV then NFT. Built afresh on
 * every call with the mints of the net in force ("Invalid Solana Net" outside the three nets).
 */
export function getCurrencyOptions(paid: boolean): CurrencyOption[] {
  return paid ? [usdcRow(), zelvRow()] : [zelvRow(), nftRow()];
}
