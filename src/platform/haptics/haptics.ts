import type { HapticKind, Haptics } from './types';

// Browsers that can vibrate get a short pulse of about the same weight; others nothing.
const PULSES: Readonly<Record<HapticKind, number | number[]>> = {
  impactLight: 10,
  impactMedium: 20,
  impactHeavy: 30,
  rigid: 15,
  soft: 8,
  notificationSuccess: [10, 60, 10],
  notificationWarning: [20, 60, 20],
  notificationError: [30, 60, 30, 60, 30],
};

export const platformHaptics: Haptics = {
  trigger(kind) {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
        navigator.vibrate(PULSES[kind]);
      }
    } catch {
      // Vibration is a nicety; a refusing browser changes nothing.
    }
  },
};
