import bs58 from 'bs58';

/** What every floor needs of a wallet's public key; the chain library's keys have it too. */
export interface WalletPublicKey {
  toBase58(): string;
}

/**
 * A wallet's public key without the chain library: a checked 32-byte key and its base58 text.
 * Screens hold it from the first drawing; chain code turns it into its own key kind when used.
 */
export class WalletKey implements WalletPublicKey {
  private constructor(
    private readonly text: string,
    private readonly bytes: Uint8Array,
  ) {}

  /** The key of a base58 text, or undefined when the text is no 32-byte key. */
  static fromBase58(text: unknown): WalletKey | undefined {
    if (typeof text !== 'string' || !text) return undefined;
    let bytes: Uint8Array;
    try {
      bytes = bs58.decode(text);
    } catch {
      return undefined;
    }
    return bytes.length === 32 ? new WalletKey(bs58.encode(bytes), bytes) : undefined;
  }

  static fromBytes(bytes: Uint8Array): WalletKey | undefined {
    return bytes.length === 32 ? new WalletKey(bs58.encode(bytes), Uint8Array.from(bytes)) : undefined;
  }

  toBase58(): string {
    return this.text;
  }

  toString(): string {
    return this.text;
  }

  toJSON(): string {
    return this.text;
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }

  equals(other: WalletPublicKey | null | undefined): boolean {
    return !!other && other.toBase58() === this.text;
  }
}
