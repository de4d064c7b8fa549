/*
 * Two history screens built from one component, which differ only in the page they open and their
 * test id. They use the same account parameters as the withdraw page.
 */
import { StyleSheet, View } from 'react-native';

import { SupportChatHeaderIcon } from '@/community';
import { colorBase } from '@/ui';

import { CoinflowPage } from './CoinflowPage';
import type { CoinflowPage as PageKind } from './coinflowUrls';
import { usePageHeader } from './PageHeader';
import { useAccountPageParams } from './WithdrawScreen';

/**
 * Defined once at module level because usePageHeader's effect depends on it; an inline function
 * would set the header options again on every render.
 */
const helpIcon = () => <SupportChatHeaderIcon />;

/**
 * With ignoreMessages the page's messages are dropped before the bridge, wallet requests included.
 */
function HistoryScreen({ page, testID }: { page: PageKind; testID: string }) {
  usePageHeader(undefined, helpIcon);
  return (
    <View style={styles.screen} testID={testID}>
      <CoinflowPage page={page} params={useAccountPageParams()} ignoreMessages />
    </View>
  );
}

/** "Tx History": the payment service's purchase history. */
export function DepositHistoryScreen() {
  return <HistoryScreen page="history/purchase" testID="deposit-history-screen" />;
}

/** "Withdraw History": the payment service's withdraw history. */
export function WithdrawHistoryScreen() {
  return <HistoryScreen page="history/withdraw" testID="withdraw-history-screen" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colorBase[1] } });
