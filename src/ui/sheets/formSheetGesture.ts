import { Animated, type PanResponderCallbacks } from 'react-native';

/** A release this far below where the drag began closes the sheet. */
export const FORM_SHEET_CLOSE_DISTANCE = 80;
/** A move this far right or down hands the gesture to the sheet. */
export const FORM_SHEET_TAKEOVER = 15;

export interface FormSheetDrag {
  pan: Animated.ValueXY;
  /** The part of the translation folded out of the moving value, kept beside it. */
  base: { x: number; y: number };
  /** The moving value as last set from a gesture. */
  moved: { x: number; y: number };
}

export function createFormSheetDrag(): FormSheetDrag {
  return { pan: new Animated.ValueXY(), base: { x: 0, y: 0 }, moved: { x: 0, y: 0 } };
}

/**
 * The sheet follows the finger vertically and springs back on release; a long enough pull down
 * asks to close. Only right and downward moves are taken from the controls inside.
 */
export function formSheetGesture(
  drag: FormSheetDrag,
  disableSwipe: boolean | undefined,
  onClose: () => void,
  useNativeDriver: boolean,
): PanResponderCallbacks {
  const { pan, base, moved } = drag;
  return {
    onStartShouldSetPanResponder: () => !disableSwipe,
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      gesture.dx >= FORM_SHEET_TAKEOVER || gesture.dy >= FORM_SHEET_TAKEOVER,
    onPanResponderGrant: () => {
      base.x += moved.x;
      base.y += moved.y;
      moved.x = 0;
      moved.y = 0;
      pan.extractOffset();
    },
    onPanResponderMove: (_event, gesture) => {
      moved.y = gesture.dy;
      pan.y.setValue(gesture.dy);
    },
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.dy > FORM_SHEET_CLOSE_DISTANCE && !disableSwipe) onClose();
      Animated.spring(pan, { toValue: { x: -base.x, y: -base.y }, useNativeDriver }).start(() => {
        pan.setOffset({ x: 0, y: 0 });
        pan.setValue({ x: 0, y: 0 });
        base.x = 0;
        base.y = 0;
        moved.x = 0;
        moved.y = 0;
      });
    },
  };
}
