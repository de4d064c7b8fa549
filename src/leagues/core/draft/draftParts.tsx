// Small pieces every view of the draft room shares: a player's position line, a team's
// picture, a row's values for the league's scoring, and who is on the clock.
import { Image, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import LogoMain from '@/assets/LogoMain.png';
import type { Player } from '@/domain/sports';
import { colorNeutral, PositionBadge, Text1 } from '@/ui';

import { isRecord, numberOf, userIdOf } from '../records';
import type { DraftableProjection, LeagueParticipant, LeagueUser } from '../types';
import type { DraftRoundInfo } from './draftRoom';

/** "FA" for a player with no team. */
export const teamText = (player: Player | null | undefined) => player?.team || 'FA';

/** A bye week in parentheses, empty ones for a player who has none. */
export const byeText = (player: Player | null | undefined) => `(${numberOf(player?.byeWeek) ?? ''})`;

/** "WR • KC (7)": position, team and bye week; without `bye`, position and team only. */
export function positionLine(player: Player | null | undefined, bye = true): string {
  const line = `${player?.position ?? ''} • ${teamText(player)}`;
  return bye ? `${line} ${byeText(player)}` : line;
}

export interface ScoredValues {
  adp?: number;
  points?: number;
  pastPoints?: number;
}

/** The row's values for the league's scoring. */
export const scoredValues = (row: DraftableProjection | null | undefined, ppr: boolean): ScoredValues => ({
  adp: numberOf(ppr ? row?.average_draft_position_ppr : row?.average_draft_position),
  points: numberOf(ppr ? row?.fantasy_points_ppr : row?.fantasy_points),
  pastPoints: numberOf(ppr ? row?.fantasy_points_ppr_past_season : row?.fantasy_points_past_season),
});

export const shownNumber = (value: number | undefined) => (value === undefined ? '' : String(value));

export function PlayerPositionLine({ player, bye = true }: { player?: Player | null; bye?: boolean }) {
  return (
    <View style={styles.line}>
      <PositionBadge position={player?.position} />
      <Text1 style={styles.dim} numberOfLines={1}>
        {positionLine(player, bye)}
      </Text1>
    </View>
  );
}

export const teamUser = (team: LeagueParticipant | null | undefined): LeagueUser | undefined =>
  isRecord(team?.user) ? (team.user as LeagueUser) : undefined;

/** The team user's fan-card picture, or the app's logo when there is none. */
export function TeamPicture({
  team,
  style,
}: {
  team?: LeagueParticipant | null;
  style?: StyleProp<ImageStyle>;
}) {
  const profile = teamUser(team)?.fanCard?.profile;
  return (
    <Image
      testID={profile ? 'team-picture' : 'team-picture-logo'}
      source={profile ? { uri: profile } : LogoMain}
      style={[styles.picture, style]}
    />
  );
}

/** The user is on the clock: the draft has started and the team up is theirs. */
export function userIsOnClock(
  roundInfo: DraftRoundInfo | null | undefined,
  draftStarted: boolean,
  userId: string | null | undefined,
): boolean {
  const onClockUser = userIdOf(roundInfo?.onClock?.user);
  return draftStarted && !!userId && onClockUser === userId;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  dim: { color: colorNeutral[1] },
  picture: { width: 32, height: 32, borderRadius: 16 },
});
