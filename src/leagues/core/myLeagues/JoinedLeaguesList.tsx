/*
 * Picks one of four views from the league list and the failure flag: a loader, a retry view, an
 * empty state that leads to the lobby, or a refreshable list of cards. The parent owns the data
 * and the reload, and this component keeps no state of its own.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { RootNavigationScreens } from '@/core/navigation/routes';
import {
  colorPrimary,
  EmptySpaceContainer,
  GradientButton2,
  Loader,
  LoadFailedView,
  VerticalRefreshableScrollView,
} from '@/ui';

import { useLeagueNavigation } from '../navigation';
import type { SeasonLongLeague } from '../types';
import { JoinedLeagueListItem } from './JoinedLeagueListItem';

export interface JoinedLeaguesListProps {
  /**
   * Null means no list has arrived yet, while an empty array means it arrived with no leagues.
   */
  myLeagues: SeasonLongLeague[] | null;
  /** The first load failed: the failure and a retry instead of the loader. */
  loadFailed?: boolean;
  /**
   * Reaches the empty state and the list, but not the loader or the failure view.
   */
  style?: StyleProp<ViewStyle>;
  onRefresh: () => unknown;
}

/** Loading, a failed load, nothing joined yet (and where to go), or one card per league. */
export function JoinedLeaguesList({ myLeagues, loadFailed, style, onRefresh }: JoinedLeaguesListProps) {
  const navigation = useLeagueNavigation();
  // loadFailed counts only while there is no list, so leagues already held stay on screen whatever
  // the flag says.
  if (myLeagues === null)
    return loadFailed ? (
      <LoadFailedView
        testID="joined-leagues-failed"
        text="Your leagues could not be loaded"
        onRetry={onRefresh}
      />
    ) : (
      <Loader />
    );
  if (myLeagues.length === 0) {
    return (
      <EmptySpaceContainer icon="📭" text="You have not joined any leagues..." style={style}>
        <GradientButton2
          color={colorPrimary}
          style={styles.action}
          onPress={() => navigation.navigate(RootNavigationScreens.LEAGUES_LOBBY)}
        >
          View available contests
        </GradientButton2>
      </EmptySpaceContainer>
    );
  }
  return (
    <VerticalRefreshableScrollView
      testID="joined-leagues"
      onRefresh={onRefresh}
      list_styles={style}
      containerStyle={styles.content}
    >
      {myLeagues.map((league) => (
        <JoinedLeagueListItem key={league._id} league={league} />
      ))}
    </VerticalRefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  action: { marginTop: 16 },
  content: { padding: 16 },
});
