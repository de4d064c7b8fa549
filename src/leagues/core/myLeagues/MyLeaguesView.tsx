/*
 * Puts the back and join buttons into the navigator's header and passes the lobby context's
 * leagues, failure flag and reload down to the list. The list decides what to show, and a pull to
 * refresh or a retry comes back here as getLeagues.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { RootNavigationScreens } from '@/core/navigation/routes';
import { colorPrimary, Feather, GradientButton1, IconButton } from '@/ui';

import { useLeagueNavigation } from '../navigation';
import { useLeaguesLobby } from '../state/LeaguesLobbyContext';
import { JoinedLeaguesList } from './JoinedLeaguesList';

/** The header's back and "Join" buttons over the joined leagues. */
export function MyLeaguesView() {
  const navigation = useLeagueNavigation();
  const { myLeagues, loadFailed, getLeagues } = useLeaguesLobby();

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its buttons.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <IconButton icon="chevron-left" onPress={() => navigation.goBack()} />,
      // Held off the screen's right edge, so the whole button shows.
      headerRight: () => (
        <View testID="leagues-join" style={styles.headerRight}>
          <GradientButton1
            color={colorPrimary}
            icon={<Feather name="plus" size={12} color="#fff" />}
            onPress={() => navigation.navigate(RootNavigationScreens.LEAGUES_LOBBY)}
          >
            Join
          </GradientButton1>
        </View>
      ),
    });
  }, [navigation]);

  // The catch keeps a rejected reload from becoming an unhandled rejection; this view learns of
  // failure through loadFailed.
  return (
    <View style={styles.screen}>
      <JoinedLeaguesList
        myLeagues={myLeagues}
        loadFailed={loadFailed}
        style={styles.screen}
        onRefresh={() => getLeagues().catch(() => {})}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, headerRight: { marginRight: 16 } });
