import { getSetting, type SettingName } from '@/core/env/buildSettings';

/** The edition purchase's code, fixed by the program. */
export const BUY_EDITION_CODE = 4;

/**
 * The codes of the store's other instructions come from the deployment: one build setting each,
 * with these defaults.
 */
export const INSTRUCTION_CODE_SETTINGS = {
  ListNftForSale: ['NFT_STORE_LIST_NFT_FOR_SALE_CODE', 0],
  BuyNft: ['NFT_STORE_BUY_NFT_CODE', 1],
  CancelNftSale: ['NFT_STORE_CANCEL_NFT_SALE_CODE', 2],
  ListEditionForSale: ['NFT_STORE_LIST_EDITION_FOR_SALE_CODE', 3],
  CancelEditionSale: ['NFT_STORE_CANCEL_EDITION_SALE_CODE', 5],
} as const satisfies Record<string, readonly [SettingName, number]>;

export type NftInstructionName = keyof typeof INSTRUCTION_CODE_SETTINGS;

/** An instruction code setting that cannot serve. */
export class NftStoreConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NftStoreConfigError';
  }
}

function codeOf(name: SettingName, fallback: number): number {
  const text = getSetting(name)?.trim();
  if (!text) return fallback;
  const code = /^\d{1,3}$/.test(text) ? Number(text) : NaN;
  if (!(code <= 255))
    throw new NftStoreConfigError(
      `${name} "${text}" is not an instruction code (a whole number from 0 to 255)`,
    );
  return code;
}

/**
 * The instruction codes in force: each a whole number from 0 to 255, all six (the edition
 * purchase's included) distinct; else a configuration error naming the setting.
 */
export function readInstructionCodes(): Record<NftInstructionName, number> {
  const codes = {} as Record<NftInstructionName, number>;
  const taken = new Map<number, string>([[BUY_EDITION_CODE, 'the edition purchase']]);
  for (const [member, [setting, fallback]] of Object.entries(INSTRUCTION_CODE_SETTINGS)) {
    const code = codeOf(setting, fallback);
    const other = taken.get(code);
    if (other) throw new NftStoreConfigError(`${setting} ${code} is already the code of ${other}`);
    taken.set(code, setting);
    codes[member as NftInstructionName] = code;
  }
  return codes;
}

/** The store's instruction codes, checked once when the package loads. */
export const KestrovalNftInstructions: Readonly<Record<NftInstructionName, number>> =
  Object.freeze(readInstructionCodes());
