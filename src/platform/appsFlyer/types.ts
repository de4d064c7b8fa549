export type AppsFlyerValues = Record<string, unknown>;

export interface AppsFlyerInitOptions {
  devKey: string;
  isDebug: boolean;
  /** The App Store id, given on iOS only. */
  appId?: string;
}

/** The attribution-analytics SDK as the app uses it. */
export interface AppsFlyerSdk {
  initSdk(options: AppsFlyerInitOptions): Promise<string>;
  logEvent(eventName: string, values: AppsFlyerValues): Promise<string>;
}
