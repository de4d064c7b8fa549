/*
 * Builds the view for a wallet that is short of SOL, with a button that copies the wallet's key
 * and one that opens a help page. It is a plain function that uses no hooks, so it can be called
 * for its elements at any point of a drawing. An error log that is not text adds no words to the
 * view.
 */
import { Linking, StyleSheet, View } from 'react-native';

import type { CommonWallet } from '@/accounts';
import { createLogger } from '@/core/logger';
import { FUND_WALLET_HELP_LINK } from '@/domain/constants/links';
import { TRANSACTION_LOW_SOL_MESSAGE } from '@/domain/faq/transactionMessages';
import { shortenPublicKey } from '@/domain/format/keyAndSol';
import { getClipboard } from '@/platform/clipboard/currentClipboard';
import {
  colorNeutral,
  colorPrimary,
  Feather,
  GradientButton3,
  Header1,
  IconButton,
  OutlineButton2,
  Text1,
  Text4,
} from '@/ui';

import { errorLogOf } from './errorLogText';
import { ModalCard, modalStyles } from './modalParts';
import { LOW_SOL_HEADER } from './modalTexts';
import { SolLogo } from './SolLogo';

const log = createLogger('transaction modal');

/** The not-enough-SOL view: the wallet's key to fund and the documentation on funding it. */
export function getNotEnoughSolContent(
  wallet: Pick<CommonWallet, 'publicKey'>,
  errorLog: unknown,
  onClose: () => void,
) {
  // A wallet may have no public key; the fallback keeps this a string, which both the copy and the
  // shortened label need.
  const key = wallet.publicKey?.toBase58() ?? '';
  // Copies the whole key, although the button shows only its shortened form. A failed copy is
  // logged as a warning and the modal stays as it is.
  const copyKey = () => {
    getClipboard()
      .setString(key)
      .catch((error: unknown) => log.warn('wallet key not copied', error));
  };
  return (
    <ModalCard testID="tx-not-enough-sol">
      <View style={styles.close}>
        <IconButton icon="x" onPress={onClose} />
      </View>
      <SolLogo />
      <Header1 style={modalStyles.center}>{LOW_SOL_HEADER}</Header1>
      <Text4 style={modalStyles.center}>{TRANSACTION_LOW_SOL_MESSAGE}</Text4>
      <Text1 style={modalStyles.center}>{errorLogOf(errorLog)}</Text1>
      <OutlineButton2
        style={modalStyles.row}
        onPress={copyKey}
        icon={<Feather name="copy" size={16} color={colorNeutral[2]} />}
      >
        {shortenPublicKey(key)}
      </OutlineButton2>
      <GradientButton3
        color={colorPrimary}
        style={modalStyles.row}
        onPress={() => {
          // An empty link opens nothing, and the catch keeps a failed opening from becoming an
          // unhandled rejection.
          if (FUND_WALLET_HELP_LINK) Linking.openURL(FUND_WALLET_HELP_LINK).catch(() => undefined);
        }}
      >
        View Documentation
      </GradientButton3>
    </ModalCard>
  );
}

const styles = StyleSheet.create({ close: { position: 'absolute', top: 8, right: 8 } });
