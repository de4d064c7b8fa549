import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { RootNavigationScreens } from '@/core/navigation/routes';

/** Whether the stack holds home tabs that a navigate to "Base" should go back to. */
function homeToGoBackTo(state: NavigationState): boolean {
  const names = state.routes.map((route) => route.name);
  const home = names.lastIndexOf(RootNavigationScreens.BASE);
  // Home tabs under the sign-in screen are the last session's: a sign-in opens fresh ones.
  return home >= 0 && !names.slice(home + 1).includes(RootNavigationScreens.AUTH);
}

/**
 * The root stack's router with one rule over the library's: a navigate to "Base" goes back to the
 * home tabs already in the stack (and closes what lies above them) instead of stacking another
 * copy of them, as links, notifications and "home" buttons mean it to. Without home tabs to go
 * back to (before the first sign-in, or after a sign-out) it opens them as the library does.
 */
export function oneHomeRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const toHome =
        action.type === 'NAVIGATE' &&
        typeof action.payload === 'object' &&
        action.payload !== null &&
        'name' in action.payload &&
        action.payload.name === RootNavigationScreens.BASE;
      const goBack = toHome && homeToGoBackTo(state);
      const next = goBack ? { ...action, payload: { ...action.payload, pop: true } } : action;
      return original.getStateForAction(state, next, options);
    },
  };
}
