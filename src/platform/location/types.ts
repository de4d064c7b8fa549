/** A one-shot position of the device, in decimal degrees. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

/** Why a position request failed; `code` 1 means the permission was denied. */
export interface PositionError {
  code: number;
  message: string;
}

export const POSITION_PERMISSION_DENIED = 1;

/** The dialog Android shows before its runtime permission prompt. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** The answer of a permission request: "granted" when the user allowed it. */
export type PermissionResult = string;

/** Device location as the region rules use it. */
export interface LocationFacility {
  /** iOS: the authorization request at the level "whenInUse". */
  requestAuthorization(): Promise<PermissionResult>;
  /** Android: the runtime permission for fine location with a rationale; the web: the browser's prompt. */
  requestPermission(rationale: PermissionRationale): Promise<PermissionResult>;
  /** Asks once for the current position, with the facility's default options. */
  getCurrentPosition(
    onPosition: (position: DevicePosition) => void,
    onError: (error: PositionError) => void,
  ): void;
}
