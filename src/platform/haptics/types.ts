/** The kinds of feedback the app asks of the device's haptic engine. */
export type HapticKind =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'rigid'
  | 'soft'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface Haptics {
  /** One feedback of the kind; never throws. */
  trigger(kind: HapticKind): void;
}
