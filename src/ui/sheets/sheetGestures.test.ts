/*
 * Checks the drag rules behind two kinds of sheet as plain functions, with no component rendered.
 * The page sheet half feeds end offsets and swipe measures to pure functions and compares the
 * answers. The form sheet half calls the pan handlers by hand, in the order grant, move, release,
 * and reads the shared drag record and the animated value afterwards. The spring animation is
 * spied on, so tests can count its starts, read its target or replace it.
 */
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { createFormSheetDrag, formSheetGesture } from './formSheetGesture';
import { isDownSwipe, pageSheetDragEnd } from './pageSheetDrag';

/** Runs drag ends through the at-top rule, from a freshly made sheet. */
function drags(os: string, offsets: number[], atTop = true) {
  // The flag returned by one drag goes into the next, as the sheet's own flag does, so the order
  // of the offsets decides which drag closes.
  const closes: boolean[] = [];
  for (const y of offsets) {
    const result = pageSheetDragEnd(os, atTop, y);
    closes.push(result.close);
    atTop = result.atTop;
  }
  return { closes, atTop };
}

describe('page sheet drag ends', () => {
  it.each([
    ['ios', -30, false],
    ['ios', -31, true],
    ['ios', 0, false],
    ['android', 0, true],
    ['android', -5, false],
    ['web', -100, false],
  ])('%s, at the top, ending at %i: closes %s', (os, y, close) => {
    // The iOS limit is strict: -30 stays open and -31 closes. Android needs exactly 0, so -5 does
    // nothing, and web has no closing offset.
    expect(pageSheetDragEnd(os, true, y).close).toBe(close);
  });

  it('android: a drag ending at 5 clears the flag, the next at 0 re-arms it, the one after closes', () => {
    // The flag goes true, false, true: 5 clears it, the first 0 finds it clear and sets it again,
    // and the second 0 finds it set and closes.
    expect(drags('android', [5, 0, 0]).closes).toEqual([false, false, true]);
  });

  it('android: a sheet whose flag was clear does not close on the first pull at the top', () => {
    expect(drags('android', [0, 0], false).closes).toEqual([false, true]);
  });

  it('ios: after scrolling down, a pull past the top only re-arms', () => {
    // 120 clears the flag, so the first -40 is past the limit yet only sets the flag again; the
    // second closes.
    expect(drags('ios', [120, -40, -40]).closes).toEqual([false, false, true]);
  });

  it.each([
    [{ dx: 0, dy: 120, vy: 1 }, true],
    [{ dx: 0, dy: 120, vy: 0.2 }, false],
    [{ dx: 100, dy: 120, vy: 1 }, false],
    [{ dx: 0, dy: -120, vy: -1 }, false],
  ])('swipe %j is a downward swipe: %s', (gesture, expected) => {
    // The last three cases each break one condition: speed 0.2 is not above 0.3, a drift of 100 is
    // not under 80, and the last one moves up.
    expect(isDownSwipe(gesture)).toBe(expected);
  });
});

/**
 * The form sheet handlers read just dx and dy, so two fields stand for the whole gesture state;
 * the cast satisfies the parameter type.
 */
const gesture = (dx: number, dy: number) => ({ dx, dy }) as never;
const event = {} as never;

function setup(disableSwipe?: boolean) {
  const drag = createFormSheetDrag();
  const onClose = vi.fn();
  // The spy still runs the real spring unless a test replaces its implementation.
  const spring = vi.spyOn(Animated, 'spring');
  const handlers = formSheetGesture(drag, disableSwipe, onClose, false);
  return { drag, onClose, spring, handlers };
}

/** A whole gesture: grant, a move to `dy`, release at `dy`. */
function pull(handlers: ReturnType<typeof formSheetGesture>, dy: number) {
  handlers.onPanResponderGrant?.(event, gesture(0, 0));
  handlers.onPanResponderMove?.(event, gesture(0, dy));
  handlers.onPanResponderRelease?.(event, gesture(0, dy));
}

describe('form sheet drag', () => {
  it.each([
    [15, 0, true],
    [0, 15, true],
    [14, 14, false],
    [-30, 0, false],
    [0, -30, false],
  ])('a move of (%i, %i) is taken over: %s', (dx, dy, taken) => {
    for (const disable of [false, true]) {
      const { handlers } = setup(disable);
      // Taking over a move does not depend on disableSwipe, so both settings must agree. The axes
      // are tested apart: 14 and 14 together do not reach 15.
      expect(handlers.onMoveShouldSetPanResponderCapture?.(event, gesture(dx, dy))).toBe(taken);
    }
  });

  it('a touch on the sheet owns the gesture unless swiping is off', () => {
    expect(setup(false).handlers.onStartShouldSetPanResponder?.(event, gesture(0, 0))).toBe(true);
    expect(setup(true).handlers.onStartShouldSetPanResponder?.(event, gesture(0, 0))).toBe(false);
  });

  it.each([
    [80, false, false],
    [81, false, true],
    [200, true, false],
  ])('a release %i down (swipe off: %s) closes: %s; it always springs back', (dy, disable, closes) => {
    const { handlers, onClose, spring } = setup(disable);
    pull(handlers, dy);
    // Closing needs more than 80, so 80 stays open and 81 closes; 200 with swiping off does not
    // close but still springs back.
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(spring).toHaveBeenCalledTimes(1);
    spring.mockRestore();
  });

  it('the sheet follows the finger and rests at 0 once the spring ends', async () => {
    const { drag, handlers, spring } = setup();
    handlers.onPanResponderGrant?.(event, gesture(0, 0));
    handlers.onPanResponderMove?.(event, gesture(0, -40));
    // __getValue is missing from the public types, hence the cast. It gives value plus offset,
    // here -40 plus 0.
    expect((drag.pan.y as unknown as { __getValue(): number }).__getValue()).toBe(-40);
    spring.mockImplementation(
      () => ({ start: (done?: (r: { finished: boolean }) => void) => done?.({ finished: true }) }) as never,
    );
    handlers.onPanResponderRelease?.(event, gesture(0, -40));
    // Negating a base of 0 gives -0 in JavaScript, and the matcher tells -0 from 0, so the
    // expected target is written with the sign.
    expect(spring.mock.calls[0]?.[1]).toMatchObject({ toValue: { x: -0, y: -0 } });
    expect((drag.pan.y as unknown as { __getValue(): number }).__getValue()).toBe(0);
    expect(drag.base).toEqual({ x: 0, y: 0 });
    spring.mockRestore();
  });

  it('a gesture taken before the sheet came back folds the moved part into the base offset', () => {
    const { drag, handlers, spring } = setup();
    handlers.onPanResponderGrant?.(event, gesture(0, 0));
    handlers.onPanResponderMove?.(event, gesture(0, 30));
    // A second grant with no release between them is what happens when the sheet is caught on its
    // way back: the 30 already moved goes into base and moved starts again at 0.
    handlers.onPanResponderGrant?.(event, gesture(0, 0));
    expect(drag.base.y).toBe(30);
    handlers.onPanResponderRelease?.(event, gesture(0, 10));
    // The spring drives the value while the offset stays at 30, so the target must be -30 for the
    // two to add up to 0. The release at 10 does not change base.
    expect(spring.mock.calls[0]?.[1]).toMatchObject({ toValue: { y: -30 } });
    spring.mockRestore();
  });
});
