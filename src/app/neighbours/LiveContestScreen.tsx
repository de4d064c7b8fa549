// Stand-in for the live contest screen until it lands: its placeholder, with the contest's chat
// launcher where the screen puts it (bottom right).
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChatFab } from '@/community';
import { ContestListContext } from '@/contests/lobby';
import { PlaceholderScreen } from './PlaceholderScreen';

interface LiveContestRoute {
  name: string;
  params?: { contestId?: string };
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function LiveContestScreen({ route }: { route: LiveContestRoute }) {
  const { contests, myContests } = useContext(ContestListContext);
  const contestId = route.params?.contestId;
  const contest = [...myContests, ...contests].find((c) => c._id === contestId);
  return (
    <View style={styles.screen}>
      <PlaceholderScreen route={route.name} stands="the live contest" params={route.params} />
      <View style={styles.launcher}>
        <ChatFab channelId={text(contest?.discord_channel)} title={text(contest?.name)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  launcher: { position: 'absolute', right: 16, bottom: 32 },
});
