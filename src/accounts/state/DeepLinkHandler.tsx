import { createContext, useContext } from 'react';

/** Anything that can navigate: the root navigation or a screen's. */
export interface LinkNavigator {
  navigate(name: string, params?: Record<string, unknown>): void;
}

/** The app's deep-link router, handed down by the app (accounts does not know the app's routes). */
export type DeepLinkHandler = (navigation: LinkNavigator, link: string) => void;

export const DeepLinkHandlerContext = createContext<DeepLinkHandler>(() => {});

export const useDeepLinkHandler = () => useContext(DeepLinkHandlerContext);
