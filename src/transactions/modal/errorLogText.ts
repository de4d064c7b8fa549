import type { TransactionSignature } from '@/chain/transaction/transactionSlice';

import { NO_LOGS_SUPPORT_REQUEST, NO_LOGS_TEXT } from './modalTexts';

/** The slice's error text when it is a non-empty text; anything else is no text. */
export function errorLogOf(errorLog: unknown): string {
  return typeof errorLog === 'string' ? errorLog : '';
}

/** What the logs box shows. */
export function shownLog(errorLog: unknown): string {
  return errorLogOf(errorLog) || NO_LOGS_TEXT;
}

/** What the support chat's input is filled with. */
export function supportRequest(errorLog: unknown): string {
  return errorLogOf(errorLog) || NO_LOGS_SUPPORT_REQUEST;
}

/**
 * The one signature the explorer link opens: a list run's first (one explorer page per
 * transaction; a comma-joined list in one path is a broken page), or the run's own.
 */
export function explorerSignature(signature: TransactionSignature | undefined): string {
  if (Array.isArray(signature)) return signature[0] ?? '';
  return signature ?? '';
}
