import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { AppParamList, AppRouteName, ParamsArg, RootStackParamList } from './paramLists';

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

/** Anything that navigates by the app's route names: `navigate` itself, or a recorder in tests. */
export interface AppNavigator {
  navigate: typeof navigate;
}
