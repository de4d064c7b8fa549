/*
 * Draws a fixed page of scoring rules. The section list is built once when the module loads, from
 * the shared rule tables, and the page maps each section to a title and its rows. The row index
 * comes from the inner map, so the shading starts afresh with a shaded first row under every
 * title.
 */
import { StyleSheet, View } from 'react-native';

import {
  LEAGUES_DEFENSE_SCORING_RULES,
  LEAGUES_KICKING_SCORING_RULES,
  LEAGUES_LINEUP,
  LEAGUES_OFFENSE_SCORING_RULES,
} from '@/picks';
import { colorBase, colorNeutral, Text1, Text3, Text6 } from '@/ui';

export function ScoreSectionTitle({ text }: { text: string }) {
  return <Text3 style={styles.section}>{text}</Text3>;
}

export interface ScoreTableRowProps {
  k: string;
  value?: string;
  /** Its place in the section: rows at even places are shaded. */
  index: number;
}

export function ScoreTableRow({ k, value, index }: ScoreTableRowProps) {
  return (
    <View testID="score-row" style={[styles.row, index % 2 === 0 && styles.shaded]}>
      <Text1 style={[styles.dim, styles.label]}>{k}</Text1>
      {value === undefined ? null : <Text1 style={styles.dim}>{value}</Text1>}
    </View>
  );
}

/**
 * Each row is a label with an optional value. Lineup lines are wrapped as one-element tuples, so
 * their value is undefined and the row shows the label alone. Titles serve as React keys and test
 * ids, and labels as keys within a section, so neither may repeat there.
 */
const SECTIONS: readonly { title: string; rows: readonly (readonly [string, string?])[] }[] = [
  { title: 'OFFENSE SCORING', rows: Object.entries(LEAGUES_OFFENSE_SCORING_RULES) },
  { title: 'DEFENSE SCORING', rows: Object.entries(LEAGUES_DEFENSE_SCORING_RULES) },
  { title: 'KICKING SCORING', rows: Object.entries(LEAGUES_KICKING_SCORING_RULES) },
  { title: 'LINEUP REQUIREMENTS', rows: LEAGUES_LINEUP.map((line) => [line] as const) },
];

/** How every season-long league scores, and the lineup it plays. */
export function LeagueScoringRules() {
  return (
    <View testID="league-scoring-rules" style={styles.page}>
      <Text6>Kestroval Leagues Fantasy Football Scoring</Text6>
      {SECTIONS.map(({ title, rows }) => (
        <View key={title} testID={`score-section-${title}`}>
          <ScoreSectionTitle text={title} />
          {rows.map(([k, value], index) => (
            <ScoreTableRow key={k} k={k} value={value} index={index} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 40 },
  section: { marginTop: 20, marginBottom: 6, letterSpacing: 1.5, color: colorNeutral[1] },
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8, borderRadius: 8 },
  shaded: { backgroundColor: colorBase[2] },
  label: { flex: 1 },
  dim: { color: colorNeutral[1] },
});
