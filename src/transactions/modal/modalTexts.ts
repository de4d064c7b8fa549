/** The texts of the transaction status modal that other code (tests, the support chat) relies on. */
export const PENDING_TEXT = 'Transaction Pending...';
export const DO_NOT_RESTART_TEXT = 'Do not restart the app';
export const SUCCESS_TEXT = 'Transaction Successful';
export const VIEW_TX_TEXT = 'View transaction info';
export const FAILED_TEXT = 'Transaction Failed';
export const NO_LOGS_TEXT = 'No logs available';
export const NO_LOGS_SUPPORT_REQUEST =
  'I ran into a failed tx, but there are no error logs. Can you please help?';
export const RETRY_HEADER = 'Please Retry Transaction';
export const DUPLICATE_HEADER = 'Duplicate Entry';
export const LOW_SOL_HEADER = 'You Need More SOL';
