/*
 * Wraps the lobby view in the providers it needs and hands it any pending development hooks, which
 * are read at the first render and cleared once the screen has mounted.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorBase } from '@/ui';

import { LeagueCreateContextProvider } from '../state/LeagueCreateContext';
import { LeaguesLobbyContextProvider } from '../state/LeaguesLobbyContext';
import { LeagueLobbyView } from './LeagueLobbyView';
import { clearLobbyDevHooks, peekLobbyDevHooks } from './lobbyDevHooks';

/** The "Leagues Lobby" screen: public leagues to join, with its filters. */
export function LeaguesLobbyScreen() {
  // Passed as an initializer, so the hooks are kept in state and survive the clearing below.
  const [hooks] = useState(peekLobbyDevHooks);
  // Clearing waits for the mount: a render may be repeated or dropped, and clearing there would
  // lose the hooks before a lobby was shown.
  useEffect(clearLobbyDevHooks, []);
  return (
    <View style={styles.screen} testID="leagues-lobby-screen">
      <LeagueCreateContextProvider>
        <LeaguesLobbyContextProvider publicLeagues={hooks.publicLeagues}>
          <LeagueLobbyView openCreateSheet={hooks.openCreateSheet} />
        </LeaguesLobbyContextProvider>
      </LeagueCreateContextProvider>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colorBase[1] } });
