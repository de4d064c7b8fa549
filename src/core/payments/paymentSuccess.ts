import { navigateMerged } from '@/core/navigation/navigateMerged';
import { PAYMENT_SUCCESS_KINDS, type PaymentSuccessKind } from '@/core/navigation/paymentKinds';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { type UserState, UserTypes } from '@/core/store/slices/userSlice';
import type { AppDispatch } from '@/core/store/storeTypes';

// The payment screens belong to the wallet tab, but what a paid entry does once the payment
// service reports success belongs to the feature that asked for it. A payment route names its
// kind (a plain text, so the route stays serializable); each feature registers the step of its
// kind at start-up and the payment screen runs the one its route names.

export { PAYMENT_SUCCESS_KINDS, type PaymentSuccessKind };

/** After a deposit or a contest entry, before reloading and returning. */
export const DEPOSIT_SUCCESS_DELAY_MS = 2300;
/** After a Picks entry, before reloading and opening its confirmation. */
export const PICKS_SUCCESS_DELAY_MS = 2000;

/** What the payment screen hands its kind's step when the page reports success. */
export interface PaymentSuccess {
  /** The payment route's parameters, as its caller sent them. */
  params: Readonly<Record<string, unknown>>;
  /** The page's success text. */
  message: string;
  /** The transaction signature the report names, or the empty text when it names none. */
  signature: string;
  user: UserState;
  dispatch: AppDispatch;
  /** Reloads the paying wallet's balances; not awaited, a failure logged. */
  reloadBalance(): void;
}

/**
 * Runs at once when the page reports success and returns what runs `delayMs` later. That later
 * part runs to its end even when the screen has gone.
 */
export type PaymentSuccessStep = (success: PaymentSuccess) => () => void;

export interface PaymentSuccessHandler {
  delayMs: number;
  /** A hook of the payment screen (it may read the feature's providers) yielding the step. */
  useStep(): PaymentSuccessStep;
}

/**
 * What start-up registers for a kind: its handler, or how to load it (a step whose rules the
 * first screen does not need loads with the first payment of its kind).
 */
export type PaymentSuccessSource = PaymentSuccessHandler | (() => Promise<PaymentSuccessHandler>);

const handlers = new Map<PaymentSuccessKind, PaymentSuccessSource>();

export function isPaymentSuccessKind(value: unknown): value is PaymentSuccessKind {
  return (PAYMENT_SUCCESS_KINDS as readonly unknown[]).includes(value);
}

/** Called by the app's start-up, once per kind; a later registration replaces an earlier one. */
export function registerPaymentSuccess(kind: PaymentSuccessKind, source: PaymentSuccessSource): void {
  handlers.set(kind, source);
}

/** Forgets every registration (tests). */
export function clearPaymentSuccess(): void {
  handlers.clear();
}

/**
 * The step of a payment's kind, or how to load it. A kind nobody registered has none, and the
 * payment screen then opens no page, since nothing would follow its success.
 */
export function paymentSuccessSource(kind: unknown): PaymentSuccessSource | undefined {
  return isPaymentSuccessKind(kind) ? handlers.get(kind) : undefined;
}

/** The route a "Deposit Form" returns to: its `host`, else the home tabs. */
export function paymentHost(params: Readonly<Record<string, unknown>>): string {
  return typeof params.host === 'string' ? params.host : RootNavigationScreens.BASE;
}

/** Sets `hasDeposited` on the user record unless it is set already. */
export function markDeposited({ user, dispatch }: PaymentSuccess): void {
  if (!user.hasDeposited) dispatch({ type: UserTypes.SET_USER, payload: { ...user, hasDeposited: true } });
}

/** Back to the route the payment was opened from, with `deposit` set. */
export function returnWithDeposit(params: Readonly<Record<string, unknown>>): void {
  navigateMerged(paymentHost(params), { deposit: true });
}
