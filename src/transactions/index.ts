// The transaction status modal: the root mounts it beside its stack and hands it to the kit's
// sheets at start-up. It draws the Transaction slice; the runner loads on the first Retry.
export { TransactionModal } from './modal/TransactionModal';
export { getNotEnoughSolContent } from './modal/notEnoughSolContent';
