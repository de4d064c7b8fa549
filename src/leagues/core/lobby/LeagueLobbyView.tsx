/*
 * Lays out the lobby's filter bar, league list and creation sheet, and starts the loading of the
 * leagues. The list data lives in the lobby context; this view only asks it to load, on first show
 * and from the header's refresh button. The creation sheet is driven through a ref.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type CustomModalHandle, IconButton } from '@/ui';

import { useLeagueNavigation } from '../navigation';
import { useLeaguesLobby } from '../state/LeaguesLobbyContext';
import { CreateLeagueModal } from './CreateLeagueModal';
import { LeagueLobbyList } from './LeagueLobbyList';
import { LobbyFilterBar } from './LobbyFilterBar';

/** Filters over the public leagues, the list, and the creation sheet (closed). */
export function LeagueLobbyView({ openCreateSheet = false }: { openCreateSheet?: boolean }) {
  const navigation = useLeagueNavigation();
  const { getLeagues } = useLeaguesLobby();
  const sheet = useRef<CustomModalHandle | null>(null);

  useEffect(() => {
    // The rejection is swallowed so that a failed load does not surface as an unhandled promise.
    getLeagues().catch(() => {});
    // Once, when shown; the provider reloads by itself on a change of region.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Done in an effect because the ref is still null during the first render.
  useEffect(() => {
    if (openCreateSheet) sheet.current?.open();
  }, [openCreateSheet]);

  // A layout effect puts the header buttons in place before the screen is painted. It runs again
  // when getLeagues changes, so the refresh button does not keep calling an outdated one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <IconButton icon="chevron-left" onPress={() => navigation.goBack()} />,
      headerRight: () => <IconButton icon="refresh-cw" onPress={() => getLeagues().catch(() => {})} />,
    });
  }, [navigation, getLeagues]);

  return (
    <View style={styles.screen}>
      <LobbyFilterBar />
      <LeagueLobbyList />
      <CreateLeagueModal reference={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
