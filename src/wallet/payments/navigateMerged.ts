import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '@/core/navigation/navigationRef';

/**
 * Goes back to a route of the stack (or opens it when the stack has none), its parameters merged
 * into the ones it has: the payment returns to the screen that asked for it.
 */
export function navigateMerged(name: string, params: Record<string, unknown>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { merge: true, pop: true }));
}
