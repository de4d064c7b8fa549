import { Easing } from 'react-native';

/** Starts fast and settles slowly. */
export const SLIDE_EASING = Easing.bezier(0.075, 0.82, 0.165, 1);

export interface TimedAnimationObject {
  toValue: number;
  duration: number;
  delay: number;
  useNativeDriver: boolean;
  easing?: (value: number) => number;
}

/** An offset moving to its resting place over 800 ms. */
export function getSlideAnimationObject(delay?: number): TimedAnimationObject {
  return { toValue: 0, duration: 800, delay: delay ?? 0, useNativeDriver: true, easing: SLIDE_EASING };
}

/** An opacity fading in over 200 ms on the toolkit's default curve. */
export function getFadeAnimationObject(delay?: number): TimedAnimationObject {
  return { toValue: 1, duration: 200, delay: delay ?? 0, useNativeDriver: true };
}

/** A scale growing to full size over 800 ms, on the slide's curve. */
export function getScaleAnimationObject(delay?: number): TimedAnimationObject {
  return { toValue: 1, duration: 800, delay: delay ?? 0, useNativeDriver: true, easing: SLIDE_EASING };
}
