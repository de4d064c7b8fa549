import { navigateMerging } from '@/core/navigation/navigationRef';
import type { AppRouteName } from '@/core/navigation/paramLists';

/**
 * Goes back to a route of the stack (or opens it when the stack has none), its parameters merged
 * into the ones it has: the payment returns to the screen that asked for it.
 */
export function navigateMerged(name: string, params: Record<string, unknown>): void {
  navigateMerging(name as AppRouteName, params as never);
}
