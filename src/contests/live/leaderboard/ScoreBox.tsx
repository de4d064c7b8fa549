/*
 * Draws a score aligned to the right in one of two sizes, and leaves it to prizeLine whether a
 * second line follows and how it reads.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { formatPrizeString } from '@/domain';
import { colorSuccess, Text1, Text3, Text6 } from '@/ui';

import { prizeLine } from './leaderboardRules';

export interface ScoreBoxProps {
  score?: number | null;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  prize?: number;
  prizeInZelv?: boolean;
}

/** An entry's score with 2 decimals ("0" for none), and the prize line once there is one. */
export function ScoreBox({ score, small, style, prize, prizeInZelv }: ScoreBoxProps) {
  const Score = small ? Text3 : Text6;
  // An unset flag counts as not ZELV, so a prize of 20 reads "+$19.00".
  const line = prizeLine(prize, prizeInZelv === true, formatPrizeString);
  return (
    <View style={[styles.box, small ? styles.small : styles.normal, style]}>
      <Score>{score ? score.toFixed(2) : '0'}</Score>
      {line ? <Text1 style={{ color: colorSuccess[1] }}>{line}</Text1> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end', justifyContent: 'center' },
  normal: { minWidth: 80 },
  small: { minWidth: 56 },
});
