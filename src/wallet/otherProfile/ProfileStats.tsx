/*
 * Shows three figures for one wallet, read through a cached query keyed by the wallet's public
 * key. The raw answer is untyped for display purposes, so each figure passes through a formatter
 * that turns anything but a number into a zero. An effect beside the query asks again when the
 * parent hands over a different user object.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/logger';
import { loggedRead } from '@/core/query';
import { Text1, Text8 } from '@/ui/text/textVariants';
import { colorNeutral, colorNeutralRgb } from '@/ui/theme/palette';

import { readParticipantStats, walletKeys } from '../api';

const log = createLogger('profile stats');

/**
 * Numeric strings are not converted: 3 shows as "3", but the string "3" shows as "0".
 */
const count = (value: unknown) => (typeof value === 'number' ? String(value) : '0');
/**
 * A number gets two decimals, so 12.5 shows as "12.50"; a missing value shows as a plain "0".
 */
const points = (value: unknown) => (typeof value === 'number' ? value.toFixed(2) : '0');

function Column({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.column} testID={`profile-stat-${label}`}>
      <Text8>{value}</Text8>
      <Text1 style={styles.label}>{label}</Text1>
    </View>
  );
}

/** A player's contests, points and wins; a failed read leaves zeros, logged only. */
export function ProfileStats({ user }: { user: { walletPubkey?: unknown } }) {
  // Without a text key the query stays disabled and the columns show zeros.
  const key = typeof user.walletPubkey === 'string' ? user.walletPubkey : '';
  // A failed read keeps what the columns show.
  const { data: stats = {}, refetch } = useQuery({
    queryKey: walletKeys.participantStats(key),
    queryFn: () => loggedRead(log.info, 'error getting participant stats', () => readParticipantStats(key)),
    enabled: key !== '',
  });
  // A new record of the same user (a reloaded profile) asks again.
  const shownFor = useRef(user);
  // A new object with the same wallet leaves the query key unchanged, so useQuery alone would not
  // read again.
  useEffect(() => {
    // The ref starts with the first record, so the run on mount stops here and the first read is
    // left to useQuery.
    if (shownFor.current === user) return;
    shownFor.current = user;
    if (key) void refetch();
  }, [user, key, refetch]);
  return (
    <View style={styles.row} testID="profile-stats">
      <Column value={count(stats.contests)} label="Contests" />
      <View style={styles.divider} />
      <Column value={points(stats.points)} label="Points" />
      <View style={styles.divider} />
      <Column value={count(stats.wins)} label="Wins" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  label: { color: colorNeutral[1] },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colorNeutralRgb },
});
