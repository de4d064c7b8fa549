/*
 * Shows the user's referral totals, earnings and a share button. The counts are worked out from
 * the list passed in, while the earnings come from the user record, so the two can update at
 * different times.
 */
import { StyleSheet, View } from 'react-native';

import { useUser } from '@/core';
import {
  colorNeutral,
  colorPrimary,
  Feather,
  type FeatherIconName,
  GradientButton4,
  HorizontalDivider,
  Text4,
  Text6,
} from '@/ui';

import type { ReferredUser } from '../records';

/** "$" and the earnings exactly as the back end sends them; "$0.00" before it sets any. */
export function earningsText(rafEarnings: unknown): string {
  // No rounding or padding is done: 12.5 reads "$12.5" and 0 reads "$0". Null and undefined alone
  // give "$0.00".
  return `$${rafEarnings == null ? '0.00' : String(rafEarnings)}`;
}

/** The two counts: referred users, and those of them who deposited (0 while not loaded). */
export function referralCounts(referrals: readonly ReferredUser[] | undefined) {
  const list = referrals ?? [];
  // A missing entry still counts towards the total but not as a deposit, and a deposit must be
  // exactly true. One depositor, one non-depositor and one null give a total of 3 and 1 deposited.
  return { total: list.length, deposited: list.filter((r) => r?.hasDeposited === true).length };
}

/**
 * The label is also part of the test id, so rewording it changes the id, as in `raf-Total
 * Referrals`.
 */
function Row({ icon, label, value }: { icon: FeatherIconName; label: string; value: string | number }) {
  return (
    <View style={styles.row}>
      <Feather name={icon} size={16} color={colorNeutral[1]} />
      <Text4 style={styles.label}>{label}</Text4>
      <View testID={`raf-${label}`}>
        <Text6>{String(value)}</Text6>
      </View>
    </View>
  );
}

/** The user's referral figures and "Share my code". */
export function RafView({
  share,
  referrals,
}: {
  share: () => void;
  /**
   * Undefined while the list is not loaded; both counts then read 0.
   */
  referrals: readonly ReferredUser[] | undefined;
}) {
  const { rafEarnings } = useUser();
  const { total, deposited } = referralCounts(referrals);
  return (
    <View style={styles.box}>
      <Row icon="list" label="Total Referrals" value={total} />
      <Row icon="check-circle" label="Deposits (up to $10 per)" value={deposited} />
      <HorizontalDivider />
      <Row icon="dollar-sign" label="Total Earned" value={earningsText(rafEarnings)} />
      <GradientButton4
        color={colorPrimary}
        icon={<Feather name="share" size={16} color="#fff" style={styles.icon} />}
        onPress={share}
        style={styles.share}
      >
        Share my code
      </GradientButton4>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1, color: colorNeutral[1] },
  icon: { marginRight: 8 },
  share: { marginTop: 8 },
});
