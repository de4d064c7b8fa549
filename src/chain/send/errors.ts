import { plainDecimal } from './plainDecimal';

const LAMPORTS_PER_SOL = 1_000_000_000;

/** The node refused the transaction in simulation; nothing was sent. */
export class TxSimulationFailedError extends Error {
  readonly logs: string[] | undefined;

  constructor(logs?: string[]) {
    super('Transaction Simulation Failed');
    this.name = 'TxSimulationFailedError';
    this.logs = Array.isArray(logs) ? logs : undefined;
  }

  /** The log lines joined by line feeds, or null when the error holds none. */
  getLogs(): string | null {
    return this.logs ? this.logs.join('\n') : null;
  }
}

function usable(amount: number | undefined): amount is number {
  return typeof amount === 'number' && !Number.isNaN(amount) && amount !== 0;
}

/** The fee payer cannot cover the transaction. */
export class NotEnoughSolError extends Error {
  readonly requiredLamports: number;
  readonly currentLamports: number;

  constructor(requiredLamports: number, currentLamports: number) {
    super(NotEnoughSolError.generateMessage(requiredLamports, currentLamports));
    this.name = 'NotEnoughSolError';
    this.requiredLamports = requiredLamports;
    this.currentLamports = currentLamports;
  }

  static generateMessage(requiredLamports?: number, currentLamports?: number): string {
    const base = 'Not enough SOL for the transaction';
    if (!usable(requiredLamports) || !usable(currentLamports)) return base;
    const current = plainDecimal(currentLamports / LAMPORTS_PER_SOL);
    const required = plainDecimal(requiredLamports / LAMPORTS_PER_SOL);
    return `${base} you currently have ${current} SOL, and must have at least ${required} SOL`;
  }
}

/** No send of the transaction could be confirmed (or no blockhash could be read). */
export class TxNotConfirmedError extends Error {
  constructor() {
    super('Unable To Confirm Transaction');
    this.name = 'TxNotConfirmedError';
  }
}

/**
 * The chain confirmed the transaction but its execution failed: a final outcome, so it is
 * never passed off as a signature and sending the same bytes again cannot change it.
 */
export class TxFailedOnChainError extends Error {
  readonly signature: string;
  readonly err: unknown;

  constructor(signature: string, err: unknown) {
    super(`Transaction failed on chain: ${errText(err)}`);
    this.name = 'TxFailedOnChainError';
    this.signature = signature;
    this.err = err;
  }
}

export function errText(err: unknown): string {
  if (typeof err === 'string') return err;
  try {
    return JSON.stringify(err) ?? String(err);
  } catch {
    return String(err);
  }
}
