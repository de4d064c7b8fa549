/*
 * Fills the screen with the draft room of the league named in the route. The provider owns the
 * socket and all the live state, and the view beneath it reads that through context, so the view
 * must stay inside the provider.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { RootNavigationScreens } from '@/core/navigation/routes';
import { colorBase } from '@/ui';

import { useLeagueNavigation } from '../navigation';
import { LeagueDraftContextProvider } from './LeagueDraftContext';
import { LeagueDraftView } from './LeagueDraftView';

export interface DraftScreenProps {
  route: { params: { id: string } };
}

/** The "Draft" route: the live draft room of the league `id`; its end opens the league page. */
export function DraftScreen({ route }: DraftScreenProps) {
  const { id } = route.params;
  const navigation = useLeagueNavigation();
  // Keeps the id beside the navigation object, so the callback changes when either does.
  const redirect = useCallback(
    () => navigation.navigate(RootNavigationScreens.LEAGUE_PAGE, { id }),
    [navigation, id],
  );
  return (
    <View style={styles.screen} testID="draft-screen">
      <LeagueDraftContextProvider leagueId={id} redirect={redirect}>
        <LeagueDraftView />
      </LeagueDraftContextProvider>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colorBase[1] } });
