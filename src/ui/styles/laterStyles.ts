import { StyleSheet } from 'react-native';

import { afterFirstScreen } from '@/core/startup/firstScreen';

/**
 * `StyleSheet.create` for a screen the first one doesn't show. On the web each sheet is compiled
 * into CSS rules when created, and a module's sheet is created as the page loads: this one is
 * compiled once the first screen is painted, or at its first use should that come sooner.
 */
export function laterStyles<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  let compiled: T | undefined;
  const compile = () => (compiled ??= StyleSheet.create(styles));
  // After the modules of the page have run, by when a cold start holds its held work.
  queueMicrotask(() => afterFirstScreen(compile));
  return new Proxy(styles, {
    get: (_target, key) => compile()[key as keyof T],
  });
}
