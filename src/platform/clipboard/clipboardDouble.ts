import type { Clipboard } from './types';

/** Keeps every text put on it, newest last; `refuse` makes the next puts fail. */
export function createClipboardDouble(): Clipboard & { texts: string[]; refuse: boolean } {
  const double = {
    texts: [] as string[],
    refuse: false,
    async setString(text: string) {
      if (double.refuse) throw new Error('Clipboard refused');
      double.texts.push(text);
    },
  };
  return double;
}
