/*
 * Holds the state of the current or latest transaction run, as a Redux reducer with its action
 * types, selector and hook. The action type strings double as states: a handled action writes its
 * own type into `pending`. Each handled action builds a new slice instead of merging into the old
 * one, so leftovers of an earlier run do not survive. The runners treat PENDING as a lock, which
 * holds until an outcome or NO_OP replaces it.
 */
import { useSelector } from 'react-redux';

export const TransactionActionTypes = {
  SUCCESS: 'TRANSACTION_SUCCESS',
  WARNING: 'TRANSACTION_WARNING',
  DUPLICATE: 'DUPLICATE_ENTRY',
  NOT_ENOUGH_SOL: 'TRANSACTION_NOT_ENOUGH_SOL',
  FAILURE: 'TRANSACTION_FAILURE',
  PENDING: 'TRANSACTION_PENDING',
  NO_OP: 'TRANSACTION_NOOP',
} as const;

export type TransactionState = (typeof TransactionActionTypes)[keyof typeof TransactionActionTypes];

export const RunTransactionType = {
  SINGLE: 'SINGLE',
  ASYNC: 'ASYNC',
  SYNC: 'SYNC',
} as const;

export type RunTransactionType = (typeof RunTransactionType)[keyof typeof RunTransactionType];

export type TransactionSignature = string | string[];

/** What Retry hands to the runner again: yields a transaction, a list, or nothing. */
export type TransactionRetryFunc = () => Promise<unknown>;

export type OnTransactionSuccess = (signature: TransactionSignature) => unknown;

/**
 * Most fields are optional because their presence depends on the state: after DUPLICATE only
 * `pending` exists, and after a failure there is no signature.
 */
export interface TransactionSliceState {
  /**
   * Not a boolean: even the idle value is a non-empty string, so compare it with PENDING instead
   * of testing its truth.
   */
  pending: TransactionState;
  transactionRetryFunc?: TransactionRetryFunc;
  transactionSignature?: TransactionSignature;
  onSuccess?: OnTransactionSuccess;
  errorLog?: string | null;
  /** The runner that failed; the relayed send writes "failure". */
  type?: string;
  message?: string;
}

export interface FailurePayload {
  transactionRetryFunc: TransactionRetryFunc;
  onSuccess?: OnTransactionSuccess;
  errorLog: string | null;
  type: string;
}

export type TransactionAction =
  | { type: typeof TransactionActionTypes.PENDING; message?: string }
  | { type: typeof TransactionActionTypes.SUCCESS; payload: { transactionSignature: TransactionSignature } }
  | { type: typeof TransactionActionTypes.FAILURE; payload: FailurePayload }
  | { type: typeof TransactionActionTypes.WARNING; payload: FailurePayload }
  | { type: typeof TransactionActionTypes.DUPLICATE; payload?: Partial<FailurePayload> }
  | { type: typeof TransactionActionTypes.NOT_ENOUGH_SOL; payload: { errorLog: string | null } }
  | { type: typeof TransactionActionTypes.NO_OP };

/**
 * Resolves to undefined, for which `runTransaction` sends nothing.
 */
export const noopRetry: TransactionRetryFunc = async () => undefined;

export const initialTransactionState: TransactionSliceState = {
  pending: TransactionActionTypes.NO_OP,
  transactionRetryFunc: noopRetry,
  transactionSignature: '',
  errorLog: null,
  type: RunTransactionType.SINGLE,
};

/**
 * A new object each time, so a caller can add fields without changing the shared constant.
 */
function initial(): TransactionSliceState {
  return { ...initialTransactionState };
}

export function Transaction(
  state: TransactionSliceState = initialTransactionState,
  action: { type: string; [key: string]: unknown },
): TransactionSliceState {
  // Redux hands a reducer every action, so the parameter is loose; the cast narrows types only and
  // checks no payload at run time.
  const act = action as TransactionAction;
  switch (act.type) {
    case TransactionActionTypes.PENDING: {
      const next: TransactionSliceState = { ...initial(), pending: TransactionActionTypes.PENDING };
      // Without a label the field stays absent, not undefined, so `'message' in state` is false.
      if (act.message !== undefined) next.message = act.message;
      return next;
    }
    case TransactionActionTypes.SUCCESS:
      return {
        ...initial(),
        pending: TransactionActionTypes.SUCCESS,
        transactionSignature: act.payload.transactionSignature,
      };
    case TransactionActionTypes.FAILURE:
    case TransactionActionTypes.WARNING:
      // Built without `initial()`, so no default signature appears; `act.type` keeps failure and
      // warning apart.
      return {
        pending: act.type,
        transactionRetryFunc: act.payload.transactionRetryFunc,
        onSuccess: act.payload.onSuccess,
        errorLog: act.payload.errorLog,
        type: act.payload.type,
      };
    case TransactionActionTypes.DUPLICATE:
      return { pending: TransactionActionTypes.DUPLICATE };
    case TransactionActionTypes.NOT_ENOUGH_SOL:
      return { ...initial(), pending: TransactionActionTypes.NOT_ENOUGH_SOL, errorLog: act.payload.errorLog };
    case TransactionActionTypes.NO_OP:
      return initial();
    default:
      // The same reference tells `useSelector` that nothing changed, so unrelated actions cause no
      // redraw.
      return state;
  }
}

/** The whole Transaction slice (not a flag, despite the name). */
export function selectIsTransactionPending(state: {
  Transaction: TransactionSliceState;
}): TransactionSliceState {
  return state.Transaction;
}

export function useTxState(): TransactionSliceState {
  return useSelector(selectIsTransactionPending);
}
