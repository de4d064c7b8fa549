// The first screen of the app drawn bare: the same navigators with the same options (the
// native-stack root, the five home tabs, the Picks top tabs), the same fonts, and plain views for
// what the board screen shows in a phone-sized window. What the app costs above this page is
// what its own code adds to drawing that screen.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, Dimensions, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenOptions, TAB_OPTIONS } from '../../src/app/home/ScreenOptions';
import { topTabOptions, topTabsInitialLayout } from '../../src/app/home/topTabOptions';
import { registerPoppinsWebFonts } from '../../src/ui/text/poppinsWebFonts';

/**
 * The three navigators nest: the root stack holds the home tabs, and the Picks tab holds the top
 * tabs. They are created once at module level, because creating one during a render would make a
 * new component type and remount everything below it.
 */
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TopTabs = createMaterialTopTabNavigator();

/**
 * The order here is the order of the tabs. `as const` keeps the names as literal types, so each
 * can index `TAB_OPTIONS`.
 */
const HOME_TABS = ['Promos', 'Contests', 'Picks', 'Wallet', 'Help'] as const;
/** As tall as the app's compact board row. */
const ROW_HEIGHT = 72;
/**
 * This height and the next one only feed the row count in `Board`. Changing them does not resize
 * the header or the top tabs, which take their size from the shared options.
 */
const HEADER_HEIGHT = 64;
const TOP_TABS_HEIGHT = 44;
/**
 * Sets the real height of the slip bar through its style, but is not subtracted in the row count.
 */
const SLIP_BAR_HEIGHT = 72;

/**
 * Builds a new style object on each call. The family stays the same and the weight selects the
 * face, so a weight added here also needs a registered font.
 */
const font = (weight: '400' | '500' | '600', size: number) => ({
  fontFamily: 'Poppins',
  fontWeight: weight,
  fontSize: size,
  color: '#ffffff',
});

/**
 * Left header item of the Picks tab: a fixed amount with no press handler, so it adds drawing work
 * but no state or requests.
 */
function BalancePill() {
  return (
    <Pressable style={styles.pill}>
      <Text style={font('500', 12)}>$0.00</Text>
    </Pressable>
  );
}

function InfoButton() {
  return (
    <Pressable style={styles.info}>
      <Text style={font('600', 12)}>i</Text>
    </Pressable>
  );
}

/** A row's or the discounted card's two decision buttons. */
function Sides({ labels, style, size }: { labels: string[]; style: ViewStyle; size: number }) {
  // Returns an array with no wrapper, so the buttons become direct children of the caller's row
  // and take its gap and flex rules. Labels serve as keys and must differ within one pair.
  return labels.map((label) => (
    <Pressable key={label} style={style}>
      <Text style={font('500', size)}>{label}</Text>
    </Pressable>
  ));
}

/**
 * `n` counts from 0 and goes into both the test id and the player name. Each text is held to one
 * line, so long text cannot push the content past the fixed row height.
 */
function BoardRow({ n }: { n: number }) {
  return (
    <View testID={`board-row-${n}`} style={styles.row}>
      <View style={styles.photo} />
      <View style={styles.middle}>
        <Text style={font('500', 14)} numberOfLines={1}>
          Player {n}
        </Text>
        <Text style={font('400', 11)} numberOfLines={1}>
          TEAM · POS
        </Text>
        <Text style={font('400', 11)} numberOfLines={1}>
          AAA @ BBB Sun 1:00pm
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={font('500', 14)}>24.5</Text>
        <Text style={font('400', 11)}>Points</Text>
      </View>
      <Sides labels={['More', 'Less']} style={styles.side} size={11} />
    </View>
  );
}

/**
 * The list takes the height left above the slip bar and clips what does not fit; it is a plain
 * view and does not scroll.
 */
