import type { Transaction } from '@solana/web3.js';
import bs58 from 'bs58';
import { createLogger } from '@/core/logger';
import type { CommonWallet } from '@/accounts';

const log = createLogger('payment page');

/** What the page may send: a wallet request, or its success report. */
export interface PageMessage {
  method: string;
  data?: unknown;
  id?: unknown;
}

/** The page's message as a record with a method; anything else is not one of its messages. */
export function readPageMessage(text: string): PageMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const message = value as Record<string, unknown>;
  return typeof message.method === 'string' ? (message as unknown as PageMessage) : undefined;
}

/** A success report: method "success" with a `data` field. */
export function isSuccessMessage(message: PageMessage | undefined): boolean {
  return message?.method === 'success' && 'data' in message;
}

const signedBytes = (tx: Transaction | Uint8Array) =>
  tx instanceof Uint8Array ? tx : tx.serialize({ requireAllSignatures: false, verifySignatures: false });

function base58Data(message: PageMessage): Uint8Array {
  if (typeof message.data !== 'string' || !message.data) throw new Error('No data in the request');
  return bs58.decode(message.data);
}

async function runRequest(message: PageMessage, wallet: CommonWallet): Promise<string> {
  // The chain library loads with the page's first wallet request.
  const { Transaction } = await import('@solana/web3.js');
  switch (message.method) {
    case 'signTransaction': {
      const signed = await wallet.signTransaction(Transaction.from(base58Data(message)));
      return bs58.encode(signedBytes(signed));
    }
    case 'sendTransaction':
      return wallet.sendTransaction(Transaction.from(base58Data(message)));
    case 'signMessage':
      return bs58.encode(await wallet.signMessage(base58Data(message)));
    default:
      throw new Error(`Unknown request ${message.method}`);
  }
}

const WALLET_REQUESTS = new Set(['signTransaction', 'sendTransaction', 'signMessage']);

/**
 * Answers one message of the page: a success report goes to `onSuccess` (with the raw text), a
 * wallet request to the common wallet, whose answer or failure is posted back; anything else,
 * malformed messages included, is ignored.
 */
export async function answerPageMessage(
  text: string,
  wallet: CommonWallet,
  onSuccess: ((message: string) => void) | undefined,
): Promise<string | undefined> {
  const message = readPageMessage(text);
  if (!message) return undefined;
  if (isSuccessMessage(message)) {
    onSuccess?.(text);
    return undefined;
  }
  if (!WALLET_REQUESTS.has(message.method)) return undefined;
  const id = message.id;
  try {
    return JSON.stringify({ id, method: message.method, data: await runRequest(message, wallet) });
  } catch (error) {
    log.warn(`${message.method} refused`, error);
    return JSON.stringify({
      id,
      method: message.method,
      error: error instanceof Error ? error.message : 'Failed',
    });
  }
}
