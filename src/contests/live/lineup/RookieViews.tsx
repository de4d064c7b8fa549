import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { NFL_DRAFT_UTC } from '@/domain';
import { HorizontalDivider, Loader, Text0, Text1, Text3, Text6, ViewRow, colorNeutral } from '@/ui';

/** Colleges and their main colour; a college missing here shows the neutral grey. */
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

const UNKNOWN_COLLEGE = '#797979';

export interface Rookie {
  college?: string;
  photo_url?: string;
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
  const pick = typeof rookie.draft_index === 'number' ? rookie.draft_index : 0;
  if (!pick) return { points: '+0', caption: 'On the board' };
  return { points: `+${Math.max(0, 32 - pick)}`, caption: `Drafted #${pick}` };
}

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
  const box = small ? styles.smallPhoto : styles.photo;
  return (
    <View testID="rookie-row">
      <ViewRow style={styles.row}>
        <View style={[box, { backgroundColor: getCollegeColor(rookie) }]}>
          {rookie.photo_url ? <Image source={{ uri: rookie.photo_url }} style={box} /> : null}
        </View>
        <Text3 numberOfLines={1} style={styles.grow}>
          {rookie.name ?? ''}
        </Text3>
        <View style={styles.points}>
          {small ? <Text3>{points}</Text3> : <Text6>{points}</Text6>}
          <Text0 style={styles.dim}>{caption}</Text0>
        </View>
      </ViewRow>
      {coverScheduled && !draftHasStarted() ? (
        <View style={styles.cover}>
          <Text1>Revealed at</Text1>
          <Text3>Draft Start</Text3>
        </View>
      ) : null}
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
  if (!roster) return <Loader />;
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

const styles = StyleSheet.create({
  row: { gap: 10, paddingVertical: 8 },
  photo: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  smallPhoto: { width: 28, height: 28, borderRadius: 14, overflow: 'hidden' },
  grow: { flex: 1 },
  points: { alignItems: 'flex-end' },
  dim: { color: colorNeutral[1] },
  divider: { opacity: 0.7 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#121318',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
