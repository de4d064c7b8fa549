// The Picks screens the app registers. The board, the first screen after sign-in, comes with
// this group; the rules, the entry confirmation, the entry lists, the slip tracker and the
// player's stats load in chunks of their own on first use.
import { type ComponentProps, createElement, lazy } from 'react';

import type { PlayerStatScreen as StatScreen } from './playerStats/PlayerStatScreen';
import type { PicksRulesScreen as RulesScreen } from './rules/PicksRulesScreen';
import type { PicksSuccessScreen as SuccessScreen } from './success/PicksSuccessScreen';
import type { SlipTrackerScreen as TrackerScreen } from './tracker/SlipTrackerScreen';

export { PicksBoardScreen } from './board/PicksBoardScreen';

const LazyRules = lazy(async () => ({
  default: (await import('./rules/PicksRulesScreen')).PicksRulesScreen,
}));
const LazySuccess = lazy(async () => ({
  default: (await import('./success/PicksSuccessScreen')).PicksSuccessScreen,
}));

// The app's screen wrapper holds the loading view while these come in.
export function PicksRulesScreen(props: ComponentProps<typeof RulesScreen>) {
  return createElement(LazyRules, props);
}

export function PicksSuccessScreen(props: ComponentProps<typeof SuccessScreen>) {
  return createElement(LazySuccess, props);
}

const LazyLive = lazy(async () => ({ default: (await import('./entries/EntriesScreens')).PicksLiveScreen }));
const LazyResults = lazy(async () => ({
  default: (await import('./entries/EntriesScreens')).PicksResultsScreen,
}));
const LazyTracker = lazy(async () => ({
  default: (await import('./tracker/SlipTrackerScreen')).SlipTrackerScreen,
}));
const LazyStats = lazy(async () => ({
  default: (await import('./playerStats/PlayerStatScreen')).PlayerStatScreen,
}));

export function PicksLiveScreen() {
  return createElement(LazyLive);
}

export function PicksResultsScreen() {
  return createElement(LazyResults);
}

export function SlipTrackerScreen(props: ComponentProps<typeof TrackerScreen>) {
  return createElement(LazyTracker, props);
}

export function PlayerStatScreen(props: ComponentProps<typeof StatScreen>) {
  return createElement(LazyStats, props);
}
