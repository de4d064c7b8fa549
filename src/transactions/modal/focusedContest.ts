import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The contest id of the focused route of a navigator's state: its parameter `id`, else the
 * `_id` of its parameter `contest`; nothing when the route has no parameters.
 */
export function focusedContestId(state: AnyState | undefined): string | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  const params = route?.params as { id?: unknown; contest?: { _id?: unknown } } | undefined;
  if (!params) return undefined;
  if (typeof params.id === 'string' && params.id) return params.id;
  const contestId = params.contest?._id;
  return typeof contestId === 'string' && contestId ? contestId : undefined;
}
