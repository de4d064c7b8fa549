import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import type { ContestsTabScreenProps } from '@/core/navigation/paramLists';
import { DfsNavigationScreens, RootNavigationScreens } from '@/core/navigation/routes';
import {
  colorBase,
  colorPrimary,
  EmptySpaceContainer,
  Loader,
  LoadFailedView,
  SolidButton2,
  VerticalRefreshableList,
} from '@/ui';

import { ContestListItem } from '../cards/ContestCards';
import { ContestFilterBar } from '../filters/ContestFilterBar';
import type { Contest } from '../records';
import { useContestLists } from '../state/ContestListContext';
import {
  FilteredContestListContextProvider,
  useFilteredContestList,
} from '../state/FilteredContestListContext';
import { MyContestListContextProvider, useMyContestList } from '../state/MyContestListContext';

type Navigation = ContestsTabScreenProps<typeof DfsNavigationScreens.ACTIVE>['navigation'];

const byId = (contest: Contest) => contest._id;

function NoEntries() {
  const navigation = useNavigation<Navigation>();
  return (
    <EmptySpaceContainer icon="📭" text="Don't sit on the sidelines, join a contest now!">
      <View style={styles.action}>
        <SolidButton2 color={colorPrimary} onPress={() => navigation.navigate(DfsNavigationScreens.LOBBY)}>
          View contests
        </SolidButton2>
      </View>
    </EmptySpaceContainer>
  );
}

// A row keeps its press handler across the list's redraws, so only the rows whose contest
// changed draw again.
const MyContestRow = memo(function MyContestRow({ contest }: { contest: Contest }) {
  const navigation = useNavigation<Navigation>();
  const contestId = contest._id;
  const open = useCallback(
    () => navigation.navigate(RootNavigationScreens.LIVE_CONTEST, { contestId }),
    [navigation, contestId],
  );
  return <ContestListItem contest={contest} onPress={open} />;
});

const renderRow: ListRenderItem<Contest> = ({ item }) => <MyContestRow contest={item} />;

/** The user's contests under the list's filters; a row opens the contest's live view. */
export function MyContestList({ onRefresh }: { onRefresh: () => void }) {
  const { contestsToShow } = useFilteredContestList();
  return (
    <VerticalRefreshableList<Contest>
      testID="my-contest-list"
      onRefresh={onRefresh}
      list_content={contestsToShow ?? []}
      keyExtractor={byId}
      list_render_item={renderRow}
      // The cards are tall and of many heights: a small window, filled two cards at a time,
      // keeps each frame of a long scroll short.
      initialNumToRender={6}
      maxToRenderPerBatch={2}
      windowSize={7}
      ListEmptyComponent={<NoEntries />}
    />
  );
}

/** A user's-contests page body: the filter bar (no sort) over the list. */
export function ContestListComponent({ contests }: { contests?: Contest[] }) {
  const { getContests, myContestsFailed } = useContestLists();
  const refresh = () => {
    getContests().catch(() => {});
  };
  if (myContestsFailed)
    return (
      <View style={styles.body}>
        <LoadFailedView
          testID="my-contests-failed"
          text="Your contests could not be loaded"
          onRetry={refresh}
        />
      </View>
    );
  return (
    <View style={styles.body}>
      <ContestFilterBar />
      {contests ? <MyContestList onRefresh={refresh} /> : <Loader />}
    </View>
  );
}

/** One of the two pages: the open contests earliest first, or the ended ones latest first. */
function MyContestsPage({ ended }: { ended: boolean }) {
  return (
    <View style={styles.screen} testID={ended ? 'route-Ended' : 'route-Active'}>
      <MyContestListContextProvider>
        <PageBody ended={ended} />
      </MyContestListContextProvider>
    </View>
  );
}

function PageBody({ ended }: { ended: boolean }) {
  const { allUnfilteredContests, myEndedContests } = useMyContestList();
  const contests = ended ? myEndedContests : allUnfilteredContests;
  return (
    <FilteredContestListContextProvider
      allUnFilteredContests={contests}
      reverseSort={ended}
      defaultSortingMethod="time"
    >
      <ContestListComponent contests={contests} />
    </FilteredContestListContextProvider>
  );
}

/** The "Active" page: the user's open contests, live and upcoming, earliest start first. */
export function MyContestsScreen() {
  return <MyContestsPage ended={false} />;
}

/** The "Ended" page: the user's ended contests, latest start first. */
export function MyEndedContestsScreen() {
  return <MyContestsPage ended />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[1] },
  body: { flex: 1 },
  action: { marginTop: 16 },
});
