import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';
import { Loader } from '@/ui';

/**
 * A screen of a feature's route group, loaded the first time it is shown: the group module
 * (`src/<feature>/routes.ts`) and everything only it imports stay out of the first chunk.
 *
 * One form for both renderers: on the web the `import()` fetches the group's chunk; Metro
 * bundles the group in and turns the `import()` into a require that resolves at once, so a
 * phone shows the loader for a frame at most. The group is loaded once, on first show, and
 * every later mount renders it straight away.
 */
export function lazyScreen<K extends string, P extends object>(
  load: () => Promise<{ readonly [name in K]: ComponentType<P> }>,
  name: K,
): FunctionComponent<P> {
  const Lazy: ComponentType<P> = lazy(async () => {
    const screen: ComponentType<P> = (await load())[name];
    return { default: screen };
  });
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loader />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
