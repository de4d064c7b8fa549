import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList, AppRouteName, BoardParams, ParamsArg, RootStackParamList } from './paramLists';
import { HomeNavigationScreens, PicksNavigationScreens, RootNavigationScreens } from './routes';

/** The app's one navigation container reference, for code outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigates to any route of the app when the container is ready (before that the request is
 * dropped): the focused navigator, or the nearest one above it that has the name, takes it.
 */
export function navigate<N extends AppRouteName>(name: N, ...params: ParamsArg<AppParamList, N>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params[0]));
}

/**
 * Like `navigate`, but a route already in the stack is gone back to and keeps its params, the
 * given ones merged over them; a route not in the stack is opened as usual.
 */
export function navigateMerging<N extends AppRouteName>(
  name: N,
  ...params: ParamsArg<AppParamList, N>
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params[0], { merge: true, pop: true }));
}

/**
 * After a sign-out: the root stack holds the sign-in screen alone, so the last session's screens
 * (the home tabs with their watchers) unmount and the back button cannot walk into them.
 */
export function resetToAuth(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RootNavigationScreens.AUTH }] }));
}

/** The Picks board, inside "Base" and its "Picks" tab, with `params` merged at every level. */
export function navigateToBoard(params: BoardParams): void {
  navigateMerging(RootNavigationScreens.BASE, {
    screen: HomeNavigationScreens.PICKS,
    merge: true,
    params: { screen: PicksNavigationScreens.PICKS_BOARD, merge: true, params },
  });
}

/** Anything that navigates by the app's route names: `navigate` itself, or a recorder in tests. */
export interface AppNavigator {
  navigate: typeof navigate;
}
