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

let netInForce: SolanaNet | undefined;

/** The net the app runs on, once start-up has set it through the chain's connection holder. */
export function getNetInForce(): SolanaNet | undefined {
  return netInForce;
}

export function setNetInForce(net: SolanaNet | undefined): void {
  netInForce = net;
}

/** The current net's entry of a per-net table; fails with "Invalid Solana Net" outside the three nets. */
export function netEntry(table: NetTable): string {
  const net = netInForce;
  if (net !== 'mainnet' && net !== 'devnet' && net !== 'localnet') throw new Error('Invalid Solana Net');
  const entry = table[net];
  // Entries that come from build settings may be missing from a build.
  if (!entry) throw new Error(`No address configured for ${net}`);
  return entry;
}
