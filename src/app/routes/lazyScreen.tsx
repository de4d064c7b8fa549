import { type ComponentType, type FunctionComponent, lazy, Suspense, useState } from 'react';

import { Loader } from '@/ui';

/** A lazily loaded screen, which can also be asked to load ahead of its first show. */
export type LazyScreen<P> = FunctionComponent<P> & {
  /** Starts loading the screen's group now; a screen loaded this way shows without the loader. */
  preload(): Promise<void>;
};

/**
 * A screen of a feature's route group, loaded the first time it is shown: the group module
 * (`src/<feature>/routes.ts`) and everything only it imports stay out of the first chunk.
 *
 * One form for both renderers: on the web the `import()` fetches the group's chunk; Metro
 * bundles the group in and turns the `import()` into a require that resolves at once, so a
 * phone shows the loader for a frame at most. The group is loaded once, on first show or on
 * `preload`, and a screen whose group is already in is drawn at once, without a loading step.
 */
export function lazyScreen<K extends string, P extends object>(
  load: () => Promise<{ readonly [name in K]: ComponentType<P> }>,
  name: K,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () =>
    (loading ??= load().then((group) => {
      loaded = group[name];
      return loaded;
    }));
  const Lazy: ComponentType<P> = lazy(async () => ({ default: await fetchScreen() }));
  function LazyScreen(props: P) {
    // Decided once per mount, so that a screen drawn through the loader is never drawn anew.
    const [Screen] = useState(() => loaded);
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={<Loader />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = async () => {
    await fetchScreen();
  };
  return LazyScreen;
}
