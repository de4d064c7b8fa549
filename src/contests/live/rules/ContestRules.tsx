/*
 * Shows the rules sheet behind a "view scoring" link and works out the points of draft-day picks.
 * Control runs from `RulesModal` through `DfsScoringRules`, which filters by game style, to
 * `DraftDayScoring`, which draws one row per scored pick. The pick count of a league is the shared
 * base: both the drawn rows and `draftDayPickPoints` derive their values from it, so a change
 * there moves both. The sheet's open flag is the only state.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Contest, GameStyle, League } from '@/domain';
import {
  FIFTY_FIFTY_CONTEST_DESC,
  H2H_CONTEST_DESC,
  HIGHER_LOWER_CONTEST_DESC,
  ITM_CONTEST_DESC,
  PLAYER_POOL_DESC,
  SALARY_CAP_CONTEST_DESC,
  WTA_CONTEST_DESC,
} from '@/picks';
import {
  ArrowButton,
  colorDanger,
  colorNeutral,
  IconButton,
  IconHeader,
  PageSheet,
  Text1,
  Text4,
  Text9,
  Text10,
  ViewRow,
} from '@/ui';

interface RulesProps {
  league?: string | null;
  contest?: Contest | null;
}

/** Scored first-round picks of a Rirad Iru contest by league; other leagues score none. */
export function draftDayPickCount(league: string | null | undefined): number {
  if (league === League.NFL) return 31;
  if (league === League.NBA) return 30;
  // A null, undefined or unlisted league ends here, and 0 makes every pick worth nothing without a
  // special case in the callers.
  return 0;
}

/** The points of the k-th overall pick (from 1): N − k + 1 within the first round, else 0. */
export function draftDayPickPoints(league: string | null | undefined, pick: number): number {
  const n = draftDayPickCount(league);
  // For the NFL, n is 31: pick 1 gives 31 - 1 + 1 = 31, pick 31 gives 1, and picks 0 and 32 fall
  // outside the range and give 0.
  return pick >= 1 && pick <= n ? n - pick + 1 : 0;
}

export function DraftDayScoring({ contest, league }: RulesProps) {
  if (!contest || !league) return null;
  // The heading takes its league from the contest, while the count takes it from the `league`
  // prop, so the two have to match for the title to fit the rows. With a count of 0, the heading
  // and the Round 1 notice still show, without rows.
  const n = draftDayPickCount(league);
  // `i` starts at 0, so row `i` is pick `i + 1` and its points `n - i` equal
  // `draftDayPickPoints(league, i + 1)`. For the NBA, the first row reads #1 with +30 and the last
  // #30 with +1. Keep both formulas in step.
  return (
    <View style={styles.section}>
      <IconHeader icon="bar-chart">{`${contest.league ?? ''} Rirad Iru Scoring`}</IconHeader>
      <Text1 style={{ color: colorDanger[1] }}>Players taken outside of Round 1 will score 0 points</Text1>
      {Array.from({ length: n }, (_, i) => (
        <ViewRow key={i} style={[styles.row, i > 0 && styles.hairline]}>
          <Text4 style={styles.grow}>{`Player Selected #${i + 1} Overall`}</Text4>
          <Text4>{`+${n - i} Points`}</Text4>
        </ViewRow>
      ))}
    </View>
  );
}

/** The scoring block of a contest: only Rirad Iru contests have one. */
export function DfsScoringRules({ league, contest }: RulesProps) {
  if (!contest) return null;
  if (contest.game_style !== GameStyle.DRAFTDAY) return null;
  return <DraftDayScoring contest={contest} league={league} />;
}

/**
 * The sheet lists the types in this order and uses each title as the React key, so titles must
 * stay distinct.
 */
const CONTEST_TYPES = [ITM_CONTEST_DESC, FIFTY_FIFTY_CONTEST_DESC, WTA_CONTEST_DESC, H2H_CONTEST_DESC];

/** The "view scoring" link and the rules sheet it opens. */
export function RulesModal({ league, contest }: RulesProps) {
  const [open, setOpen] = useState(false);
  // This return comes after `useState` because hooks must run in the same order on every render.
  // Only the league is required: without a contest the sheet still opens, just without its scoring
  // block.
  if (!league) return null;
  const close = () => setOpen(false);
  return (
    <>
      <ArrowButton onPress={() => setOpen(true)}>view scoring</ArrowButton>
      <PageSheet
        open={open}
        onClose={close}
        scrollable
        HeaderComponent={
          <ViewRow style={styles.header}>
            <Text10 style={styles.grow}>{'Contest Rules & Scoring'}</Text10>
            <IconButton icon="x" onPress={close} accessibilityLabel="Close" />
          </ViewRow>
        }
      >
        <View style={styles.body}>
          <Text9>Classic DFS Contests</Text9>
          <Text4 style={styles.text}>{SALARY_CAP_CONTEST_DESC}</Text4>
          <Text9>Higher Lower Contests</Text9>
          <Text4 style={styles.text}>{HIGHER_LOWER_CONTEST_DESC}</Text4>
          <Text9>Player Pool</Text9>
          <Text4 style={styles.text}>{PLAYER_POOL_DESC}</Text4>
          <DfsScoringRules league={league} contest={contest} />
          <Text10 style={styles.text}>Contest Types</Text10>
          {CONTEST_TYPES.map((type) => (
            <Fragment key={type.title}>
              <Text9>{type.title}</Text9>
              <Text4 style={styles.text}>{type.desc}</Text4>
            </Fragment>
          ))}
        </View>
      </PageSheet>
    </>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, paddingVertical: 8 },
  row: { paddingVertical: 8 },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colorNeutral[0] },
  grow: { flex: 1 },
  header: { padding: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 32, gap: 6 },
  text: { marginBottom: 12 },
});
