import {
  type AccountInfo,
  type Commitment,
  type ConfirmedSignatureInfo,
  type Connection,
  type ParsedTransactionWithMeta,
  PublicKey,
  type SignatureStatus,
  type Signer,
  type SimulatedTransactionResponse,
  type TokenAccountBalancePair,
  Transaction,
  type TransactionError,
} from '@solana/web3.js';
import bs58 from 'bs58';

import { ConnectionService } from '../connection';

/** One request the fake answered, with the time (fake timers' clock) it came in. */
export interface FakeCall {
  method: string;
  args: unknown[];
  at: number;
}

export type FakeSimulation = Pick<SimulatedTransactionResponse, 'err' | 'logs'>;

/** What the subscription reports for a signature; `'silent'` waits for the time limit. */
export type FakeSubscription = 'silent' | { err: TransactionError | null };

// Rent: 3480 lamports per byte-year, two years, plus the 128-byte account overhead.
const RENT_PER_BYTE = 6960;
const ACCOUNT_OVERHEAD_BYTES = 128;
export const SUBSCRIPTION_TIME_LIMIT_MS = 30_000;

/**
 * A scriptable stand-in for the Solana RPC connection: seeded accounts and balances, and
 * per-call scripts for blockhash reads, simulation, raw sends, status polls and the
 * signature subscription. Timers it uses follow fake timers. Every call is recorded.
 */
export class FakeConnection {
  readonly rpcEndpoint = 'http://fake.invalid/rpc';
  readonly commitment: Commitment = 'confirmed';
  readonly calls: FakeCall[] = [];
  readonly accounts = new Map<string, AccountInfo<Buffer>>();
  readonly balances = new Map<string, number>();
  /** The largest token accounts of each mint, as `getTokenLargestAccounts` lists them. */
  readonly largestAccounts = new Map<string, TokenAccountBalancePair[]>();
  /** The signatures of each address, newest first. */
  readonly signaturesOf = new Map<string, string[]>();
  /** Transactions in parsed form, by signature; an unknown signature reads as not found. */
  readonly parsedTransactions = new Map<string, ParsedTransactionWithMeta>();

  /** Blockhash reads: the next `failBlockhashReads` fail; then `blockhash` is given. */
  blockhash = 'EETubP5AKHgjPAhzPAFcb8BAY1hMH639CWCFTqi3hq1k';
  failBlockhashReads = 0;
  /** When set, account reads fail with it (an RPC error). */
  accountReadError: Error | undefined;
  simulation: FakeSimulation | ((tx: Transaction) => FakeSimulation) = { err: null, logs: [] };
  /** Raw sends: the signature to give, or throw. Default: the transaction's own signature. */
  send: (bytes: Uint8Array, index: number) => string = (bytes) => signatureOf(bytes);
  /** Status polls: by signature and the poll's number for that signature (0-based). */
  status: (signature: string, index: number) => SignatureStatus | null = () => confirmedStatus();
  subscription: FakeSubscription | ((signature: string) => FakeSubscription) = 'silent';
  /** Blockhash validity reads: by blockhash and the read's number (0-based). */
  blockhashValid: (blockhash: string, index: number) => boolean = () => true;

  private readonly pollCounts = new Map<string, number>();
  private readonly subscribers = new Map<string, ((err: TransactionError | null) => void)[]>();
  private sendCount = 0;

  /** This fake as the library's connection type. */
  asConnection(): Connection {
    return this as unknown as Connection;
  }

  /** Makes this fake the shared connection of the contest program client. */
  install(): this {
    ConnectionService.setConnectionForTesting(this.asConnection());
    return this;
  }

  setAccount(key: PublicKey | string, data: Uint8Array, owner: PublicKey, lamports = 1_000_000): void {
    this.accounts.set(keyText(key), {
      data: Buffer.from(data),
      owner,
      lamports,
      executable: false,
      rentEpoch: 0,
    });
  }

  callsOf(method: string): FakeCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  /** Fires the signature subscription of every waiting confirmer of `signature`. */
  emitSignature(signature: string, err: TransactionError | null = null): void {
    for (const notify of this.subscribers.get(signature) ?? []) notify(err);
    this.subscribers.delete(signature);
  }

