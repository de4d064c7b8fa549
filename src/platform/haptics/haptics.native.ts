import type HapticFeedbackModule from 'react-native-haptic-feedback';

import type { Haptics } from './types';

type Engine = typeof HapticFeedbackModule;

// Metro's module loader; typed here because the app program carries no Node types.
declare const require: (id: string) => { default: Engine };

let engine: Engine | null | undefined;

/**
 * The library looks its native module up when it loads and throws when the binary lacks it,
 * so it is loaded on first use: a phone (or a test renderer) without it gives no feedback
 * instead of failing every screen that imports the kit.
 */
function loadEngine(): Engine | null {
  if (engine === undefined) {
    try {
      engine = require('react-native-haptic-feedback').default;
    } catch {
      engine = null;
    }
  }
  return engine;
}

export const platformHaptics: Haptics = {
  trigger(kind) {
    try {
      loadEngine()?.trigger(kind);
    } catch {
      // A phone without a haptic engine simply gives no feedback.
    }
  },
};
