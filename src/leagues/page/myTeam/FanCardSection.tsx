import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { useUser } from '@/core/store/storeTypes';
import { findParticipant, type LeagueParticipant } from '@/leagues/core';
import { FanCard, IconButton, Text0, Text5, colorBase, colorNeutral } from '@/ui';
import { useLeaguePage } from '../state/LeaguePageContext';

const userOf = (team: LeagueParticipant | undefined) =>
  team?.user && typeof team.user === 'object' ? team.user : undefined;

/** The user's team of the league page, or nothing when the user is not one of its teams. */
export function useMyParticipantTeam(): LeagueParticipant | undefined {
  const { league } = useLeaguePage();
  const { _id } = useUser();
  return league && _id ? findParticipant(league, _id) : undefined;
}

function Stat({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.stat}>
      <Text5>{value}</Text5>
      <Text0 style={styles.dim}>{label}</Text0>
    </View>
  );
}

/** The season record of a team: wins and losses, points for and against. */
export function ParticipantLeagueStats({ participant }: { participant: LeagueParticipant }) {
  return (
    <View testID="participant-league-stats" style={styles.stats}>
      <Stat label="RECORD" value={`${participant.wins ?? 0} - ${participant.losses ?? 0}`} />
      <Stat label="POINTS FOR" value={(participant.pointsFor ?? 0).toFixed(2)} />
      <Stat label="POINTS AGAINST" value={(participant.pointsAgainst ?? 0).toFixed(2)} />
    </View>
  );
}

/** The user's fan card with a way to the settings, and the team's season record. */
export function FanCardSection() {
  const navigation = useNavigation();
  const team = useMyParticipantTeam();
  if (!team) return null;
  const user = userOf(team);
  return (
    <View testID="fan-card-section" style={styles.section}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <FanCard fanCard={user?.fanCard as never} text={user?.username ?? ''} />
        </View>
        <IconButton
          icon="settings"
          onPress={() => navigation.dispatch(StackActions.push(RootNavigationScreens.SETTINGS))}
        />
      </View>
      <ParticipantLeagueStats participant={team} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  stats: { flexDirection: 'row', gap: 6 },
  stat: { flex: 1, alignItems: 'center', padding: 8, borderRadius: 8, backgroundColor: colorBase[2] },
  dim: { color: colorNeutral[1] },
});
