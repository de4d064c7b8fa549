import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { RootNavigationScreens } from '@/core/navigation/routes';
import { useUser } from '@/core/store/storeTypes';
import { findParticipant, type LeagueParticipant } from '@/leagues/core';
import { FanCard, IconButton } from '@/ui';

import { ParticipantLeagueStats } from '../cards/PlayerCards';
import { useLeaguePage } from '../state/LeaguePageContext';

const userOf = (team: LeagueParticipant | undefined) =>
  team?.user && typeof team.user === 'object' ? team.user : undefined;

/** The user's team of the league page, or nothing when the user is not one of its teams. */
export function useMyParticipantTeam(): LeagueParticipant | undefined {
  const { league } = useLeaguePage();
  const { _id } = useUser();
  return league && _id ? findParticipant(league, _id) : undefined;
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
});
