import type { DynamicLink, PushMessage, PushServices } from './types';

type Handler<T> = (value: T) => void;

/** Push messaging and dynamic links a test drives: emit messages, taps and links. */
export function createPushDouble(launch: { notification?: PushMessage; link?: string } = {}) {
  const foreground = new Set<Handler<PushMessage>>();
  const opened = new Set<Handler<PushMessage>>();
  const links = new Set<Handler<DynamicLink>>();
  const subscribe =
    <T>(set: Set<Handler<T>>) =>
    (handler: Handler<T>) => {
      set.add(handler);
      return () => void set.delete(handler);
    };
  const services: PushServices = {
    messaging: {
      onMessage: subscribe(foreground),
      onNotificationOpenedApp: subscribe(opened),
      getInitialNotification: async () => launch.notification ?? null,
    },
    dynamicLinks: {
      onLink: subscribe(links),
      getInitialLink: async () => (launch.link ? { url: launch.link } : null),
    },
  };
  return {
    ...services,
    emitForeground: (message: PushMessage) => foreground.forEach((h) => h(message)),
    emitOpened: (message: PushMessage) => opened.forEach((h) => h(message)),
    emitLink: (url: string) => links.forEach((h) => h({ url })),
    /** Live subscriptions per channel, to check that unmounting removes them. */
    listeners: () => ({ foreground: foreground.size, opened: opened.size, links: links.size }),
  };
}
