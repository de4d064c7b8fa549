/*
 * Puts the lobby together from two contexts: one supplies the contests left after filtering, the
 * other tells whether the last lobby read failed. The filtered list feeds both the featured strip
 * and the rows, and its state decides between a loader, rows, a retry view and an empty message.
 * Pulling to refresh and the retry button call the same `onRefresh` from the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AnnouncementList } from '@/community';
import type { ContestsTabScreenProps } from '@/core/navigation/paramLists';
import { DfsNavigationScreens, RootNavigationScreens } from '@/core/navigation/routes';
import { useUser } from '@/core/store/storeTypes';
import {
  colorPrimary,
  EmptySpaceContainer,
  floatingButtonRoom,
  Loader,
  LoadFailedView,
  RefreshableSectionList,
  SolidButton2,
} from '@/ui';

import { LobbyTableListItem } from '../cards/ContestCards';
import { ContestFilterBar } from '../filters/ContestFilterBar';
import type { Contest } from '../records';
import { useContestLists } from '../state/ContestListContext';
import { useFilteredContestList } from '../state/FilteredContestListContext';
import { FeaturedContestList } from './FeaturedContestList';

const byId = (contest: Contest) => contest._id;

function NoContests() {
  // Creating a contest is offered only to users with `passedKyc`; others see just the message.
  const { passedKyc } = useUser();
  const navigation = useNavigation<ContestsTabScreenProps<typeof DfsNavigationScreens.LOBBY>['navigation']>();
  return (
    <EmptySpaceContainer icon="📭" text="No available contests">
      {passedKyc ? (
        <View style={styles.action}>
          <SolidButton2
            color={colorPrimary}
            onPress={() => navigation.navigate(RootNavigationScreens.CREATE_CONTEST)}
          >
            Create a contest
          </SolidButton2>
        </View>
      ) : null}
    </EmptySpaceContainer>
  );
}

/** The lobby list: promotions and featured contests on top, the filter bar stuck above the rows. */
export function LobbyContestList({ onRefresh }: { onRefresh: () => void }) {
  const { contestsToShow } = useFilteredContestList();
  const { lobbyFailed } = useContestLists();
  // A missing list means it is not ready yet, while an empty one goes on to the footer below.
  if (!contestsToShow)
    return (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  // Featured contests are copied out, not removed, so they also appear among the rows.
  const featured = contestsToShow.filter((contest) => contest.featured);
  // All rows sit in one untitled section, which exists so that the filter bar can be its header.
  return (
    <RefreshableSectionList<Contest>
      testID="lobby-list"
      onRefresh={onRefresh}
      list_styles={floatingButtonRoom}
      list_content={[{ title: '', data: contestsToShow }]}
      keyExtractor={byId}
      maxToRenderPerBatch={2}
      windowSize={7}
      initialNumToRender={6}
      list_render_item={({ item }) => <LobbyTableListItem contest={item} />}
      ListHeaderComponent={
        <View style={styles.header}>
          <AnnouncementList />
          <FeaturedContestList contests={featured} />
        </View>
      }
      renderSectionHeader={() => <ContestFilterBar sortable />}
      renderSectionFooter={() => {
        // Rows come first: after a failed reload, contests that are still held stay on screen
        // without a failure view.
        if (contestsToShow.length > 0) return null;
        // Checked before the empty message, so a failed read is not presented as a lobby without
        // contests.
        if (lobbyFailed)
          return <LoadFailedView text="The contests could not be loaded" onRetry={onRefresh} />;
        return <NoContests />;
      }}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { paddingTop: 12, gap: 8 },
  action: { marginTop: 16 },
});
