// The draft room alone on a page, signed in as the bench's user, for the frame-to-screen bench.
// Frames are timed where they arrive (a listener added before the room's own) and where the
// room shows them (its clock panel and last-pick card), at the next animation frame.
import '../../src/polyfills';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { AppRegistry, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { QueryLayerProvider } from '@/core/query';
import { Singletons } from '@/core/services/singletons';
import { Chat } from '@/core/store/slices/chatSlice';
import { User, UserTypes } from '@/core/store/slices/userSlice';
import { DraftScreen } from '@/leagues/core/draft/DraftScreen';

interface BenchUser {
  _id: string;
  username: string;
  walletPubkey: string;
  authToken: string;
}
interface Timing {
  /** Picks the frame says are made. */
  made: number;
  arrived: number;
  shown?: number;
}
const bench = globalThis as unknown as { __BENCH_USER__: BenchUser; __draftTimings: Timing[] };
const timings: Timing[] = (bench.__draftTimings = []);
const names = new Map<string, string>();

const store = configureStore({ reducer: { User, Chat } });
const user = bench.__BENCH_USER__;
store.dispatch({ type: UserTypes.SET_USER, payload: user });
store.dispatch({ type: UserTypes.SET_AUTH_TOKEN, payload: user.authToken });
Singletons.set({
  magic: undefined as never,
  store: store as never,
  toastService: { error() {}, success() {} },
  apiUrl: location.origin,
});

interface FrameLeague {
  participants?: { user?: { username?: string }; roster?: { player?: string }[] }[];
  numParticipants?: number;
}

/** What the room must show for a frame: the last pick's player and the next pick's number. */
function expected(league: FrameLeague): { made: number; lastName?: string } {
  const teams = league.participants ?? [];
  const made = teams.reduce((n, t) => n + (t.roster?.length ?? 0), 0);
  if (made === 0) return { made };
  const size = teams.length;
  const at = made - 1;
  const round = Math.floor(at / size);
  const team = teams[round % 2 === 1 ? size - 1 - (at % size) : at % size];
  return { made, lastName: names.get(team?.roster?.[round]?.player ?? '') };
}

const pending: { made: number; lastName?: string; timing: Timing }[] = [];

function check(): void {
  const panel = document.querySelector('[data-testid="draft-turn-panel"], [data-testid="draft-over"]');
  const card = document.querySelector('[data-testid="draft-recent-pick"]');
  const text = `${panel?.textContent ?? ''}|${card?.textContent ?? ''}`;
  while (pending.length > 0) {
    const next = pending[0]!;
    const shownPick =
      next.made >= 180 ? text.includes('THIS DRAFT IS OVER') : text.includes(`PICK ${next.made + 1}`);
    if (!shownPick || (next.lastName && !text.includes(next.lastName))) break;
    pending.shift();
    requestAnimationFrame(() => {
      next.timing.shown = performance.now();
    });
  }
}
new MutationObserver(check).observe(document.body, { subtree: true, childList: true, characterData: true });

const NativeWebSocket = window.WebSocket;
class TimedWebSocket extends NativeWebSocket {
  constructor(url: string | URL, protocols?: string | string[]) {
    super(url, protocols);
    if (!String(url).includes('/draft/subscribe/')) return;
    this.addEventListener('message', (event: MessageEvent) => {
      const arrived = performance.now();
      const want = expected(JSON.parse(String(event.data)) as FrameLeague);
      const timing: Timing = { made: want.made, arrived };
      timings.push(timing);
      pending.push({ ...want, timing });
    });
  }
}
window.WebSocket = TimedWebSocket as typeof WebSocket;

const Stack = createNativeStackNavigator();
const leagueId = new URLSearchParams(location.search).get('league') ?? '';
const LeaguePage = () => <Text>league page</Text>;

function Bench() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        {/* The room's reads go through the query layer, which the app's root holds inside the store. */}
        <QueryLayerProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Draft" component={DraftScreen as never} initialParams={{ id: leagueId }} />
              <Stack.Screen name="League Page" component={LeaguePage} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryLayerProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

// The player names, to know each frame's last pick when it is shown.
void fetch(`${location.origin}/draft/players/${encodeURIComponent(leagueId)}`, {
  headers: { 'x-auth-token': user.walletPubkey, 'x-wallet-signature': user.authToken },
})
  .then((res) => res.json())
  .then((rows: { player?: { _id?: string; name?: string } }[]) => {
    for (const row of rows) if (row.player?._id) names.set(row.player._id, row.player.name ?? '');
    AppRegistry.registerComponent('bench', () => Bench);
    AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
  });
