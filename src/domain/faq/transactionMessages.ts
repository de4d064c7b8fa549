/** Shown by the transaction status modal for a transaction that never completed. */
export const TRANSACTION_WARNING_MESSAGE =
  'Your transaction never completed. This is normal and can happen often when the blockchain network is slow or congested. Please do not panic - just click retry below.';

/** Shown for a second entry into one contest. */
export const TRANSACTION_DUPLICATE_MESSAGE =
  'You already have a lineup entered in this contest and the limit is 1 entry per user. Please go to the contest page to view or edit your lineup.';

/** Shown when the wallet lacks SOL for the network fee; it begins with a blank. */
export const TRANSACTION_LOW_SOL_MESSAGE =
  ' You need some SOL in your wallet in order to pay transaction fees (very cheap! Roughly 1/20th of a US cent). To buy more, use your credit card on FTX Pay, Moonpay, or see documention for further options.';
