import { StyleSheet, View } from 'react-native';

import {
  getParticipantRanking,
  type LeagueParticipant,
  type SeasonLongLeague,
  userIdOf,
} from '@/leagues/core';
import { colorBase, colorNeutral, FanCard, Text0, Text2 } from '@/ui';

export interface ParticipantCardProps {
  participant?: LeagueParticipant;
  league?: SeasonLongLeague;
  reverse?: boolean;
  /** A card that never opens the fan-card route. */
  disabled?: boolean;
}

/** The league's place of a team, without reordering the league's own list. */
export function participantRank(league: SeasonLongLeague | undefined, userId: string | undefined): number {
  const teams = Array.isArray(league?.participants) ? [...league.participants] : [];
  return getParticipantRanking(teams, userId ?? '');
}

/** A team of a matchup: its fan card with the record and the league rank. */
export function ParticipantCard({ participant, league, reverse, disabled }: ParticipantCardProps) {
  const user = participant?.user && typeof participant.user === 'object' ? participant.user : undefined;
  const extra = (
    <View style={styles.box}>
      <Text2>{`${participant?.wins ?? 0} - ${participant?.losses ?? 0}`}</Text2>
      <Text0 style={styles.dim}>{`Rank ${participantRank(league, userIdOf(participant?.user))}`}</Text0>
    </View>
  );
  return (
    <View testID="participant-card">
      <FanCard
        fanCard={user?.fanCard as never}
        text={user?.username ?? ''}
        publicKey={disabled ? undefined : user?.walletPubkey}
        disabled={disabled}
        reverse={reverse}
        extraContent={extra}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 6, borderRadius: 8, backgroundColor: colorBase[2] },
  dim: { color: colorNeutral[1] },
});
