/*
 * Shows a floating button that leads to the wheel screen and tells from the user's last spin time
 * whether a new spin is due. `spinClock` supplies both answers: whether one is available now,
 * which picks the label, the dimming and the badge, and when the next comes, which feeds the
 * countdown. Where paid contests are not allowed, nothing is rendered.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePaidContestsAllowed } from '@/accounts';
import { navigate } from '@/core/navigation/navigationRef';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { useUser } from '@/core/store/storeTypes';
import { hapticsImpactLight } from '@/ui/feedback/haptics';
import { Text1, Text5 } from '@/ui/text/textVariants';
import { colorBase, colorNeutral } from '@/ui/theme/palette';
import { ContestTimer } from '@/ui/timer/ContestTimer';
import { Badge } from '@/ui/widgets/Dots';

import { nextSpinAt, spinAvailable } from './spinClock';
import { SpinWheelGlyph } from './SpinWheelGlyph';

/** The floating daily-spin button: "Let's go!" once a spin is due, else the time left. */
export function WheelFabButton() {
  const allowed = usePaidContestsAllowed();
  const user = useUser();
  const { spinTimestamp } = user;
  // Starts from the same check as the effect, so the first render is already right: a spin 23
  // hours ago gives false and a countdown of about one hour.
  const [available, setAvailable] = useState(() => spinAvailable(spinTimestamp, Date.now()));
  useEffect(() => {
    // Worked out again when the user record changes, not on a timer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAvailable(spinAvailable(spinTimestamp, Date.now()));
  }, [spinTimestamp, user]);
  // Wraps the time as a contest's `start_date`, the form handed to `ContestTimer`, and keeps the
  // same object until the timestamp changes. Without a timestamp there is nothing to count to, so
  // the label falls back to "Let's go!".
  const next = useMemo(
    () => (spinTimestamp === undefined ? undefined : { start_date: nextSpinAt(spinTimestamp) }),
    [spinTimestamp],
  );
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!allowed) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID="wheel-fab"
      onPress={() => {
        hapticsImpactLight();
        navigate(RootNavigationScreens.WHEEL);
      }}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <View style={[styles.labels, !available && styles.dimLabel]}>
        <Text1 style={styles.dim}>Daily Spin</Text1>
        {available || !next ? <Text5>Let&apos;s go!</Text5> : <ContestTimer contest={next} style3 />}
      </View>
      <View style={[styles.picture, !available && styles.dimPicture]}>
        <SpinWheelGlyph size={64} />
      </View>
      {available ? <Badge size="lg" style={styles.badge} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderRadius: 24,
    backgroundColor: colorBase[4],
  },
  pressed: { opacity: 0.6 },
  labels: { marginRight: 4 },
  dimLabel: { opacity: 0.8 },
  dim: { color: colorNeutral[1] },
  picture: { marginTop: -16, marginRight: -8 },
  dimPicture: { opacity: 0.4 },
  badge: { position: 'absolute', top: 0, right: 0 },
});
