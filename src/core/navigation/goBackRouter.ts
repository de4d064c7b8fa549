import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/** The keys of a route's parameters that open a screen of a navigator nested in it. */
const NESTED_KEYS = ['screen', 'params', 'initial', 'path', 'state', 'merge', 'pop'];

function withoutNested(params: object | undefined): object | undefined {
  if (!params || !('screen' in params)) return params;
  return Object.fromEntries(Object.entries(params).filter(([key]) => !NESTED_KEYS.includes(key)));
}

function targetName(action: NavigationAction): string | undefined {
  if (action.type !== 'NAVIGATE') return undefined;
  const payload: unknown = action.payload;
  if (typeof payload !== 'object' || payload === null || !('name' in payload)) return undefined;
  return typeof payload.name === 'string' ? payload.name : undefined;
}

/**
 * A stack's router with one rule over the library's: a navigate to a name already in the stack
 * goes back to its topmost entry (dropping those above it) instead of stacking another copy, as
 * links, notifications and "home" buttons mean it to; a push still adds an entry. A merging
 * navigate lays its parameters over the entry's own, less a nested `screen` an earlier
 * navigation left there: the nested navigator would open that screen again on every merge.
 */
export function goBackRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const name = targetName(action);
      const target =
        name === undefined ? undefined : [...state.routes].reverse().find((route) => route.name === name);
      if (!target) return original.getStateForAction(state, action, options);
      const payload = (action as NavigationAction & { payload: { merge?: boolean } }).payload;
      const routes = payload.merge
        ? state.routes.map((route) =>
            route.key === target.key ? { ...route, params: withoutNested(route.params) } : route,
          )
        : state.routes;
      const next = { ...action, payload: { ...payload, pop: true } };
      return original.getStateForAction({ ...state, routes } as State, next, options);
    },
  };
}
