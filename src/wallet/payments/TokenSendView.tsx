/*
 * Presents a token's logo, balance and send form as one column. The read state decides what stands
 * in the balance's place: the figure, a failure with a retry, or a loader. The form stays mounted
 * in all three cases, so a typed recipient or amount survives a reload.
 */
import { useRef } from 'react';
import { Image, StyleSheet, type TextInput, View } from 'react-native';

import type { BalanceRead } from '@/core/store/slices/walletSlice';
import { colorNeutral, colorWarning, Loader, LoadFailedView, Text1, Text4, TextWithCustomFont } from '@/ui';
import { LOGO_MAIN, USDC_LOGO } from '@/ui/pictures/shippedImages';

import { type SendableToken, TokenSendForm } from './TokenSendForm';

export interface TokenSendViewProps {
  token: SendableToken;
  /**
   * Handed to the form only while `read` is 'current'. Otherwise the form gets undefined, which
   * disables "Max" and leaves the amount unchecked against a balance.
   */
  balance: number;
  /**
   * Puts a dollar sign before the figure: 12.5 shows as $12.50 with it and as 12.50 without.
   */
  showDollar: boolean;
  /** Whether `balance` is current; until it is, no figure shows and the form claims no shortfall. */
  read?: BalanceRead;
  /**
   * Called from the failure view alone; left out, the retry does nothing.
   */
  onRetry?: () => void;
}

/** The token's balance, the Solana-only warning and the send form. */
export function TokenSendView({
  token,
  balance,
  showDollar,
  read = 'current',
  onRetry = () => {},
}: TokenSendViewProps) {
  // Created here and attached by the form to its recipient field.
  const inputRef = useRef<TextInput>(null);
  const picture = token === 'USDC' ? USDC_LOGO : token === 'ZELV' ? LOGO_MAIN : undefined;
  return (
    <View style={styles.view} testID="token-send-view">
      {picture ? <Image source={picture} style={styles.logo} /> : null}
      {read === 'current' ? (
        <TextWithCustomFont
          style={styles.balance}
        >{`${showDollar ? '$' : ''}${balance.toFixed(2)}`}</TextWithCustomFont>
      ) : read === 'failed' ? (
        <LoadFailedView text="Your balance could not be loaded" onRetry={onRetry} testID="balance-failed" />
      ) : (
        <Loader />
      )}
      <Text4>{token === 'USDC' ? 'USDC Crypto Balance' : 'ZELV Balance'}</Text4>
      <Text1 style={{ color: colorWarning[1] }}>Important! Only send to Solana addresses!</Text1>
      <TokenSendForm token={token} balance={read === 'current' ? balance : undefined} inputRef={inputRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', gap: 12, padding: 20, paddingTop: 96 },
  logo: { width: 64, height: 64, borderRadius: 32 },
  balance: { fontSize: 48, color: colorNeutral[2] },
});
