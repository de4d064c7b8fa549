/*
 * Asks for confirmation before an account is deleted and carries the deletion out. The sheet's
 * confirm button runs the block and then the sign-out from the profile folder, and the boolean of
 * that sign-out decides whether the sheet closes and navigation is reset to the auth screen. The
 * block has to come first, while the person is still signed in.
 */
import { StyleSheet, View } from 'react-native';

import { useCommonWallet } from '@/accounts';
import { resetToAuth } from '@/core/navigation/navigationRef';
import { type AppDispatch, useAppDispatch } from '@/core/store/storeTypes';
import { blockUser } from '@/core/user/userApi';
import { OutlineButton3, SolidButton3 } from '@/ui/buttons/buttonGrid';
import { Feather } from '@/ui/icons/Feather';
import { PageSheet } from '@/ui/sheets/PageSheet';
import { Text4, Text9 } from '@/ui/text/textVariants';
import { colorDanger, colorNeutral } from '@/ui/theme/palette';

import { signOutOfApp } from '../profile/signOut';

export const DELETE_WARNING =
  "You will lose access to Kestroval if you delete your account. You will not be able to access any exising credits in your account's wallet.";

/**
 * Blocks the account, then signs out: a refused block is shown and the sign-out goes on; a
 * failed device-id clearing stops it with the person still signed in. True once signed out.
 */
export async function deleteAccount(
  wallet: { disconnect?: () => unknown },
  dispatch: AppDispatch,
): Promise<boolean> {
  // Nothing here catches a rejection, so one would skip the sign-out; a refusal that the call
  // handles itself resolves, and the next line runs.
  await blockUser();
  return signOutOfApp(wallet, dispatch);
}

export function BlockUserModal({ open, onClose }: { open: boolean; onClose: () => void }) {
  const wallet = useCommonWallet();
  const dispatch = useAppDispatch();
  const remove = async () => {
    // False means the device id was not cleared: the sheet stays open on the settings screen and
    // the button can be pressed again. Going on would open the auth screen with a signed-in user
    // still in the store.
    if (!(await deleteAccount(wallet, dispatch))) return;
    onClose();
    resetToAuth();
  };
  return (
    <PageSheet open={open} onClose={onClose}>
      <View style={styles.body} testID="delete-account-sheet">
        <Feather name="alert-triangle" size={32} color={colorDanger[1]} />
        <Text9>WARNING!</Text9>
        <Text4 style={styles.text}>{DELETE_WARNING}</Text4>
        <OutlineButton3 onPress={onClose} style={styles.button}>
          Cancel
        </OutlineButton3>
        <SolidButton3 color={colorDanger} onPress={() => void remove()} style={styles.button}>
          Delete my account forever
        </SolidButton3>
      </View>
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, padding: 24, paddingBottom: 40 },
  text: { textAlign: 'center', color: colorNeutral[1] },
  button: { alignSelf: 'stretch' },
});
