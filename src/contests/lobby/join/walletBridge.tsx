// What the join flow uses of the wallet tab's balances, in one place: the balances of the Wallet
// slice, their reload, the token read of a paid entry and the ZELV balance row.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { WalletTypes } from '@/core/store/slices/walletSlice';
import type { AppDispatch, CoreState } from '@/core/store/storeTypes';
import { Text1, Text5, colorNeutral } from '@/ui';
import { createLogger } from '@/core/logger';

const log = createLogger('joinBalances');

export interface EntryBalances {
  zelv: number;
  /** Dollars. */
  credits: number;
  /** Dollars. */
  usdc: number;
}

export function useBalance(): EntryBalances {
  const wallet = useSelector((state: CoreState) => state.Wallet);
  return { zelv: wallet.zelvBalance, credits: wallet.creditBalance, usdc: wallet.usdcBalance };
}

export function useZelvBalance(): number {
  return useSelector((state: CoreState) => state.Wallet.zelvBalance);
}

/** Reloads the token and SOL balances of the key; without a key does nothing. */
export async function loadBalance(owner: string | undefined, dispatch: AppDispatch): Promise<void> {
  if (!owner) return;
  try {
    const chain = await import('@/chain');
    const [tokens, lamports] = await Promise.all([
      chain.readTokenBalances(owner),
      chain.readSolBalance(owner),
    ]);
    dispatch({ type: WalletTypes.SET_ZELV_BALANCE, payload: tokens.zelv });
    dispatch({ type: WalletTypes.SET_USDC_BALANCE, payload: tokens.usdc });
    dispatch({ type: WalletTypes.SET_SZELV_BALANCE, payload: tokens.staked });
    dispatch({ type: WalletTypes.SET_SOL_BALANCE, payload: lamports });
  } catch (error) {
    log.error('the balances did not reload', error);
  }
}

/** The owner's balance of a mint in whole units, floored to cents; a failed read rejects. */
export async function getTokenBalance(owner: string, mint: string): Promise<number> {
  const chain = await import('@/chain');
  const balances = await chain.readTokenBalances(owner);
  const units =
    mint === chain.Pubkeys.getZelvMint().toBase58()
      ? balances.zelv
      : mint === chain.Pubkeys.getUsdcMint().toBase58()
        ? balances.usdc
        : 0;
  return Math.floor(units * 100) / 100;
}

export function ZelvBalanceRow() {
  const zelv = useZelvBalance();
  return (
    <View style={styles.row} testID="balance-Kestroval">
      <Text1 style={styles.dim}>Kestroval</Text1>
      <Text5>{zelv.toFixed(2)}</Text5>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  dim: { color: colorNeutral[1] },
});
