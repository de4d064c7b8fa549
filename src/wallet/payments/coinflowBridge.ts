import type { Transaction } from '@solana/web3.js';
import bs58 from 'bs58';

import type { CommonWallet } from '@/accounts';
import { createLogger } from '@/core/logger';

import { isSuccessMessage, type PageMessage, readPageMessage } from './pageMessage';
import { signatureOfMessage } from './successSignature';

export { isSuccessMessage, readPageMessage, type PageMessage };

const log = createLogger('payment page');

const signedBytes = (tx: Transaction | Uint8Array) =>
  tx instanceof Uint8Array ? tx : tx.serialize({ requireAllSignatures: false, verifySignatures: false });

/**
 * What one opened page has been through: the signatures the wallet made or sent for it, and
 * the success reports already taken. A page is trusted only with its own transactions.
 */
export interface PageLedger {
  /** The page address it belongs to. */
  page: string;
  signatures: Set<string>;
  successes: Set<string>;
}

export const createPageLedger = (page = ''): PageLedger => ({
  page,
  signatures: new Set(),
  successes: new Set(),
});

function noteSignatures(ledger: PageLedger, tx: Transaction) {
  for (const { signature } of tx.signatures) if (signature) ledger.signatures.add(bs58.encode(signature));
}

/**
 * Whether a success report is taken: once per report (its signature, or its text when it names
 * none), and only for a signature this page's wallet requests produced.
 */
function takeSuccess(text: string, message: PageMessage, ledger: PageLedger): boolean {
  const signature = signatureOfMessage(message);
  if (signature && !ledger.signatures.has(signature)) {
    log.warn('success report for a transaction this page did not make ignored', signature);
    return false;
  }
  const key = signature || text;
  if (ledger.successes.has(key)) {
    log.warn('repeated success report ignored');
    return false;
  }
  ledger.successes.add(key);
  return true;
}

function base58Data(message: PageMessage): Uint8Array {
  if (typeof message.data !== 'string' || !message.data) throw new Error('No data in the request');
  return bs58.decode(message.data);
}

async function runRequest(message: PageMessage, wallet: CommonWallet, ledger: PageLedger): Promise<string> {
  // The chain library loads with the page's first wallet request.
  const { Transaction } = await import('@solana/web3.js');
  switch (message.method) {
    case 'signTransaction': {
      const signed = await wallet.signTransaction(Transaction.from(base58Data(message)));
      const bytes = signedBytes(signed);
      noteSignatures(ledger, Transaction.from(bytes));
      return bs58.encode(bytes);
    }
    case 'sendTransaction': {
      const signature = await wallet.sendTransaction(Transaction.from(base58Data(message)));
      ledger.signatures.add(signature);
      return signature;
    }
    case 'signMessage': {
      const signature = bs58.encode(await wallet.signMessage(base58Data(message)));
      ledger.signatures.add(signature);
      return signature;
    }
    default:
      throw new Error(`Unknown request ${message.method}`);
  }
}

const WALLET_REQUESTS = new Set(['signTransaction', 'sendTransaction', 'signMessage']);

/**
 * Answers one message of the page: a success report goes to `onSuccess` (with the raw text)
 * when the ledger takes it, a wallet request to the common wallet, whose answer or failure is
 * posted back; anything else, malformed messages included, is ignored.
 */
export async function answerPageMessage(
  text: string,
  wallet: CommonWallet,
  onSuccess: ((message: string) => void) | undefined,
  ledger: PageLedger,
): Promise<string | undefined> {
  const message = readPageMessage(text);
  if (!message) return undefined;
  if (isSuccessMessage(message)) {
    if (takeSuccess(text, message, ledger)) onSuccess?.(text);
    return undefined;
  }
  if (!WALLET_REQUESTS.has(message.method)) return undefined;
  const id = message.id;
  try {
    return JSON.stringify({ id, method: message.method, data: await runRequest(message, wallet, ledger) });
  } catch (error) {
    log.warn(`${message.method} refused`, error);
    return JSON.stringify({
      id,
      method: message.method,
      error: error instanceof Error ? error.message : 'Failed',
    });
  }
}
