import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import { Linking, Platform } from 'react-native';

import { AuthorizationStatus, type DynamicLinks, type PushMessage, type PushServices } from './types';

const messaging = () => getMessaging();

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

const asMessage = ({ data, notification }: RemoteMessage): PushMessage => ({
  data,
  notification: notification && { title: notification.title, body: notification.body },
});

const asStatus = (status: number): AuthorizationStatus =>
  Object.values(AuthorizationStatus).find((known) => known === status) ?? AuthorizationStatus.DENIED;

const onDomain = (prefix: string, url: string | null | undefined): url is string =>
  !!prefix && !!url && url.startsWith(prefix);

/**
 * The vendor's dynamic-link service no longer runs: its links are app links (Android) and
 * associated domains (iOS) on the dynamic-link host, so they arrive as incoming URLs. On Android
 * this channel delivers them and the URL channel skips them; on iOS the URL channel routes them
 * itself, so delivering them here too would route each one twice.
 */
const linkingDynamicLinks: DynamicLinks = {
  onLink(prefix, handler) {
    if (Platform.OS !== 'android') return () => {};
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (onDomain(prefix, url)) handler({ url });
    });
    return () => subscription.remove();
  },
  async getInitialLink(prefix) {
    if (Platform.OS !== 'android') return null;
    const url = await Linking.getInitialURL();
    return onDomain(prefix, url) ? { url } : null;
  },
};

/** The phones' push messaging: the vendor's messaging SDK. */
export const localPush: PushServices = {
  messaging: {
    getToken: () => getToken(messaging()),
    hasPermission: async () => asStatus(await hasPermission(messaging())),
    requestPermission: async () => asStatus(await requestPermission(messaging())),
    onMessage: (handler) => onMessage(messaging(), (message) => handler(asMessage(message))),
    onNotificationOpenedApp: (handler) =>
      onNotificationOpenedApp(messaging(), (message) => handler(asMessage(message))),
    getInitialNotification: async () => {
      const message = await getInitialNotification(messaging());
      return message ? asMessage(message) : null;
    },
  },
  dynamicLinks: linkingDynamicLinks,
};

let current: PushServices = localPush;

export function getPush(): PushServices {
  return current;
}

export function setPush(services: PushServices): void {
  current = services;
}
