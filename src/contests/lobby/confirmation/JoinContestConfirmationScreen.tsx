/*
 * Shows the screen that follows a successful entry: a greeting, the picks as a read-only list, and
 * buttons to share, close or open the live contest. The screen component takes contest and roster
 * from the route params and places the view inside the safe area. Route params are not checked at
 * run time, so both components test the contest before drawing, and the view also tests the
 * roster. Nothing here changes the entry; the buttons just navigate or share.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps, RootStackParamList } from '@/core/navigation/paramLists';
import { RootNavigationScreens } from '@/core/navigation/routes';
import {
  boxShadowStyles,
  colorBase,
  colorNeutral,
  colorPrimary,
  GradientButton1,
  IconButton,
  Text1,
  Text11,
} from '@/ui';

import type { JoinPick } from '../join/engine/joinTypes';
import { MyPropsListItem } from '../join/review/MyPropsListItem';
import type { Contest } from '../records';
import { shareContest } from '../share/shareContest';

export interface JoinContestConfirmationProps {
  contest?: Contest | null;
  roster?: readonly JoinPick[] | null;
}

/**
 * Checks for an object with a string _id and nothing more. The other fields stay unverified
 * despite the narrowed type, which is why the name below still has a fallback.
 */
function isContest(value: unknown): value is Contest {
  return typeof value === 'object' && value !== null && typeof (value as Contest)._id === 'string';
}

/** The entry just made: a greeting, the picks (read only), sharing and the way to the contest. */
export function JoinContestConfirmationView({ contest, roster }: JoinContestConfirmationProps) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // every render.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  if (!isContest(contest)) return null;
  // A null, missing or malformed roster becomes an empty list, so the greeting and the buttons
  // still appear.
  const picks = Array.isArray(roster) ? roster : [];
  // The list takes the space between the fixed top and bottom bars. Its keys join the prop id and
  // the index, as in "prop-3-3", so picks that share a prop or lack one ("pick-0") stay distinct.
  // The share button drops the promise with void, so nothing on this screen waits for the outcome.
  // The live contest receives just the id, not the contest object.
  return (
    <View style={styles.view} testID="contest-share-view">
      <View style={[styles.top, boxShadowStyles.raisedSm]}>
        <View style={styles.flex}>
          <Text1 style={styles.dim}>Congrats! You've joined the contest</Text1>
          <Text11 numberOfLines={1}>{contest.name ?? ''}</Text11>
        </View>
        <IconButton
          icon="x"
          size={16}
          testID="contest-share-close"
          // The home tabs lie under this screen: back to them, never a second copy.
          onPress={() => navigation.popTo(RootNavigationScreens.BASE)}
        />
      </View>
      <FlatList
        style={styles.flex}
        data={picks}
        keyExtractor={(spot, index) => `${spot.prop?._id ?? 'pick'}-${index}`}
        renderItem={({ item, index }) => (
          <MyPropsListItem rosterSpot={item} index={index} hideTrash clickable={false} />
        )}
        testID="contest-share-picks"
      />
      <View style={styles.bottom}>
        <IconButton
          icon="share"
          size={16}
          style={styles.share}
          testID="contest-share-share"
          onPress={() => void shareContest(contest)}
        />
        <GradientButton1
          color={colorPrimary}
          style={styles.flex}
          onPress={() => navigation.navigate(RootNavigationScreens.LIVE_CONTEST, { contestId: contest._id })}
        >
          Go to Contest
        </GradientButton1>
      </View>
    </View>
  );
}

/** "Contest Share": shown, without a header, right after an entry went through. */
export function JoinContestConfirmationScreen({
  route,
}: Pick<RootScreenProps<typeof RootNavigationScreens.CONTEST_SHARE>, 'route'>) {
  // Held as unknown so that the guard has to pass before the value can be used as a contest.
  const contest: unknown = route.params?.contest;
  // Returning here leaves out the safe area as well, so without a contest the route draws nothing
  // at all.
  if (!isContest(contest)) return null;
  // The cast checks nothing at run time; the view's own array test covers a wrong value.
  const roster = route.params?.roster as readonly JoinPick[] | undefined;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="route-Contest Share">
      <JoinContestConfirmationView contest={contest} roster={roster} />
    </SafeAreaView>
  );
}

/**
 * The view and the list both need flex: 1. Without it the list would not be bounded by the screen,
 * and the bottom bar could be pushed out of sight.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[1] },
  view: { flex: 1 },
  flex: { flex: 1 },
  dim: { color: colorNeutral[1] },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorBase[4],
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorBase[4],
  },
  share: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, borderColor: colorBase[4] },
});
