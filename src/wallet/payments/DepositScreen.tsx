import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Contest, ContestListContext } from '@/contests/lobby';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { useAppDispatch, useUser } from '@/core/store/storeTypes';
import { colorBase } from '@/ui';

import { CoinflowJoinContest } from './CoinflowJoinContest';
import { CoinflowPage } from './CoinflowPage';
import { depositCheckout } from './coinflowParams';
import { usePageHeader } from './PageHeader';
import { depositSuccessStep } from './paymentSuccess';
import { useCheckoutBase } from './useCheckoutBase';

/** "Deposit Form" and "Side Challenge Join" take the same parameters. */
type DepositProps = { route: { params?: RootStackParamList[typeof RootNavigationScreens.DEPOSIT_FORM] } };

/** "Deposit Form": a deposit of credits, or a contest's entry fee, through the service's page. */
export function DepositScreen({ route }: DepositProps) {
  const params = route.params ?? {};
  const contest = params.contest as Contest | undefined;
  const host = typeof params.host === 'string' ? params.host : RootNavigationScreens.BASE;
  const paymentAmount = typeof params.paymentAmount === 'number' ? params.paymentAmount : undefined;
  const user = useUser();
  const dispatch = useAppDispatch();
  const { getContests } = useContext(ContestListContext);
  const base = useCheckoutBase();
  usePageHeader(contest ? `$${String(contest.entry_fee)} contest entry` : 'Deposit');

  const walletKey = base.wallet.publicKey?.toBase58();
  const onSuccess = useMemo(
    () =>
      depositSuccessStep({ host, contest, roster: params.roster, user, walletKey, dispatch, getContests }),
    [host, contest, params.roster, user, walletKey, dispatch, getContests],
  );
  return (
    <View style={styles.screen} testID="deposit-screen">
      {contest ? (
        <CoinflowJoinContest contest={contest} onSuccess={onSuccess} />
      ) : (
        <CoinflowPage
          page="purchase"
          params={depositCheckout({ ...base, email: user.email, amount: paymentAmount, onSuccess })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colorBase[1] } });
