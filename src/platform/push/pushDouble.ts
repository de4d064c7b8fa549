/*
 * Builds in-memory push services whose answers come from `launch` and `device`, and whose events a
 * test fires by hand. Subscribing puts a handler into one of three sets; the emit functions call
 * whatever that set holds at the time. Calls for the token and the permission are also logged in
 * `asked`.
 */
import { AuthorizationStatus, type DynamicLink, type PushMessage, type PushServices } from './types';

type Handler<T> = (value: T) => void;

/** Push messaging and dynamic links a test drives: emit messages, taps and links. */
export function createPushDouble(
  launch: { notification?: PushMessage; link?: string } = {},
  device: { token?: string; permission?: AuthorizationStatus; answer?: AuthorizationStatus } = {},
) {
  const asked: string[] = [];
  const foreground = new Set<Handler<PushMessage>>();
  const opened = new Set<Handler<PushMessage>>();
  const links = new Set<Handler<DynamicLink>>();
  // Shared by the three channels. A set holds a handler once even if it subscribes twice, so the
  // first unsubscribe removes it altogether.
  const subscribe =
    <T>(set: Set<Handler<T>>) =>
    (handler: Handler<T>) => {
      set.add(handler);
      return () => void set.delete(handler);
    };
  const services: PushServices = {
    messaging: {
      getToken: async () => {
        // Logged before the check below, so a request that fails for want of a token still shows
        // in `asked`.
        asked.push('token');
        if (device.token === undefined) throw new Error('No token on this device');
        return device.token;
      },
      hasPermission: async () => {
        asked.push('hasPermission');
        return device.permission ?? AuthorizationStatus.NOT_DETERMINED;
      },
      requestPermission: async () => {
        asked.push('requestPermission');
        // Does not change what `hasPermission` reports: with the defaults, a request gives
        // AUTHORIZED while `hasPermission` stays NOT_DETERMINED.
        return device.answer ?? AuthorizationStatus.AUTHORIZED;
      },
      onMessage: subscribe(foreground),
      onNotificationOpenedApp: subscribe(opened),
      getInitialNotification: async () => launch.notification ?? null,
    },
    dynamicLinks: {
      // The prefix is ignored, so `emitLink` reaches the handlers with any URL.
      onLink: (_prefix, handler) => subscribe(links)(handler),
      getInitialLink: async (_prefix) => (launch.link ? { url: launch.link } : null),
    },
  };
  return {
    ...services,
    /** What was asked of the device, in order. */
    asked,
    emitForeground: (message: PushMessage) => foreground.forEach((h) => h(message)),
    emitOpened: (message: PushMessage) => opened.forEach((h) => h(message)),
    emitLink: (url: string) => links.forEach((h) => h({ url })),
    /** Live subscriptions per channel, to check that unmounting removes them. */
    listeners: () => ({ foreground: foreground.size, opened: opened.size, links: links.size }),
  };
}
