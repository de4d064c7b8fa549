import type { ShareContent, ShareSheet } from './types';

/** Records every share asked for; fails each one while `failWith` is set. */
export function createShareDouble(): ShareSheet & { shared: ShareContent[]; failWith?: Error } {
  const double: ShareSheet & { shared: ShareContent[]; failWith?: Error } = {
    shared: [],
    async share(content) {
      double.shared.push(content);
      if (double.failWith) throw double.failWith;
    },
  };
  return double;
}
