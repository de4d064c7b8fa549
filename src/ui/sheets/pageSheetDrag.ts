import { PanResponder, type PanResponderGestureState } from 'react-native';

/** An iOS pull past the top by more than this closes the sheet. */
export const IOS_PULL_TO_CLOSE = 30;

export interface DragEndResult {
  close: boolean;
  atTop: boolean;
}

/**
 * The end of a drag on the sheet's body. `atTop` tells whether the body was at its top when
 * the previous drag ended; a drag that only brings the body back to the top re-arms it.
 */
export function pageSheetDragEnd(os: string, atTop: boolean, offsetY: number): DragEndResult {
  const close =
    atTop && ((os === 'android' && offsetY === 0) || (os === 'ios' && offsetY < -IOS_PULL_TO_CLOSE));
  if (!atTop && offsetY <= 0) return { close, atTop: true };
  if (atTop && offsetY > 0) return { close, atTop: false };
  return { close, atTop };
}

/**
 * The at-top flag of one sheet: set when the sheet is made, changed only at the end of a drag,
 * and kept while the sheet is closed and opened again.
 */
export function createAtTopFlag() {
  let atTop = true;
  return {
    /** The end of a drag on the body; calls `onClose` when the drag closes the sheet. */
    dragEnded(os: string, offsetY: number, onClose: () => void): void {
      const result = pageSheetDragEnd(os, atTop, offsetY);
      atTop = result.atTop;
      if (result.close) onClose();
    },
    /** A downward swipe closes only on Android, and only with the flag set. */
    swiped(os: string, onClose: () => void): void {
      if (os === 'android' && atTop) onClose();
    },
  };
}

// The recogniser's own measures of a swipe: fast enough, and mostly straight down.
const SWIPE_VELOCITY = 0.3;
const SWIPE_MAX_DRIFT = 80;

export function isDownSwipe({ dx, dy, vy }: Pick<PanResponderGestureState, 'dx' | 'dy' | 'vy'>): boolean {
  return dy > 0 && vy > SWIPE_VELOCITY && Math.abs(dx) < SWIPE_MAX_DRIFT;
}

/** Watches for a downward swipe without taking touches that a control inside wants. */
export function createDownSwipeResponder(onSwipe: () => void) {
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderRelease: (_event, gesture) => {
      if (isDownSwipe(gesture)) onSwipe();
    },
  });
}
