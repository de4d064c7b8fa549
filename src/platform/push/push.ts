import { AuthorizationStatus, type PushServices } from './types';

const none = () => () => {};

const fromBrowser = (permission: string | undefined): AuthorizationStatus =>
  permission === 'granted'
    ? AuthorizationStatus.AUTHORIZED
    : permission === 'default'
      ? AuthorizationStatus.NOT_DETERMINED
      : AuthorizationStatus.DENIED;

const browserNotifications = () => (typeof Notification === 'undefined' ? undefined : Notification);

// No messaging service is reachable from this build: nothing arrives, nothing launched the app and
// there is no device token; the permission is the browser's notification permission.
export const localPush: PushServices = {
  messaging: {
    getToken: async () => '',
    hasPermission: async () => fromBrowser(browserNotifications()?.permission),
    requestPermission: async () => {
      const notifications = browserNotifications();
      return notifications
        ? fromBrowser(await notifications.requestPermission())
        : AuthorizationStatus.DENIED;
    },
    onMessage: none,
    onNotificationOpenedApp: none,
    getInitialNotification: async () => null,
  },
  dynamicLinks: {
    onLink: none,
    getInitialLink: async () => null,
  },
};

let current: PushServices = localPush;

export function getPush(): PushServices {
  return current;
}

export function setPush(services: PushServices): void {
  current = services;
}
