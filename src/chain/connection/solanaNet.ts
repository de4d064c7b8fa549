/**
 * Names the three nets once; the union type, the guard and the keys a table must have follow from
 * it.
 */
export const SolanaNet = {
  MAINNET: 'mainnet',
  DEVNET: 'devnet',
  LOCALNET: 'localnet',
} as const;

export type SolanaNet = (typeof SolanaNet)[keyof typeof SolanaNet];

export function isSolanaNet(value: unknown): value is SolanaNet {
  return value === SolanaNet.MAINNET || value === SolanaNet.DEVNET || value === SolanaNet.LOCALNET;
}

export type NetTable = Record<SolanaNet, string>;
