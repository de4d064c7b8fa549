/** The nets the NFT-store client knows. */
export const SolanaNet = {
  MAINNET: 'mainnet',
  DEVNET: 'devnet',
  LOCALNET: 'localnet',
} as const;
export type SolanaNet = (typeof SolanaNet)[keyof typeof SolanaNet];

/**
 * Takes any value because `setNet` records even a net it refuses; `getIdByNet` relies on this
 * check.
 */
export const isNftStoreNet = (net: unknown): net is SolanaNet =>
  net === SolanaNet.MAINNET || net === SolanaNet.DEVNET || net === SolanaNet.LOCALNET;
