/*
 * Draws the lobby's filtered leagues as a list that reloads on pull, taking both the leagues and
 * the load from the lobby's state.
 */
import { StyleSheet } from 'react-native';

import { EmptySpaceContainer, VerticalRefreshableList } from '@/ui';

import { CURRENT_LEAGUE_SEASON } from '../constants';
import { useLeaguesLobby } from '../state/LeaguesLobbyContext';
import { LeagueLobbyListItem } from './LeagueLobbyListItem';

/**
 * The trailing blank is part of the text that the screen tests compare exactly.
 */
export const LOBBY_CLOSING_TEXT = `It is too late to join leagues for the ${CURRENT_LEAGUE_SEASON} season. Stay tuned for next season! Many upgrades are in the works. `;

/** The public leagues the filters let through, or the closing text when none. */
export function LeagueLobbyList() {
  // getLeagues rejects on a failed load, so the refresh handler catches it to avoid an unhandled
  // rejection.
  const { filteredLeaguesToJoin, getLeagues } = useLeaguesLobby();
  return (
    <VerticalRefreshableList
      testID="lobby-leagues"
      list_content={filteredLeaguesToJoin}
      list_render_item={({ item }) => <LeagueLobbyListItem league={item} />}
      onRefresh={() => getLeagues().catch(() => {})}
      list_styles={styles.content}
      ListEmptyComponent={<EmptySpaceContainer icon="📭" text={LOBBY_CLOSING_TEXT} />}
    />
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