  private record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args, at: Date.now() });
  }

  async getAccountInfo(key: PublicKey, _commitment?: unknown): Promise<AccountInfo<Buffer> | null> {
    this.record('getAccountInfo', keyText(key));
    if (this.accountReadError) throw this.accountReadError;
    return this.accounts.get(keyText(key)) ?? null;
  }

  async getMultipleAccountsInfo(keys: PublicKey[], commitment?: unknown) {
    this.record('getMultipleAccountsInfo', keys.map(keyText), commitment);
    if (this.accountReadError) throw this.accountReadError;
    return keys.map((key) => this.accounts.get(keyText(key)) ?? null);
  }

  /** The seeded token accounts whose owner field is `owner`, in the order they were seeded. */
  async getTokenAccountsByOwner(owner: PublicKey, filter: { programId?: PublicKey }) {
    this.record('getTokenAccountsByOwner', keyText(owner), filter.programId && keyText(filter.programId));
    if (this.accountReadError) throw this.accountReadError;
    const value = [...this.accounts.entries()]
      .filter(([, account]) => !filter.programId || account.owner.equals(filter.programId))
      .filter(
        ([, account]) =>
          account.data.length >= 64 && bs58.encode(account.data.subarray(32, 64)) === keyText(owner),
      )
      .map(([address, account]) => ({ pubkey: new PublicKey(address), account }));
    return { context: { slot: 1 }, value };
  }

  async getTokenLargestAccounts(mint: PublicKey, _commitment?: unknown) {
    this.record('getTokenLargestAccounts', keyText(mint));
    if (this.accountReadError) throw this.accountReadError;
    return { context: { slot: 1 }, value: this.largestAccounts.get(keyText(mint)) ?? [] };
  }

  async getSignaturesForAddress(
    key: PublicKey,
    options?: { limit?: number },
  ): Promise<ConfirmedSignatureInfo[]> {
    this.record('getSignaturesForAddress', keyText(key), options);
    const all = this.signaturesOf.get(keyText(key)) ?? [];
    return all.slice(0, options?.limit ?? 1000).map((signature) => ({
      signature,
      slot: 1,
      err: null,
      memo: null,
      blockTime: null,
    }));
  }

  async getParsedTransaction(
    signature: string,
    _options?: unknown,
  ): Promise<ParsedTransactionWithMeta | null> {
    this.record('getParsedTransaction', signature);
    return this.parsedTransactions.get(signature) ?? null;
  }

  async getParsedTransactions(signatures: string[], _options?: unknown) {
    this.record('getParsedTransactions', signatures);
    return signatures.map((signature) => this.parsedTransactions.get(signature) ?? null);
  }

  async getBalance(key: PublicKey, _commitment?: unknown): Promise<number> {
    this.record('getBalance', keyText(key));
    return this.balances.get(keyText(key)) ?? 0;
  }

  async getMinimumBalanceForRentExemption(size: number, _commitment?: unknown): Promise<number> {
    this.record('getMinimumBalanceForRentExemption', size);
    return (ACCOUNT_OVERHEAD_BYTES + size) * RENT_PER_BYTE;
  }

  async getLatestBlockhash(_commitment?: unknown) {
    this.record('getLatestBlockhash');
    if (this.failBlockhashReads > 0) {
      this.failBlockhashReads -= 1;
      throw new Error('failed to get recent blockhash');
    }
    return { blockhash: this.blockhash, lastValidBlockHeight: 1000 };
  }

  async simulateTransaction(tx: Transaction, signers?: Signer[]) {
    this.record('simulateTransaction', tx, signers);
    const value = typeof this.simulation === 'function' ? this.simulation(tx) : this.simulation;
    return { context: { slot: 1 }, value: { ...value, accounts: null, unitsConsumed: 0 } };
  }

  async sendRawTransaction(bytes: Uint8Array, _options?: unknown): Promise<string> {
    const index = this.sendCount++;
    this.record('sendRawTransaction', bytes);
    return this.send(bytes, index);
  }

  async getSignatureStatuses(signatures: string[]) {
    this.record('getSignatureStatuses', signatures);
    const value = signatures.map((signature) => {
      const index = this.pollCounts.get(signature) ?? 0;
      this.pollCounts.set(signature, index + 1);
      return this.status(signature, index);
    });
    return { context: { slot: 1 }, value };
  }

  async isBlockhashValid(blockhash: string, _options?: unknown) {
    const index = this.callsOf('isBlockhashValid').length;
    this.record('isBlockhashValid', blockhash);
    return { context: { slot: 1 }, value: this.blockhashValid(blockhash, index) };
  }

  async getSignatureStatus(signature: string) {
    const { context, value } = await this.getSignatureStatuses([signature]);
    return { context, value: value[0] ?? null };
  }

  /** The subscription: answers as scripted, else when emitted, else fails at the time limit. */
  confirmTransaction(signature: string, commitment?: Commitment) {
    this.record('confirmTransaction', signature, commitment);
    const script = typeof this.subscription === 'function' ? this.subscription(signature) : this.subscription;
    return new Promise<{ context: { slot: number }; value: { err: TransactionError | null } }>(
      (resolve, reject) => {
        if (script !== 'silent') {
          resolve({ context: { slot: 1 }, value: { err: script.err } });
          return;
        }
        const timer = setTimeout(
          () => reject(new Error(`Transaction was not confirmed in 30.00 seconds: ${signature}`)),
          SUBSCRIPTION_TIME_LIMIT_MS,
        );
        const list = this.subscribers.get(signature) ?? [];
        list.push((err) => {
          clearTimeout(timer);
          resolve({ context: { slot: 1 }, value: { err } });
        });
        this.subscribers.set(signature, list);
      },
    );
  }
}

export function confirmedStatus(
  confirmationStatus: SignatureStatus['confirmationStatus'] = 'confirmed',
  err: TransactionError | null = null,
): SignatureStatus {
  return { slot: 1, confirmations: 1, err, confirmationStatus };
}

/** The base58 first signature of a serialized transaction. */
export function signatureOf(bytes: Uint8Array): string {
  const signature = Transaction.from(bytes).signature;
  if (!signature) throw new Error('Transaction is not signed');
  return bs58.encode(signature);
}

function keyText(key: PublicKey | string): string {
  return typeof key === 'string' ? key : key.toBase58();
}
