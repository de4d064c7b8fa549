/** A push message as the messaging service delivers it; only its data map is read. */
export interface PushMessage {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

/** A dynamic link that opened or reached the app. */
export interface DynamicLink {
  url: string;
}

export type Unsubscribe = () => void;

/** Push messaging as the app uses it: foreground messages and taps on notifications. */
export interface PushMessaging {
  /** A message that arrives while the app is in the foreground. */
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** A tap on a notification while the app was in the background. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

/** Incoming dynamic links of the product's dynamic-link domain. */
export interface DynamicLinks {
  onLink(handler: (link: DynamicLink) => void): Unsubscribe;
  getInitialLink(): Promise<DynamicLink | null>;
}

export interface PushServices {
  messaging: PushMessaging;
  dynamicLinks: DynamicLinks;
}
