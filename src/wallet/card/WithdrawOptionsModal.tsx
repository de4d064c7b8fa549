/*
 * Shows the ways to withdraw in a sheet and opens the screen that the pressed entry stands for.
 * The amounts and the read state come from useBalance, and figureText turns the two into the text
 * of an entry. Whether the sheet is open belongs to the parent: nothing is stored here, and
 * closing means calling setOpen(false). An entry first closes the sheet and then pushes its
 * screen, while the close button, Cancel and the sheet's own onClose just close it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RootNavigationScreens } from '@/core/navigation/routes';
import { OutlineButton3 } from '@/ui/buttons/buttonGrid';
import { IconButton } from '@/ui/buttons/IconButton';
import { hapticsImpactLight } from '@/ui/feedback/haptics';
import { Feather } from '@/ui/icons/Feather';
import { FormSheet } from '@/ui/sheets/FormSheet';
import { Text1, Text5, Text6 } from '@/ui/text/textVariants';
import { colorNeutral } from '@/ui/theme/palette';

import { figureText, useBalance } from '../balances/balanceHooks';

/**
 * The pressed look comes from the style callback, so the row holds no state of its own. The text
 * column has flex 1, which keeps the chevron at the right edge however short the two lines are.
 */
function Entry({ title, line, onPress }: { title: string; line: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <View style={styles.entryText}>
        <Text5>{title}</Text5>
        <Text1 style={styles.dim}>{line}</Text1>
      </View>
      <Feather name="chevron-right" size={18} color={colorNeutral[1]} />
    </Pressable>
  );
}

const Heading = ({ children }: { children: ReactNode }) => <Text1 style={styles.heading}>{children}</Text1>;

/** The sheet behind "Withdraw": to the bank, or a USDC or ZELV send. */
export function WithdrawOptionsModal({ open, setOpen }: { open: boolean; setOpen: (open: boolean) => void }) {
  const navigation = useNavigation();
  // Both amounts go through toFixed below whatever the read state is, so they must be numbers even
  // before a read has finished. A usdc of 2 becomes "$2.00" in the bank entry and "2.00" in the
  // USDC entry.
  const { usdc, zelv, read } = useBalance();
  const close = () => {
    hapticsImpactLight();
    setOpen(false);
  };
  // Returns the press handler instead of running at render. Its parameter hides the `open` prop:
  // here it is the navigation to run after the sheet has been told to close, so that the pushed
  // screen isn't left under an open sheet.
  const closeAndOpen = (open: () => void) => () => {
    close();
    open();
  };
  return (
    <FormSheet open={open} onClose={() => setOpen(false)}>
      <View style={styles.sheet}>
        <View style={styles.title}>
          <Text6>Select withdraw method</Text6>
          <IconButton icon="x" onPress={() => setOpen(false)} />
        </View>
        <Heading>Cash options</Heading>
        <Entry
          title="Withdraw to bank"
          line={`${figureText(read, `$${usdc.toFixed(2)}`)} USD balance`}
          onPress={closeAndOpen(() => navigation.dispatch(StackActions.push(RootNavigationScreens.WITHDRAW)))}
        />
        <Heading>Crypto options</Heading>
        <Entry
          title="Send USDC"
          line={`${figureText(read, usdc.toFixed(2))} USDC balance`}
          onPress={closeAndOpen(() =>
            navigation.dispatch(StackActions.push(RootNavigationScreens.TOKEN_SEND, { token: 'USDC' })),
          )}
        />
        <Entry
          title="Send ZELV"
          line={`${figureText(read, zelv.toFixed(2))} ZELV balance`}
          onPress={closeAndOpen(() =>
            navigation.dispatch(StackActions.push(RootNavigationScreens.TOKEN_SEND, { token: 'ZELV' })),
          )}
        />
        <OutlineButton3 onPress={() => setOpen(false)} style={styles.cancel}>
          Cancel
        </OutlineButton3>
      </View>
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, paddingBottom: 32, gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: colorNeutral[1], marginTop: 8, letterSpacing: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  entryText: { flex: 1 },
  dim: { color: colorNeutral[1] },
  pressed: { opacity: 0.6 },
  cancel: { marginTop: 8 },
});
