/*
 * Shows drafted rookies with their photo, college colour and points. TeamRookieList drops the
 * empty spots and hands each rookie to TeamRookieListItem, which gets the points and caption from
 * rookiePoints and the colour from getCollegeColor, then lays them out in a small or a normal
 * form. A row can be covered until the draft starts; that is judged from the clock at render time.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { RookieInfoContent } from '@/contests/lobby';
import { NFL_DRAFT_UTC } from '@/domain';
import { colorNeutral, HorizontalDivider, Loader, Text0, Text3, Text6, ViewRow } from '@/ui';

import { RevealCover } from '../parts/RevealCover';

/**
 * Colleges whose main colour is known; every other college (and any spelling but this one, case
 * included) shows the neutral grey.
 */
export const COLLEGE_TEAM_COLOR_ROWS: readonly { Team: string; Color1: string }[] = [
  { Team: 'Alabama', Color1: '#9e1b32' },
  { Team: 'Brigham Young', Color1: '#002255' },
  { Team: 'BYU', Color1: '#002255' },
  { Team: 'Memphis', Color1: '#0D3182' },
  { Team: 'Miami', Color1: '#B61E2E' },
  { Team: 'Miami (FL)', Color1: '#005030' },
  { Team: 'Michigan', Color1: '#ffcb05' },
  { Team: 'Princeton', Color1: '#0D3182' },
  { Team: 'Rutgers', Color1: '#d21034' },
  { Team: 'Washington State', Color1: '#A9162C' },
  { Team: 'Washngton State', Color1: '#981e32' },
];

/**
 * Also the answer when there is no rookie at all, so callers always get a usable colour.
 */
const UNKNOWN_COLLEGE = '#797979';

/**
 * The index signature lets a record carry further fields, typed unknown, on to RookieInfoContent
 * without listing them here.
 */
export interface Rookie {
  college?: string;
  photo_url?: string;
  /**
   * Missing, null and 0 all mean not drafted yet; picks count from 1.
   */
  draft_index?: number | null;
  name?: string;
  [field: string]: unknown;
}

/** The college's colour, matched letter for letter. */
export function getCollegeColor(rookie: Rookie | null | undefined): string {
  if (!rookie) return UNKNOWN_COLLEGE;
  return COLLEGE_TEAM_COLOR_ROWS.find((row) => row.Team === rookie.college)?.Color1 ?? UNKNOWN_COLLEGE;
}

/** Points and caption of a rookie: 32 − pick within the first round, never below 0. */
export function rookiePoints(rookie: Rookie): { points: string; caption: string } {
  // A pick sent as text, such as "3", is not a number and so counts as undrafted.
  const pick = typeof rookie.draft_index === 'number' ? rookie.draft_index : 0;
  if (!pick) return { points: '+0', caption: 'On the board' };
  // Pick 3 gives 32 − 3 = +29 and pick 32 gives +0. Pick 40 would give −8, which the maximum lifts
  // to +0, while the caption still names the real pick.
  return { points: `+${Math.max(0, 32 - pick)}`, caption: `Drafted #${pick}` };
}

/**
 * The comparison is strict, so the exact starting moment still counts as before the draft. `now`
 * can be passed in to ask about another time. No timer is involved: a cover on screen goes away at
 * the next render after the start, not at the start itself.
 */
export function draftHasStarted(now = Date.now()): boolean {
  return now > Date.parse(NFL_DRAFT_UTC);
}

export interface TeamRookieListItemProps {
  rookie?: Rookie;
  small?: boolean;
  coverScheduled?: boolean;
}

export function TeamRookieListItem({ rookie, small, coverScheduled }: TeamRookieListItemProps) {
  if (!rookie) return null;
  const { points, caption } = rookiePoints(rookie);
  const color = getCollegeColor(rookie);
  // The same box sizes both the frame and the image, so the photo covers the frame exactly and the
  // college colour stands in when there is no photo.
  const box = small ? styles.smallPhoto : styles.photo;
  const photo = (
    <View testID="rookie-photo" style={[box, { backgroundColor: color }]}>
      {rookie.photo_url ? <Image source={{ uri: rookie.photo_url }} style={box} /> : null}
    </View>
  );
  const score = (
    <View style={styles.points}>
      {small ? <Text3>{points}</Text3> : <Text6>{points}</Text6>}
      <Text0 style={styles.dim}>{caption}</Text0>
    </View>
  );
  return (
    <View testID="rookie-row">
      {small ? (
        <>
          <ViewRow style={styles.row}>
            {photo}
            <View style={styles.grow} />
            {score}
          </ViewRow>
          <RookieInfoContent rookie={rookie} teamColor={color} small />
        </>
      ) : (
        <ViewRow style={styles.row}>
          {photo}
          <View style={styles.grow}>
            <RookieInfoContent rookie={rookie} teamColor={color} />
          </View>
          {score}
        </ViewRow>
      )}
      {coverScheduled && !draftHasStarted() ? <RevealCover at="Draft Start" /> : null}
    </View>
  );
}

export function TeamRookieList({
  roster,
  coverScheduled,
}: {
  roster?: readonly { rookie?: Rookie }[];
  coverScheduled?: boolean;
}) {
  // A missing roster is treated as loading, an empty one as loaded with nothing to show.
  if (!roster) return <Loader />;
  // Filtering first keeps the index in step with the rows drawn, so the first visible rookie never
  // has a divider above it.
  const rows = roster.filter((element) => element.rookie);
  return (
    <View>
      {rows.map((element, index) => (
        <Fragment key={index}>
          {index > 0 ? <HorizontalDivider style={styles.divider} /> : null}
          <TeamRookieListItem rookie={element.rookie} coverScheduled={coverScheduled} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Each photo's radius is half its side (22 of 44, 14 of 28), which makes a circle; the hidden
 * overflow clips the image to it.
 */
const styles = StyleSheet.create({
  row: { gap: 10, paddingVertical: 8 },
  photo: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  smallPhoto: { width: 28, height: 28, borderRadius: 14, overflow: 'hidden' },
  grow: { flex: 1 },
  points: { alignItems: 'flex-end' },
  dim: { color: colorNeutral[1] },
  divider: { opacity: 0.7 },
});
