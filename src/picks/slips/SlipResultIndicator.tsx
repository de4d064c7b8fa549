/*
 * Draws the strip stating a slip's outcome. resultBand decides whether there is one and supplies
 * its icon, text and tone, which TONE_SCALES turns into colours.
 */
import { StyleSheet, View } from 'react-native';

import { Feather, Text3 } from '@/ui';

import type { Slip } from '../records';
import { TONE_SCALES } from './resultMarks';
import { resultBand } from './slipCard';

/** The band that states a settled slip's outcome, or nothing. */
export function SlipResultIndicator({ slip }: { slip: Slip }) {
  const band = resultBand(slip);
  if (!band) return null;
  // The main shade is skipped: the deep tint fills the band, the light shade colours icon and
  // text.
  const [tint, , light] = TONE_SCALES[band.tone];
  return (
    <View testID="slip-result-band" style={[styles.band, { backgroundColor: tint }]}>
      <Feather name={band.icon} size={16} color={light} />
      <Text3 style={{ color: light }}>{band.text}</Text3>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
