import { type RefObject, useRef, useState } from 'react';
import { Platform, StyleSheet, type TextInput, View } from 'react-native';

import { useCommonWallet } from '@/accounts';
import { createLogger } from '@/core/logger';
import { Singletons } from '@/core/services/singletons';
import { useAppDispatch } from '@/core/store/storeTypes';
import type { Currencies } from '@/domain/enums';
import { colorDanger, colorPrimary, FieldError, GradientButton4, Input2, OutlineButton3 } from '@/ui';

import { loadBalance } from '../balances/loadBalance';
import { isOverBalance, maxAmountText, sendableAmount, sendLabel, sendRefusal } from './tokenSendRules';

const log = createLogger('token send');

export type SendableToken = Extract<Currencies, 'USDC' | 'ZELV'>;

export interface TokenSendFormProps {
  /** Nothing while the balance is not current. */
  balance: number | undefined;
  token: SendableToken | 'Credits';
  inputRef: RefObject<TextInput | null>;
}

/** The recipient and the amount, and the send handed to the transaction runner. */
export function TokenSendForm({ balance, token, inputRef }: TokenSendFormProps) {
  const dispatch = useAppDispatch();
  const wallet = useCommonWallet();
  const [amount, setAmount] = useState('');
  const [recipient, setRecipient] = useState('');
  const [amountField, setAmountField] = useState<TextInput | null>(null);
  // Set from a press until its request and transaction have settled.
  const sending = useRef(false);
  if (token === 'Credits') return null;

  const over = balance !== undefined && isOverBalance(amount, balance);
  const value = sendableAmount(amount);
  const refusal = sendRefusal(amount);
  // An empty field, or an amount that cannot be sent, refuses the press with the error haptic
  // (the kit's refused press) and sends nothing; the texts stay.
  const refused = !recipient || value === undefined;
  const send = () => {
    if (refused || sending.current) return;
    sending.current = true;
    const walletKey = wallet.publicKey?.toBase58();
    const reload = () =>
      loadBalance(walletKey, dispatch).catch((error: unknown) => log.error('balance reload failed', error));
    // The transfers (and the chain library) load on the first send.
    import('../transfers/walletTransfers')
      .then(({ sendToken }) => sendToken(dispatch, value, wallet, recipient, reload, token))
      .catch((error: unknown) => {
        log.error('send did not start', error);
        Singletons.toastService.error(
          'Error',
          error instanceof Error && error.message ? error.message : 'Error',
        );
      })
      .finally(() => {
        sending.current = false;
      });
  };

  return (
    <View style={styles.form}>
      <Input2
        reference={inputRef}
        value={recipient}
        onChange={setRecipient}
        placeholder="Recipient Address"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
        returnKeyType="next"
        onSubmitEditing={() => amountField?.focus()}
      />
      <View style={styles.row}>
        <Input2
          reference={setAmountField}
          value={amount}
          onChange={setAmount}
          placeholder="Amount"
          keyboardType="numeric"
          returnKeyType="done"
          showError={over}
          style={styles.amount}
        />
        <OutlineButton3
          disabled={balance === undefined}
          onPress={() => {
            if (balance !== undefined) setAmount(maxAmountText(balance));
          }}
        >
          Max
        </OutlineButton3>
      </View>
      <FieldError testID="token-send-refusal" text={refusal} />
      <GradientButton4 color={over ? colorDanger : colorPrimary} disabled={refused} onPress={send}>
        {sendLabel(amount, balance ?? Infinity, token)}
      </GradientButton4>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  // A web field is as wide as its text box by default: it may shrink so "Max" stays in view.
  amount: { flex: 1, minWidth: 0 },
});
