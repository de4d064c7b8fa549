import { type ComponentType, type FunctionComponent, useEffect, useState } from 'react';

import { createLogger } from '@/core/logger';

const log = createLogger('community');

export interface OnUse<P extends object> {
  /** Draws nothing until the code has come, then the component; at once once it is loaded. */
  Component: FunctionComponent<P>;
  /** Starts the load ahead of the first use. */
  preload(): void;
}

/**
 * A component whose code loads the first time it is drawn, outside the first chunk. Unlike a
 * suspending lazy component it never holds back what stands around it.
 */
export function loadOnUse<P extends object>(name: string, load: () => Promise<ComponentType<P>>): OnUse<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Tried again on the next use.
        pending = undefined;
        throw error;
      },
    ));

  function Component(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      fetchOnce().then(
        (component) => {
          if (live) setLoaded(() => component);
        },
        (error: unknown) => log.warn(`${name} could not be loaded`, error),
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  Component.displayName = `OnUse(${name})`;

  return {
    Component,
    preload: () => void fetchOnce().catch((error: unknown) => log.info(`${name} not preloaded`, error)),
  };
}
