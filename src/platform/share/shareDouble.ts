import type { ShareContent, ShareOutcome, ShareSheet } from './types';

/** Keeps every content shared, newest last; answers `outcome`, or rejects while `refuse` is set. */
export function createShareDouble(
  outcome: ShareOutcome = 'completed',
): ShareSheet & { shared: ShareContent[]; outcome: ShareOutcome; refuse: boolean } {
  const double = {
    shared: [] as ShareContent[],
    outcome,
    refuse: false,
    async share(content: ShareContent) {
      double.shared.push(content);
      if (double.refuse) throw new Error('Share refused');
      return double.outcome;
    },
  };
  return double;
}
