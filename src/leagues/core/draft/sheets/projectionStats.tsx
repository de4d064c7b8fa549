// The projection sheet's cells and its projected-stat sections.
import { StyleSheet, View } from 'react-native';

import { League, NflPositions } from '@/domain/enums';
import { getStatAbbreviations } from '@/domain/format';
import type { StatAbbreviations } from '@/domain/stats/statAbbreviations';
import { colorBase, colorNeutral, Text0, Text3, Text5 } from '@/ui';

import {
  extractDstStats,
  extractKStats,
  extractQbStats,
  extractRbStats,
  extractStStats,
  extractToStats,
  extractWrStats,
} from '../../rosterTotals';

type Stats = Record<string, unknown> | null | undefined;
type Entries = [string, unknown][];

export function TableItem({ title, value }: { title: string; value: string }) {
  return (
    <View testID={`table-item-${title}`} style={styles.cell}>
      <Text0 style={styles.title}>{title}</Text0>
      <Text5>{value}</Text5>
    </View>
  );
}

/**
 * Only numbers and strings are printed, so a value of 0 shows as "0", while null, a boolean or an
 * object leaves the cell blank under its title.
 */
export function TableItemSmall({ title, value }: { title: string; value: unknown }) {
  return (
    <View style={styles.smallCell}>
      <Text0 style={styles.title}>{title}</Text0>
      <Text3>{typeof value === 'number' || typeof value === 'string' ? String(value) : ''}</Text3>
    </View>
  );
}

export interface StatsSectionProps {
  title: string;
  entries: Entries;
  abbreviations: StatAbbreviations;
}

/**
 * The cells follow the order of `entries`. A key that the abbreviations lack still gets its cell,
 * with an empty title. Each key doubles as the React key, so it must occur once per section.
 */
export function StatsSection({ title, entries, abbreviations }: StatsSectionProps) {
  return (
    <View testID="stats-section" style={styles.section}>
      <Text0 style={styles.title}>{title}</Text0>
      <View style={styles.cells}>
        {entries.map(([key, value]) => (
          <TableItemSmall key={key} title={abbreviations[key] ?? ''} value={value} />
        ))}
      </View>
    </View>
  );
}

/**
 * Binds a title, an extractor and the defence flag into a component. It must be called at module
 * level, as below: a call during rendering would make a new component type each time, and React
 * would remount the section.
 */
const section = (title: string, extract: (stats: Stats) => Entries, defense = false) =>
  function Section({ stats }: { stats: Stats }) {
    return (
      <StatsSection
        title={title}
        entries={extract(stats)}
        abbreviations={getStatAbbreviations(League.NFL, defense)}
      />
    );
  };

export const QbStats = section('PROJECTED PASSING STATS', extractQbStats);
export const RbStats = section('PROJECTED RUSHING STATS', extractRbStats);
export const WrStats = section('PROJECTED RECEIVING STATS', extractWrStats);
export const StStats = section('PROJECTED SPECIAL TEAMS STATS', extractStStats);
export const KStats = section('PROJECTED KICKING STATS', extractKStats);
export const TurnoverStats = section('PROJECTED TURNOVER STATS', extractToStats);
export const DstStats = section('PROJECTED DEFENSE STATS', extractDstStats, true);

/**
 * Each component stands beside the extractor it was built with, so the emptiness test in
 * `ProjectedStats` and the section's contents agree. The order here is the order on screen.
 */
const OFFENCE = [
  [QbStats, extractQbStats],
  [RbStats, extractRbStats],
  [WrStats, extractWrStats],
  [StStats, extractStStats],
  [KStats, extractKStats],
  [TurnoverStats, extractToStats],
] as const;

/** A defence's one section (shown even when empty); else each offence section that has entries. */
export function ProjectedStats({ position, stats }: { position?: string; stats: Stats }) {
  // This comes before the position check, so a defence without stats draws nothing, whereas one
  // with an empty stats object still gets its titled section.
  if (!stats) return null;
  if (position === NflPositions.DST) return <DstStats stats={stats} />;
  // The index is a sound key because `OFFENCE` never changes: with kicking entries alone, the
  // first four sections give null and `KStats` keeps key 4.
  return (
    <>
      {OFFENCE.map(([Section, extract], at) =>
        extract(stats).length > 0 ? <Section key={at} stats={stats} /> : null,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, padding: 10, borderRadius: 10, backgroundColor: colorBase[2], alignItems: 'center' },
  smallCell: { flex: 1, alignItems: 'center' },
  title: { color: colorNeutral[1], letterSpacing: 1, marginBottom: 4 },
  section: { marginTop: 10, padding: 10, borderRadius: 10, backgroundColor: colorBase[2] },
  cells: { flexDirection: 'row', marginTop: 4 },
});