function Board() {
  // As many rows as the app's board draws first in this window.
  const { height } = Dimensions.get('window');
  // In a window 844 high this is (844 - 64 - 44) / 72 = 10.2, rounded up to 11 rows, `board-row-0`
  // to `board-row-10`. The filters, the discount card and the slip bar are not subtracted, so the
  // last rows are laid out but clipped.
  const rows = Math.ceil((height - HEADER_HEIGHT - TOP_TABS_HEIGHT) / ROW_HEIGHT);
  // The test id is the one the wallet flow waits for in the app.
  return (
    <View testID="picks-board" style={styles.board}>
      <View style={styles.list}>
        <View style={styles.filters}>
          {['NFL', 'NBA', 'NHL', 'MLB'].map((league) => (
            <Pressable key={league} style={styles.chip}>
              <Text style={font('500', 12)}>{league}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.discount}>
          <View style={styles.discountTop}>
            <Text style={font('600', 14)}>Discounted pick</Text>
            <Text style={font('400', 11)}>* $5 max entry</Text>
          </View>
          <View style={styles.discountPlayer}>
            <View style={styles.discountPhoto} />
            <View style={styles.middle}>
              <Text style={font('500', 14)}>Player</Text>
              <Text style={font('400', 11)}>POS · TEAM</Text>
              <Text style={font('400', 11)}>vs. Team Sun 1:00pm</Text>
            </View>
            <View style={styles.line}>
              <Text style={font('500', 20)}>199.5</Text>
              <Text style={font('400', 11)}>Pass Yards</Text>
            </View>
          </View>
          <View style={styles.discountButtons}>
            <Sides labels={['Higher', 'Lower']} style={styles.discountButton} size={13} />
          </View>
        </View>
        <View style={styles.statTabs}>
          {['Points', 'Rebounds', 'Assists', 'Pts+Reb+Ast'].map((stat) => (
            <Text key={stat} style={font('500', 12)}>
              {stat}
            </Text>
          ))}
        </View>
        {Array.from({ length: rows }, (_, n) => (
          <BoardRow key={n} n={n} />
        ))}
      </View>
      <View style={styles.slipBar}>
        <View style={styles.middle}>
          <Text style={font('500', 13)}>Select 2-5 players</Text>
          <Text style={font('400', 11)}>Use arrow buttons to make picks</Text>
        </View>
        <Pressable style={styles.finalize}>
          <Text style={font('500', 13)}>Finalize</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Gives the other tabs a route with nothing to draw, so the board is the only screen with content.
 */
const Empty = () => null;

/**
 * Board comes first and is therefore the tab that opens. The other two are lazy and are not
 * rendered until visited.
 */
function PicksTab() {
  return (
    <TopTabs.Navigator initialLayout={topTabsInitialLayout()} screenOptions={topTabOptions(true)}>
      <TopTabs.Screen name="Board" component={Board} />
      <TopTabs.Screen name="Live Entries" component={Empty} options={{ lazy: true }} />
      <TopTabs.Screen name="Results" component={Empty} options={{ lazy: true }} />
    </TopTabs.Navigator>
  );
}

function Home() {
  // Picks is third in the list, so it has to be named as the initial route; otherwise the empty
  // Promos tab would open. Its shared options are spread first, so the two header items given here
  // win over any in `TAB_OPTIONS`.
  return (
    <Tabs.Navigator initialRouteName="Picks" screenOptions={ScreenOptions}>
      {HOME_TABS.map((name) =>
        name === 'Picks' ? (
          <Tabs.Screen
            key={name}
            name={name}
            component={PicksTab}
            options={{ ...TAB_OPTIONS[name], headerLeft: BalancePill, headerRight: InfoButton }}
          />
        ) : (
          <Tabs.Screen key={name} name={name} component={Empty} options={TAB_OPTIONS[name]} />
        ),
      )}
    </Tabs.Navigator>
  );
}

/**
 * Registers the fonts before returning the tree that uses them. The root stack hides its own
 * header because the tabs draw theirs, and two would stack up and push the board down.
 */
function BoardShell() {
  registerPoppinsWebFonts();
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Base" component={Home} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * `row` takes its height from the constant that `Board` divides by, so the drawn rows and their
 * count stay in step. The round photos have a radius of half their side, so change both numbers
 * together.
 */
const styles = StyleSheet.create({
  pill: {
    marginLeft: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#20212b',
  },
  info: {
    marginRight: 12,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  board: { flex: 1, backgroundColor: '#0b0b10' },
  list: { flex: 1, overflow: 'hidden' },
  filters: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: '#20212b' },
  discount: { margin: 12, padding: 12, gap: 10, borderRadius: 16, backgroundColor: '#17181f' },
  discountTop: { flexDirection: 'row', justifyContent: 'space-between' },
  discountPlayer: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  discountPhoto: { width: 52, height: 52, borderRadius: 26, backgroundColor: '#20212b' },
  discountButtons: { flexDirection: 'row', gap: 8 },
  discountButton: {
    flex: 1,
    height: 56,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#20212b',
  },
  statTabs: { flexDirection: 'row', gap: 16, paddingHorizontal: 12, height: 40, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, paddingHorizontal: 12, gap: 8 },
  finalize: {
    paddingHorizontal: 18,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: '#3b6fd8',
  },
  photo: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#20212b' },
  middle: { flex: 1, gap: 2 },
  line: { alignItems: 'center' },
  side: {
    width: 44,
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#20212b',
  },
  slipBar: {
    height: SLIP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#17181f',
  },
});

// Registration must come before the run below, which finds the component by this same name.
AppRegistry.registerComponent('boardShell', () => BoardShell);
// The host page must already contain an element with the id `root` when this module runs.
AppRegistry.runApplication('boardShell', { rootTag: document.getElementById('root') });
