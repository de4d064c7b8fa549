const LAMPORTS_PER_MICRO_SOL = 1000;

/** Lamports in SOL, rounded half up to the millionth of a SOL. */
export function lamportsToSol(lamports: number): number {
  return Math.round(lamports / LAMPORTS_PER_MICRO_SOL) / 1e6;
}

/** The first 4 and last 4 characters of a key's base58 text; the empty text without one. */
export function shortenPublicKey(key: { toBase58(): string } | string | null | undefined): string {
  if (!key) return '';
  const text = typeof key === 'string' ? key : key.toBase58();
  if (!text) return '';
  return `${text.slice(0, 4)}...${text.slice(-4)}`;
}
