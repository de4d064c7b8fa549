/*
 * Shows the receipt of an entry that was just made, from what the route carries: the slip and the
 * transaction signature. Both are checked before use, and a missing one hides its part of the page
 * while the rest still renders. The header is filled in from an effect, with a way back to the
 * board and a share button that uses the signed-in user's code. The footer button and the header's
 * back button run the same action.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateToBoard } from '@/core/navigation/navigationRef';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { useUser } from '@/core/store/storeTypes';
import {
  colorNeutral,
  colorPrimary,
  ExplorerLink,
  Feather,
  GradientButton4,
  IconButton,
  Text5,
  Text11,
} from '@/ui';

import type { Slip } from '../records';
import { SlipListItem } from '../slips/SlipListItem';
import { sharePicksInvite } from './shareInvite';

type Props = RootScreenProps<typeof RootNavigationScreens.PICKS_SUCCESS>;

/** The slip a route was given, when it has the shape of one. */
export function readSlipParam(value: unknown): Slip | undefined {
  // `typeof null` is 'object' too, so null needs its own test before `legs` is read.
  if (typeof value !== 'object' || value === null) return undefined;
  // The list of legs is the one thing verified; the cast takes the other fields on trust, so code
  // that reads them must allow for gaps.
  return Array.isArray((value as { legs?: unknown }).legs) ? (value as Slip) : undefined;
}

/** Back to the board, which empties the slip. */
const makeMorePicks = () => navigateToBoard({ clear: true });

/** "Entry Submitted": the entry as a receipt, its transaction, the invitation to share. */
export function PicksSuccessScreen({ route, navigation }: Props) {
  const { code } = useUser();
  const slip = readSlipParam(route.params?.slip);
  // An empty signature counts as none, and the transaction link is then left out.
  const signature = typeof route.params?.signature === 'string' ? route.params.signature : '';

  // A layout effect sets the buttons before the screen is painted. `code` is a dependency because
  // the share handler closes over it; without it, a code that arrives late would be missing from
  // the invitation.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <IconButton icon="chevron-left" testID="picks-success-back" onPress={makeMorePicks} />
      ),
      // `sharePicksInvite` catches its own failures, so the promise can be dropped with `void`.
      headerRight: () => (
        <IconButton
          icon="share"
          size={16}
          testID="picks-success-share"
          onPress={() => void sharePicksInvite(code)}
        />
      ),
    });
  }, [navigation, code]);

  return (
    <View style={styles.screen} testID="picks-success">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.outerCheck}>
          <View style={styles.innerCheck}>
            <Feather name="check" size={14} color={colorNeutral[2]} />
          </View>
        </View>
        <Text11>Entry Submitted</Text11>
        {signature ? (
          <ExplorerLink transactionSignature={signature}>
            <Text5 style={{ color: colorPrimary[1] }}>View transaction</Text5>
          </ExplorerLink>
        ) : null}
        {slip ? (
          <View style={styles.card}>
            <SlipListItem slip={slip} filled />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton4 color={colorPrimary} onPress={makeMorePicks}>
          Make more picks
        </GradientButton4>
      </View>
    </View>
  );
}

/**
 * Each radius is half its box (28 of 56, 14 of 28), which makes the check mark's two rings
 * circles. `card` stretches itself because `body` centres its children and would otherwise shrink
 * it to its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { alignItems: 'center', gap: 12, padding: 16 },
  outerCheck: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colorPrimary[2],
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerCheck: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colorPrimary[1],
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { alignSelf: 'stretch' },
  footer: { padding: 16 },
});
