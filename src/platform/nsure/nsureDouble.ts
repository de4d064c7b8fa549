import type { NsureSdk } from './types';

/** Answers `deviceId` on both systems and records the application ids asked for. */
export function createNsureDouble(deviceId: string): NsureSdk & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    async sharedInstanceWithAppID(appId) {
      asked.push(`ios:${appId}`);
      return [{}, deviceId];
    },
    async getDeviceId(appId) {
      asked.push(`android:${appId}`);
      return deviceId;
    },
  };
}
