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

/** The messaging service's permission answers. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** Push messaging as the app uses it: foreground messages, taps, the device token and permission. */
export interface PushMessaging {
  /** The device's messaging token. */
  getToken(): Promise<string>;
  /** The permission as it stands, without asking. */
  hasPermission(): Promise<AuthorizationStatus>;
  /** Asks the person for the permission. */
  requestPermission(): Promise<AuthorizationStatus>;
  /** A message that arrives while the app is in the foreground. */
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** A tap on a notification while the app was in the background. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

/** Incoming dynamic links of the product's dynamic-link domain, the URLs that begin with `prefix`. */
export interface DynamicLinks {
  onLink(prefix: string, handler: (link: DynamicLink) => void): Unsubscribe;
  getInitialLink(prefix: string): Promise<DynamicLink | null>;
}

export interface PushServices {
  messaging: PushMessaging;
  dynamicLinks: DynamicLinks;
}
