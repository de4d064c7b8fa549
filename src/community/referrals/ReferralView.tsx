/*
 * Draws the referral panel: the user's code with its copy and edit buttons, the offer text and the
 * referral figures. One query loads the referred users, and its result goes both to the sheet
 * behind "view my referrals" and to `RafView`, so the list and the counts come from the same data.
 * Copying and sharing are handed in by the parent as callbacks, while the edit button navigates to
 * the settings by itself.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createLogger, navigate, RootNavigationScreens, useUser } from '@/core';
import { loggedRead } from '@/core/query';
import {
  ArrowButton,
  colorBase,
  colorNeutral,
  colorPrimary,
  HorizontalDivider,
  IconButton,
  Text0,
  Text1,
  Text4,
  Text8,
} from '@/ui';

import { communityKeys, getReferrals } from '../api';
import type { ReferredUser } from '../records';
import { RafView } from './RafView';
import { ReferralModal } from './ReferralModal';

const log = createLogger('referrals');

/** "view my referrals" and the sheet it opens. */
export function RafModal({ referrals }: { referrals: readonly ReferredUser[] | undefined }) {
  // Kept here and not in `ReferralView`, so opening or closing the sheet does not re-render the
  // rest of the panel.
  const [open, setOpen] = useState(false);
  return (
    <>
      <ArrowButton textStyles={{ color: colorPrimary[1] }} onPress={() => setOpen(true)}>
        view my referrals
      </ArrowButton>
      <ReferralModal referrals={referrals} open={open} setOpen={setOpen} title="My referred users" />
    </>
  );
}

export interface ReferralViewProps {
  copy: () => void;
  share: () => void;
}

/** The user's code with copy and edit, the offer, and the referral figures. */
export function ReferralView({ copy, share }: ReferralViewProps) {
  // The user may have no code; the row then shows an empty text.
  const { code } = useUser();
  // Read once per showing; a failure is logged and the list stays not loaded.
  const { data: referrals } = useQuery({
    queryKey: communityKeys.referrals(),
    // An answer that is not an array makes `getReferrals` fail, so it counts as a failed load and
    // not as an empty list. Until a read succeeds `referrals` is undefined and is passed on as
    // such, so both children have to accept that.
    queryFn: () => loggedRead(log.error, 'referrals failed to load', getReferrals),
  });

  return (
    <View style={styles.view}>
      <View style={styles.top}>
        <Text0 style={styles.caption}>REFER A FRIEND</Text0>
        <RafModal referrals={referrals} />
      </View>
      <Text4>
        Receive a free play to win up to $110 when your friends join with your code and deposit $10 or more.
      </Text4>
      <View style={styles.card}>
        <View style={styles.codeRow}>
          <View style={styles.codeTexts}>
            <Text1 style={styles.grey}>Your code:</Text1>
            <View testID="referral-code">
              <Text8 numberOfLines={1}>{code ?? ''}</Text8>
            </View>
          </View>
          <IconButton testID="referral-copy" icon="copy" size={14} onPress={copy} />
          <IconButton
            testID="referral-edit"
            icon="edit"
            size={14}
            onPress={() => navigate(RootNavigationScreens.SETTINGS)}
          />
        </View>
        <HorizontalDivider style={styles.divider} />
        <RafView share={share} referrals={referrals} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: 16 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { color: colorNeutral[1], letterSpacing: 2 },
  card: { padding: 16, borderRadius: 16, backgroundColor: colorBase[3] },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  codeTexts: { flex: 1 },
  grey: { color: colorNeutral[1] },
  divider: { marginVertical: 16 },
});
