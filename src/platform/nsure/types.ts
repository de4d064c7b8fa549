/** The fraud-check service's device id, as its SDK gives it on each system. */
export interface NsureSdk {
  /** iOS: the shared instance; its answer's second value is the device id. */
  sharedInstanceWithAppID(appId: string): Promise<readonly unknown[]>;
  /** Android: the device id. */
  getDeviceId(appId: string): Promise<string>;
}
