import type { PushServices } from './types';

const none = () => () => {};

// No messaging service is reachable from this build: nothing arrives and nothing launched the app.
export const localPush: PushServices = {
  messaging: {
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
