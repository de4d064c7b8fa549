/*
 * Takes route parameters and turns them into one of two checkouts: a plain credit deposit, or a
 * contest entry when a contest object is present. The gate comes first and resolves the success
 * step for the payment kind; only then is the checkout mounted with that handler. The checkout
 * binds handler, parameters and wallet key into the success callback that the payment page
 * receives.
 */
import { StyleSheet, View } from 'react-native';

import type { DepositFormParams, RouteContest } from '@/core/navigation/paramLists';
import type { PaymentSuccessHandler } from '@/core/payments/paymentSuccess';
import { useUser } from '@/core/store/storeTypes';
import { colorBase } from '@/ui';

import { CoinflowJoinContest, ENTRY_PAYMENT_FAILED } from './CoinflowJoinContest';
import { CoinflowPage } from './CoinflowPage';
import { depositCheckout } from './coinflowParams';
import { usePageHeader } from './PageHeader';
import { PaymentKindGate } from './PaymentKindGate';
import { useSuccessStep } from './paymentSuccess';
import { useCheckoutBase } from './useCheckoutBase';

/** "Deposit Form" and "Side Challenge Join" take the same parameters. */
type DepositProps = { route: { params?: DepositFormParams } };

/**
 * The explicit null test is needed because typeof null is also 'object'. An id or other plain
 * value in `contest` counts as no contest, which makes the payment a deposit.
 */
const contestOf = (params: DepositFormParams) =>
  typeof params.contest === 'object' && params.contest !== null
    ? (params.contest as RouteContest)
    : undefined;

/** "Deposit Form": a deposit of credits, or a contest's entry fee, through the service's page. */
export function DepositScreen({ route }: DepositProps) {
  const params = route.params ?? {};
  const contest = contestOf(params);
  usePageHeader(contest ? `$${String(contest.entry_fee)} contest entry` : 'Deposit');
  // An explicit successKind wins. Without one, a contest gives 'contest entry' and anything else
  // 'deposit'.
  const kind = params.successKind ?? (contest ? 'contest entry' : 'deposit');
  return (
    <View style={styles.screen} testID="deposit-screen">
      <PaymentKindGate kind={kind} text={contest ? ENTRY_PAYMENT_FAILED : 'The payment could not be loaded'}>
        {(handler) => <DepositCheckout handler={handler} params={params} contest={contest} />}
      </PaymentKindGate>
    </View>
  );
}

/**
 * A component of its own because the success step runs hooks: it may mount only when the gate has
 * a handler to give.
 */
function DepositCheckout({
  handler,
  params,
  contest,
}: {
  handler: PaymentSuccessHandler;
  params: DepositFormParams;
  contest: RouteContest | undefined;
}) {
  const user = useUser();
  const base = useCheckoutBase();
  // Only a real number is taken as the amount; the text "25" would leave it undefined.
  const paymentAmount = typeof params.paymentAmount === 'number' ? params.paymentAmount : undefined;
  const onSuccess = useSuccessStep(handler, params, base.wallet.publicKey?.toBase58());
  // This return stays below the hooks so that their order is the same for both checkouts. The
  // entry's price comes from the contest, so paymentAmount plays no part on this path.
  if (contest) return <CoinflowJoinContest contest={contest} onSuccess={onSuccess} />;
  return (
    <CoinflowPage
      page="purchase"
      params={depositCheckout({ ...base, email: user.email, amount: paymentAmount, onSuccess })}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colorBase[1] } });
