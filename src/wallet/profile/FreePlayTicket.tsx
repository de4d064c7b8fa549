/*
 * Renders a pressable card that sends the user to the identity check and refreshes the user record
 * afterwards. The card decides from the store and the paid-contest permission whether to show at
 * all. A press pushes the KYC screen with a callback, and that callback closes the screen and
 * schedules the reload.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePaidContestsAllowed } from '@/accounts';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { useAppDispatch, useUser } from '@/core/store/storeTypes';
import { getAndSetUser } from '@/core/user/userApi';
import { hapticsSoft } from '@/ui/feedback/haptics';
import { Text1, Text3, Text5 } from '@/ui/text/textVariants';
import { colorBase, colorNeutral, colorPrimary } from '@/ui/theme/palette';

import { TicketDivider } from './TicketDivider';

/** After verification the user record is read again, once the verification screen is gone. */
export const USER_RELOAD_DELAY_MS = 1000;

/** A free play waiting for a referred user who has not verified identity yet. */
export function FreePlayTicket() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { referral, passedKyc } = useUser();
  const allowed = usePaidContestsAllowed();
  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!allowed || !referral || passedKyc) return null;

  const callback = () => {
    // Pops one screen, so it relies on the KYC screen being on top of the stack when the callback
    // is called.
    navigation.dispatch(StackActions.pop(1));
    // The timer is not tied to this component, so the reload still runs if the card has unmounted
    // by then. Once the stored user has passedKyc set, the card renders nothing.
    setTimeout(() => void getAndSetUser(dispatch), USER_RELOAD_DELAY_MS);
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID="free-play-ticket"
      onPress={() => {
        hapticsSoft();
        navigation.dispatch(StackActions.push(RootNavigationScreens.KYC, { callback }));
      }}
      style={styles.card}
    >
      <Text3 style={styles.title}>🎁 FREE PLAY</Text3>
      <Text1 style={styles.dim}>Verify identity to redeem</Text1>
      <TicketDivider />
      <View style={styles.redeem}>
        <Text5 style={styles.onFill}>Verify &amp; Redeem</Text5>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16, padding: 12, borderRadius: 16, backgroundColor: colorBase[3], alignItems: 'center' },
  title: { letterSpacing: 3, fontWeight: '800' },
  dim: { color: colorNeutral[1] },
  redeem: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    // The buttons' primary fill, under their white label.
    backgroundColor: colorPrimary[1],
  },
  onFill: { color: '#ffffff' },
});
