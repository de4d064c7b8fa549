import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { RootNavigationScreens } from '@/core/navigation/routes';

/**
 * The root stack's router with one rule over the library's: a navigate to "Base" goes back to the
 * home tabs already in the stack (and closes what lies above them) instead of stacking another
 * copy of them, as links, notifications and "home" buttons mean it to. A "Base" not yet in the
 * stack (after sign-in) opens as before.
 */
export function oneHomeRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const home =
        action.type === 'NAVIGATE' &&
        typeof action.payload === 'object' &&
        action.payload !== null &&
        'name' in action.payload &&
        action.payload.name === RootNavigationScreens.BASE;
      const goBackHome = home ? { ...action, payload: { ...action.payload, pop: true } } : action;
      return original.getStateForAction(state, goBackHome, options);
    },
  };
}
