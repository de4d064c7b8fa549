import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colorNeutral, colorPrimary, OutlineButton2, OutlineButton3, Text1, Text2 } from '@/ui';

import type { LeagueOption } from '../constants';
import { useLeagueCreate } from '../state/LeagueCreateContext';
import { dollars, placePrize, roundHalfUp } from '../state/lobbyRules';

export interface FormLabelProps {
  text: string;
  desc?: string;
  style?: StyleProp<ViewStyle>;
}

export function FormLabel({ text, desc, style }: FormLabelProps) {
  return (
    <View style={[styles.labelRow, style]}>
      <Text2 style={styles.label}>{text}</Text2>
      {desc ? <Text1 style={styles.desc}>{desc}</Text1> : null}
    </View>
  );
}

export interface RadioGroupProps<V> {
  options: readonly LeagueOption<V>[];
  onChange(value: V): void;
  active: V;
  /** A scrolling row instead of a column. */
  row?: boolean;
}

/** One outlined button per option, labelled in capitals, the active one lit. */
function optionButtons<V extends string | number>(
  Button: typeof OutlineButton2,
  { options, onChange, active }: RadioGroupProps<V>,
) {
  return options.map((option) => (
    <Button
      key={String(option.value)}
      color={option.value === active ? colorPrimary : colorNeutral}
      onPress={() => onChange(option.value)}
    >
      {option.label.toUpperCase()}
    </Button>
  ));
}

/** The options as outlined buttons in a column, or in a row that scrolls. */
export function RadioGroup<V extends string | number>(props: RadioGroupProps<V>) {
  const buttons = optionButtons(OutlineButton3, props);
  if (!props.row) return <View style={styles.column}>{buttons}</View>;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {buttons}
    </ScrollView>
  );
}

/** The same with smaller buttons in a row or column that does not scroll. */
export function RadioGroupSmall<V extends string | number>(props: RadioGroupProps<V>) {
  return <View style={props.row ? styles.row : styles.column}>{optionButtons(OutlineButton2, props)}</View>;
}

export interface PrizeSliderSectionProps {
  percentage: number;
  setPercentage(percent: number): void;
  text: string;
}

/** A place's share of the pool and what it pays at the league's fee and size. */
export function PrizeSliderSection({ percentage, text }: PrizeSliderSectionProps) {
  const { entryFee, numParticipants } = useLeagueCreate();
  const prize = roundHalfUp(placePrize(entryFee, numParticipants, percentage), 3);
  return (
    <View style={styles.prizeRow}>
      <Text2 style={styles.grow}>{text}</Text2>
      <Text2>{`${percentage}%`}</Text2>
      <Text1 style={styles.desc}>{`(${dollars(prize)})`}</Text1>
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginBottom: 8 },
  label: { letterSpacing: 1.5 },
  desc: { color: colorNeutral[1] },
  column: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  prizeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  grow: { flex: 1 },
});
