/*
 * Takes a recipient address and sends the NFT to it. A press checks that the field is filled,
 * waits a moment, then loads the transfer code and starts the send; success comes back through a
 * callback, failure through the catch. The address lives in this component's state, so closing the
 * form discards it and the next opening starts empty.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { useCommonWallet } from '@/accounts';
import { createLogger } from '@/core/logger';
import { Singletons } from '@/core/services/singletons';
import { useAppDispatch } from '@/core/store/storeTypes';
import type { NftObject } from '@/core/store/types';
import { shortenPublicKey } from '@/domain/format/chainFormat';
import { GradientButton3, OutlineButton3 } from '@/ui/buttons/buttonGrid';
import { Feather } from '@/ui/icons/Feather';
import { Input2 } from '@/ui/inputs/inputs';
import { Text2 } from '@/ui/text/textVariants';
import { colorBase, colorNeutral, colorPrimary } from '@/ui/theme/palette';

import { shownText } from './nftInfoRules';

const log = createLogger('nft send');

/** The send starts this long after the press. */
export const SEND_DELAY_MS = 200;

export interface NftSendFormProps {
  nft: NftObject;
  toggleSendForm: () => void;
}

/** The owner's send of the NFT to another wallet. */
export function NftSendForm({ nft, toggleSendForm }: NftSendFormProps) {
  const [recipient, setRecipient] = useState('');
  const field = useRef<TextInput>(null);
  const dispatch = useAppDispatch();
  const wallet = useCommonWallet();
  const navigation = useNavigation();

  // The form is mounted only when it is opened, so focusing once on mount puts the cursor in the
  // field at each opening.
  useEffect(() => {
    field.current?.focus();
  }, []);

  // Runs once the transfer is confirmed.
  const sent = (to: string) => {
    Singletons.toastService.success('NFT Sent!', `Sent to ${shortenPublicKey(to)}`);
    // The holdings are read again without being awaited: the toast and the step back do not wait
    // for it. A failure here is only logged, because the send itself has already succeeded.
    import('@/chain')
      .then(({ getWalletNftHoldingStatus }) =>
        getWalletNftHoldingStatus(dispatch, wallet.publicKey?.toBase58()),
      )
      .catch((error: unknown) => log.error('NFTs not read again', error));
    navigation.goBack();
  };

  const start = async (to: string) => {
    // The lazy import sits inside the `try`, so a module that fails to load is reported like a
    // rejected send. `start` therefore does not reject for either, which lets the timer below call
    // it with `void`.
    try {
      const { sendNft } = await import('../transfers/walletTransfers');
      await sendNft(dispatch, wallet, shownText(nft.mint), to, () => sent(to));
    } catch (error) {
      log.error('NFT send not started', error);
      // Something thrown that is not an `Error`, or an `Error` with an empty message, shows as
      // plain "Error" so that the toast has a text.
      const message = error instanceof Error && error.message ? error.message : 'Error';
      Singletons.toastService.error('Send Error', message);
    }
  };

  const send = () => {
    // Only an empty field is stopped here, before the timer is set; any other text is passed on to
    // the transfer.
    if (!recipient) {
      Singletons.toastService.error('Error', 'You must enter a valid recipient address');
      return;
    }
    // The address is fixed at the press, so typing during the delay does not change where this
    // send goes.
    const to = recipient;
    setTimeout(() => void start(to), SEND_DELAY_MS);
  };

  return (
    <View style={styles.panel} testID="nft-send-form">
      <Text2 style={styles.label}>Recipient wallet</Text2>
      <Input2
        reference={field}
        value={recipient}
        onChange={setRecipient}
        placeholder="Recipient Address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <View style={styles.buttons}>
        <OutlineButton3 style={styles.button} onPress={toggleSendForm}>
          Cancel
        </OutlineButton3>
        <GradientButton3
          style={styles.button}
          color={colorPrimary}
          icon={<Feather name="send" size={18} color="#fff" />}
          onPress={send}
        >
          Send
        </GradientButton3>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: 10,
    padding: 16,
    paddingBottom: 32,
    backgroundColor: colorBase[2],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  label: { color: colorNeutral[1] },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
