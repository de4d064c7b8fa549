import { lazy, Suspense, type ComponentType } from 'react';
import { Loader } from '@/ui';

/**
 * A screen of a feature's route group, loaded the first time it is shown: the group module
 * (`src/<feature>/routes.ts`) and everything only it imports stay out of the first chunk.
 */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType<object> {
  const Lazy = lazy(async () => {
    const group = await load();
    return { default: group[name] as ComponentType<object> };
  });
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Loader />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
