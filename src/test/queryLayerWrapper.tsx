import type { ComponentType, ReactNode } from 'react';

import { QueryLayerProvider } from '@/core/query';

type Wrapper = ComponentType<{ children: ReactNode }>;

/**
 * Every tree a test draws stands in a query layer of its own, as the app's root gives one to
 * every screen; a wrapper the test names is drawn inside it.
 */
export function withQueryLayer(Inner?: Wrapper): Wrapper {
  return function QueryLayerWrapper({ children }: { children: ReactNode }) {
    return <QueryLayerProvider>{Inner ? <Inner>{children}</Inner> : children}</QueryLayerProvider>;
  };
}

/** The testing library with `render` and `renderHook` drawing inside the query layer. */
export function withQueryLayerRenders<
  Library extends {
    render: (ui: never, options?: never) => unknown;
    renderHook: (hook: never, options?: never) => unknown;
  },
>(library: Library): Library {
  const wrapped = (draw: (first: never, options?: never) => unknown) => (first: never, options?: never) => {
    const given = (options ?? {}) as { wrapper?: Wrapper };
    return draw(first, { ...given, wrapper: withQueryLayer(given.wrapper) } as never);
  };
  // Every other export is read through, live: `screen` is set anew by each render.
  const out = { render: wrapped(library.render), renderHook: wrapped(library.renderHook) } as Library;
  for (const key of Object.keys(library))
    if (!(key in out))
      Object.defineProperty(out, key, { enumerable: true, get: () => library[key as keyof Library] });
  return out;
}
