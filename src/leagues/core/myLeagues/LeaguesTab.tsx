/*
 * Wraps the joined-leagues view in the league creation and lobby providers on a full-height
 * background. MyLeaguesView reads its leagues through useLeaguesLobby, so it has to stay inside
 * the lobby provider.
 */
import { StyleSheet, View } from 'react-native';

import { colorBase } from '@/ui';

import { LeagueCreateContextProvider } from '../state/LeagueCreateContext';
import { LeaguesLobbyContextProvider } from '../state/LeaguesLobbyContext';
import { MyLeaguesView } from './MyLeaguesView';

/** The "Leagues" screen: the leagues the user has joined. */
export function LeaguesTab() {
  return (
    <View style={styles.screen} testID="leagues-screen">
      <LeagueCreateContextProvider>
        <LeaguesLobbyContextProvider>
          <MyLeaguesView />
        </LeaguesLobbyContextProvider>
      </LeagueCreateContextProvider>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colorBase[1] } });
