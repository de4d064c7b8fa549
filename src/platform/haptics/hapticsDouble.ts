import type { HapticKind, Haptics } from './types';

/** Records every feedback asked for, in order. */
export function createHapticsDouble(): Haptics & { kinds: HapticKind[] } {
  const kinds: HapticKind[] = [];
  return { kinds, trigger: (kind) => void kinds.push(kind) };
}
