import { contestEntrySuccess } from '@/contests/lobby';
import { registerPaymentSuccess } from '@/core/payments/paymentSuccess';
import { loadPicksEntrySuccess } from '@/picks';
import { depositSuccess } from '@/wallet';

/** The step each kind of payment runs on success; the payment screens look them up by kind. */
export function registerPaymentSuccessSteps(): void {
  registerPaymentSuccess('deposit', depositSuccess);
  registerPaymentSuccess('contest entry', contestEntrySuccess);
  // A league's side challenge is entered as a contest: the same step follows its fee. (Taken from
  // the lobby, which the first screen loads anyway, rather than from the league page's index.)
  registerPaymentSuccess('side challenge', contestEntrySuccess);
  // The Picks slip's rules load with its first payment, not with the first screen.
  registerPaymentSuccess('picks', loadPicksEntrySuccess);
}
