/*
 * Turns each haptic kind into a ready-to-call function and wraps press actions so that they give a
 * light tap first.
 */
import { getHaptics } from '@/platform/haptics/currentHaptics';
import type { HapticKind } from '@/platform/haptics/types';

/**
 * The haptics are looked up at each call, not at import, so these functions follow a later
 * setHaptics.
 */
const give = (kind: HapticKind) => () => getHaptics().trigger(kind);

export const hapticsImpactLight = give('impactLight');
export const hapticsImpactMedium = give('impactMedium');
export const hapticsImpactHeavy = give('impactHeavy');
export const hapticsRigid = give('rigid');
export const hapticsSoft = give('soft');
export const hapticsNotificationSuccess = give('notificationSuccess');
export const hapticsNotificationWarning = give('notificationWarning');
export const hapticsNotificationError = give('notificationError');

/** The tap of every pressable of the kit: the light haptic, then the action, not awaited. */
export function withTapHaptic(action?: () => unknown): () => void {
  return () => {
    hapticsImpactLight();
    void action?.();
  };
}
