import type { ShareContent, ShareFacility } from './types';

/** A share sheet for tests: records what was shared; `fail` makes the next shares reject. */
export function createShareDouble(): ShareFacility & { shared: ShareContent[]; fail: boolean } {
  const double = {
    shared: [] as ShareContent[],
    fail: false,
    async share(content: ShareContent) {
      double.shared.push(content);
      if (double.fail) throw new Error('The user dismissed the share sheet');
    },
  };
  return double;
}
