/*
 * Draws a contest's prize figures in two views: tiles for entries, fee and pool, and a table of
 * prizes by rank. The table sets two payout lists side by side, one for the entries joined so far
 * and one for a full contest, matched by their index. Amounts become text before they reach the
 * views, with the contest's currency deciding the form of prizes but not of the fee.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  calculatePrizesForAllContestRanks,
  type Contest,
  contestFee,
  formatPrizeString,
  getContestMaxPrizePool,
  isDollarCurrency,
} from '@/domain';
import { colorDanger, colorNeutral, IconHeader, Text0, Text1, Text4, Text6, ViewRow } from '@/ui';

export interface StatContainerProps {
  label: string;
  stat: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A small outlined tile: the figure above its label in dim capitals. */
export function StatContainer({ label, stat, style }: StatContainerProps) {
  // React Native needs text inside a text component, so strings and numbers are wrapped, a 0
  // included. Any other node is drawn as passed, which lets the entries tile style its two parts
  // differently.
  return (
    <View style={[styles.tile, style]}>
      {typeof stat === 'string' || typeof stat === 'number' ? <Text6 numberOfLines={1}>{stat}</Text6> : stat}
      <Text0 style={styles.label}>{label}</Text0>
    </View>
  );
}

export interface LiveContestPrizePoolProps {
  /**
   * Without a contest the section keeps its heading and leaves out the tiles.
   */
  contest?: Contest | null;
  numParticipants: number;
}

/** The fee tile always reads in dollars, whatever the contest's currency. */
export function entryFeeTileText(contest: Contest): string {
  // Only an undefined fee reads "Free"; a fee of 5 gives "$5.00".
  const fee = contestFee(contest);
  return fee === undefined ? 'Free' : `$${fee.toFixed(2)}`;
}

/** The entries, entry fee and prize pool tiles. */
export function LiveContestPrizePool({ contest, numParticipants }: LiveContestPrizePoolProps) {
  return (
    <View style={styles.section}>
      <IconHeader icon="dollar-sign">Prize Pool</IconHeader>
      {contest ? (
        <ViewRow style={styles.tiles}>
          <StatContainer
            label="ENTRIES"
            style={styles.grow}
            stat={
              <Text6 numberOfLines={1}>
                {numParticipants}
                <Text1 style={styles.dim}>{`/${contest.number_of_participants ?? 0}`}</Text1>
              </Text6>
            }
          />
          <StatContainer label="ENTRY FEE" style={styles.grow} stat={entryFeeTileText(contest)} />
          <StatContainer
            label="PRIZE POOL"
            style={styles.grow}
            stat={formatPrizeString(getContestMaxPrizePool(contest), contest.currency)}
          />
        </ViewRow>
      ) : null}
    </View>
  );
}

export interface PrizeRow {
  /**
   * Counted from 1, and also the row's key in the table.
   */
  rank: number;
  /**
   * Already formatted for display, so it is not meant for further arithmetic.
   */
  resized: string;
  full: string;
}

/** A rank's prize with two decimals; a rank the list does not reach reads "0" (in its unit). */
function rankPrizeText(prize: number | undefined, currency: string | undefined): string {
  // A dollar prize of 12.5 reads "$12.50". A missing prize skips this branch even in dollars,
  // since `toFixed` would throw on undefined.
  if (prize !== undefined && isDollarCurrency(currency)) return `$${prize.toFixed(2)}`;
  return formatPrizeString(prize, currency);
}

/** The ranks paid when full, each with its prize if resized to `joined` and its prize if full. */
export function prizeTableRows(contest: Contest, joined: number): PrizeRow[] {
  // The full list decides which ranks appear; the resized list only fills in the second figure.
  const full = calculatePrizesForAllContestRanks(contest.number_of_participants ?? 0, contest, false);
  const resized = calculatePrizesForAllContestRanks(joined, contest, true);
  const rows: PrizeRow[] = [];
  full.forEach((prize, index) => {
    // Written as a negated test so that NaN is dropped along with zero and negative prizes.
    // Skipped entries do not shift the ranks, because each rank comes from the original index.
    if (!(prize > 0)) return;
    // With full prizes 50, 30, 20 and resized prizes 40, 10, the third row has rank 3, a full
    // prize of 20 and no resized entry, so that cell takes the text for a missing prize.
    rows.push({
      rank: index + 1,
      resized: rankPrizeText(resized[index], contest.currency),
      full: rankPrizeText(prize, contest.currency),
    });
  });
  return rows;
}

export interface PrizeDistributionTableProps {
  contest: Contest;
  numberParticipantsJoined: number;
}

/**
 * The rows are worked out again on each render, so a change in the number joined shows up in the
 * resized column at once. When no rank pays, the heading and the note still appear.
 */
export function PrizeDistributionTable({ contest, numberParticipantsJoined }: PrizeDistributionTableProps) {
  const rows = prizeTableRows(contest, numberParticipantsJoined);
  return (
    <View style={styles.table}>
      <ViewRow style={styles.tableRow}>
        <Text0 style={[styles.head, styles.rank]}>Rank</Text0>
        <Text0 style={[styles.head, styles.cell]}>Prize if resized</Text0>
        <Text0 style={[styles.head, styles.cell]}>Prize if full</Text0>
      </ViewRow>
      {rows.map((row) => (
        <View key={row.rank} testID="prize-row" style={[styles.tableRow, styles.flexRow, styles.hairline]}>
          <Text4 style={styles.rank}>{row.rank}</Text4>
          <Text4 style={styles.cell}>{row.resized}</Text4>
          <Text4 style={styles.cell}>{row.full}</Text4>
        </View>
      ))}
      <Text1 style={styles.note}>Note: prizes listed do not include 5% platform fee</Text1>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, paddingVertical: 8 },
  tiles: { gap: 8 },
  grow: { flex: 1 },
  tile: {
    borderWidth: 1,
    borderColor: colorNeutral[0],
    borderRadius: 8,
    padding: 10,
    alignItems: 'center',
    gap: 2,
  },
  label: { color: colorNeutral[1], textTransform: 'uppercase' },
  dim: { color: colorNeutral[1] },
  head: { color: colorNeutral[1], textTransform: 'uppercase' },
  table: { paddingVertical: 8 },
  tableRow: { paddingVertical: 8 },
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colorNeutral[0] },
  rank: { width: 56 },
  cell: { flex: 1, textAlign: 'right' },
  note: { color: colorDanger[1], marginTop: 8 },
});
