// Stand-in for a contest's details: it names the contest and, when opened to offer an entry,
// leads on to "Join Contest" as the details screen does.
import { StackActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { colorBase, colorNeutral, colorPrimary } from '@/ui';

/**
 * Contest fields are typed unknown because they arrive as route parameters, so each one is
 * narrowed before use. The navigation type names just the three calls this screen makes.
 */
interface Props {
  route: { name: string; params?: { contest?: { _id?: unknown; name?: unknown }; showAction?: boolean } };
  navigation: {
    dispatch(action: ReturnType<typeof StackActions.push>): void;
    canGoBack(): boolean;
    goBack(): void;
  };
}

/**
 * The join button needs both a usable id and a truthy showAction; opened without that flag, the
 * screen only shows the contest. Join pushes a new route that carries the id alone, not the
 * contest record, and this screen stays beneath it on the stack. The back button is drawn only
 * when there is a route to return to.
 */
export function ContestInfoScreen({ route, navigation }: Props) {
  const contest = route.params?.contest;
  // A missing or non-string id becomes undefined, which hides the join button, so the pushed route
  // is never given an id of another type.
  const id = typeof contest?._id === 'string' ? contest._id : undefined;
  return (
    <View style={styles.screen} testID={`route-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.note}>
        {typeof contest?.name === 'string' ? contest.name : "Stands for a contest's details."}
      </Text>
      {id && route.params?.showAction ? (
        <Pressable
          accessibilityRole="button"
          testID="contest-info-join"
          onPress={() => navigation.dispatch(StackActions.push(RootNavigationScreens.JOIN_CONTEST, { id }))}
        >
          <Text style={styles.join}>Join</Text>
        </Pressable>
      ) : null}
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" testID="placeholder-back" onPress={() => navigation.goBack()}>
          <Text style={styles.back}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 8,
    backgroundColor: colorBase[1],
  },
  title: { color: colorNeutral[2], fontSize: 20, fontWeight: '600' },
  note: { color: colorNeutral[1], fontSize: 13, textAlign: 'center' },
  join: { color: colorPrimary[1], fontSize: 15, paddingVertical: 8, paddingHorizontal: 16 },
  back: { color: colorNeutral[2], fontSize: 15, paddingVertical: 8, paddingHorizontal: 16 },
});
