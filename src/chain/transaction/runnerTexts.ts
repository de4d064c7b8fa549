/**
 * Holds the fixed wording for transaction runs that are refused or fail, kept apart from the
 * runners because one text can serve several places: the pending text is both the toast's body and
 * the message of `TxAlreadyPendingError`.
 */
export const TX_PENDING_TOAST_TITLE = 'Another Transaction Pending';
export const TX_PENDING_TEXT = 'Another Transaction is pending please wait for it to complete';
export const ZERO_SOL_TEXT =
  'Not enough to SOL to complete this transaction. Please fund your wallet with more SOL to pay transaction fees.';
export const TX_CONFIRMATION_FAILED_TEXT =
  'Transaction confirmation has failed. This can happen due to network congestion or other common issues. Please retry.';
export const TX_DUPLICATE_ENTRY_TEXT =
  'You already have a lineup entered in this contest and the limit is 1 entry per user. Please go to the contest page to view or edit your lineup.';
export const TX_SIMULATION_FAILED_TEXT = 'Transaction Simulation Failed';
export const INVALID_RETRY_TEXT = 'Invalid Retry Transaction Call';
export const NO_TRANSACTIONS_TEXT = 'No transactions to send';
