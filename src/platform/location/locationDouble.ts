import type { DevicePosition, LocationFacility, PermissionRationale, PositionError } from './types';

/**
 * Device location for tests: set the permission answers and the position (or its error);
 * `requests` records what was asked, and `answer` can hold the position until a test releases it.
 */
export function createLocationDouble(
  script: {
    authorization?: string;
    permission?: string;
    position?: DevicePosition;
    error?: PositionError;
    /** Keeps position requests waiting until `release` is called. */
    hold?: boolean;
  } = {},
) {
  const requests: string[] = [];
  const rationales: PermissionRationale[] = [];
  const waiting: (() => void)[] = [];
  const facility: LocationFacility & {
    requests: string[];
    rationales: PermissionRationale[];
    script: typeof script;
    release(): void;
  } = {
    requests,
    rationales,
    script,
    async requestAuthorization() {
      requests.push('authorization');
      return script.authorization ?? 'granted';
    },
    async requestPermission(rationale) {
      requests.push('permission');
      rationales.push(rationale);
      return script.permission ?? 'granted';
    },
    getCurrentPosition(onPosition, onError) {
      requests.push('position');
      const answer = () => {
        if (script.error) onError(script.error);
        else onPosition(script.position ?? { coords: { latitude: 39.05, longitude: -95.68 } });
      };
      if (script.hold) waiting.push(answer);
      else queueMicrotask(answer);
    },
    release() {
      waiting.splice(0).forEach((answer) => answer());
    },
  };
  return facility;
}
