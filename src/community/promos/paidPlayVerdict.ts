import { createContext, useContext } from 'react';

/**
 * The paid-play verdict for the user's location, which the app hands down from the accounts
 * side; allowed until it has been worked out.
 */
export const PaidPlayVerdictContext = createContext(true);

export function usePaidPlayVerdict(): boolean {
  return useContext(PaidPlayVerdictContext);
}
