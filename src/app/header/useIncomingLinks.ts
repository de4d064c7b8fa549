import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { getFirebaseUrl } from '@/core/links/linkSettings';
import { createLogger } from '@/core/logger';
import { Singletons } from '@/core/services/singletons';
import { getPush } from '@/platform/push/push';

import type { StoreState } from '../store/store';
import { linkOfIncomingUrl } from './incomingUrl';
import { getLaunchUrl, subscribeToUrls } from './incomingUrls';
import { linkOfMessage, showForegroundMessage } from './pushMessages';
import { routeIncomingLink } from './routeIncomingLink';
import { whenNavigationReady } from './whenNavigationReady';

const log = createLogger('links');

/**
 * Subscribes, once for the header's life, to every way into the app from outside: dynamic
 * links, taps on notifications, incoming URLs and foreground messages. What launched the app
 * is asked for once, held until navigation is ready, and routed once.
 */
export function useIncomingLinks(): void {
  const store = useStore<StoreState>();

  useEffect(() => {
    const cancels = new Set<() => void>();
    let live = true;
    // Each link is routed with the sign-in state of the moment it is routed.
    const route = (link: string | undefined) => {
      if (!live || !link) return;
      let settled = false;
      const cancel = whenNavigationReady(() => {
        settled = true;
        if (!live) return;
        const user = store.getState().User;
        routeIncomingLink(link, user);
        // The e2e build alone: the kit page's links to screens the app has no way into.
        if (typeof __KESTROVAL_TEST_HOOKS__ !== 'undefined' && __KESTROVAL_TEST_HOOKS__) {
          void import('../dev/devLinks').then(({ actOnDevLink }) => actOnDevLink(link, user));
        }
      });
      if (!settled) cancels.add(cancel);
    };
    const firebaseUrl = getFirebaseUrl();
    const fromUrl = (url: string | null | undefined) =>
      route(linkOfIncomingUrl(url, Platform.OS, firebaseUrl));

    const { messaging, dynamicLinks } = getPush();
    const subscriptions = [
      dynamicLinks.onLink(firebaseUrl, (link) => route(link.url)),
      messaging.onNotificationOpenedApp((message) => route(linkOfMessage(message))),
      messaging.onMessage((message) => showForegroundMessage(message, Singletons.toastService)),
    ];
    const unsubscribeUrls = subscribeToUrls(fromUrl);

    dynamicLinks.getInitialLink(firebaseUrl).then(
      (link) => route(link?.url),
      (error: unknown) => log.warn('launch link unreadable', error),
    );
    messaging.getInitialNotification().then(
      (message) => route(linkOfMessage(message)),
      (error: unknown) => log.warn('launch notification unreadable', error),
    );
    getLaunchUrl().then(fromUrl, (error: unknown) => log.warn('launch URL unreadable', error));

    return () => {
      live = false;
      subscriptions.forEach((unsubscribe) => unsubscribe());
      unsubscribeUrls();
      cancels.forEach((cancel) => cancel());
    };
  }, [store]);
}
