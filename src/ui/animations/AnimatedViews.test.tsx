// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Under a test run the toolkit swaps in an Animated that jumps to the end values; these tests
// follow the real timings, so they load it as the app does.
vi.hoisted(() => {
  // vi.hoisted runs this before the imports are evaluated. As an ordinary statement it would run
  // after them, when the toolkit has already chosen its Animated.
  process.env.NODE_ENV = 'development';
});
import { AnimatedExpandView, AnimatedSlideLeftView, AnimatedSlideView } from './AnimatedViews';
import {
  getFadeAnimationObject,
  getScaleAnimationObject,
  getSlideAnimationObject,
  SLIDE_EASING,
} from './animationObjects';

// The wrapper's own element: its opacity and its offset, as drawn.
function look(container: HTMLElement) {
  const element = container.firstElementChild as HTMLElement;
  const transform = element.style.transform;
  // Takes 200 out of "translateY(200px)" or "translateX(200px)". The pattern also accepts a sign,
  // decimals and an exponent, as in 1.2e-7, which a nearly finished slide can produce. No match
  // counts as no offset.
  const offset = Number(/translate[XY]\((-?[\d.e-]+)px\)/.exec(transform)?.[1] ?? 0);
  // The expanding view sets no opacity, and an element without one is drawn opaque. Number('')
  // would give 0, so the empty string needs its own case.
  const opacity = element.style.opacity === '' ? 1 : Number(element.style.opacity);
  return { opacity, offset, transform };
}

function advance(ms: number) {
  // Inside act, React applies the updates caused by the timers before the test looks at the
  // element.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('animation descriptions', () => {
  it.each([
    ['slide', getSlideAnimationObject, 0, 800, SLIDE_EASING],
    ['fade', getFadeAnimationObject, 1, 200, undefined],
    ['scale', getScaleAnimationObject, 1, 800, SLIDE_EASING],
  ])(
    'the %s runs on the native driver to its end value, with no delay unless given',
    (_, make, toValue, duration, easing) => {
      // toEqual treats a missing key and an undefined one alike, so the fade, which has no easing
      // key, still matches.
      expect(make()).toEqual({ toValue, duration, delay: 0, useNativeDriver: true, easing });
      expect(make(300).delay).toBe(300);
    },
  );

  it('eases the slide fast at first and slowly at the end', () => {
    // A linear curve would give 0.1 here, so a value above 0.5 shows the fast start.
    expect(SLIDE_EASING(0.1)).toBeGreaterThan(0.5);
    expect(SLIDE_EASING(1)).toBeCloseTo(1);
  });
});

describe('entrance views', () => {
  beforeEach(() => {
    // The clock and the frames must be faked together: the animation reads the time to find its
    // position and asks for a frame to draw the next one.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps a delayed slide hidden and low, then fades it in over 200 ms and settles it at 1,100 ms', () => {
    const { container } = render(
      <AnimatedSlideView delay={300}>
        <Text>content</Text>
      </AnimatedSlideView>,
    );
    expect(look(container)).toMatchObject({ opacity: 0, offset: 200 });
    // 290 ms is still within the 300 ms delay, so neither value may have moved.
    advance(290);
    expect(look(container)).toMatchObject({ opacity: 0, offset: 200 });
    // Frames come every 16 ms, so "fully visible at 500 ms" is checked one frame later.
    advance(230);
    // At 290 + 230 = 520 ms the fade is over, as it ends at 300 + 200 = 500 ms, while the slide
    // runs on until 300 + 800 = 1,100 ms.
    expect(look(container).opacity).toBe(1);
    expect(look(container).offset).toBeGreaterThan(0);
    advance(590);
    expect(look(container)).toMatchObject({ opacity: 1, offset: 0 });
  });

  it('shows the expanding view at full opacity from the first frame, 200 below its place', () => {
    const { container } = render(
      <AnimatedExpandView>
        <Text>content</Text>
      </AnimatedExpandView>,
    );
    expect(look(container)).toMatchObject({ opacity: 1, offset: 200 });
    // The slide's 800 ms and a little more than one 16 ms frame, so that the last frame has been
    // drawn.
    advance(820);
    expect(look(container)).toMatchObject({ opacity: 1, offset: 0 });
  });

  it('moves the left slide along the horizontal axis', () => {
    const { container } = render(<AnimatedSlideLeftView />);
    expect(look(container).transform).toContain('translateX(200px)');
    advance(820);
    expect(look(container)).toMatchObject({ opacity: 1, offset: 0 });
  });

  it('restarts a slide redrawn during its entrance, so it arrives later than 800 ms', () => {
    const { container, rerender } = render(<AnimatedSlideView />);
    advance(400);
    const midway = look(container).offset;
    expect(midway).toBeGreaterThan(0);
    rerender(<AnimatedSlideView style={{ margin: 1 }} />);
    // Now at 820 ms, an undisturbed slide would have arrived. The redraw at 400 ms began a new 800
    // ms slide from the midway offset, so this one is still on its way until about 1,200 ms.
    advance(420);
    expect(look(container).offset).toBeGreaterThan(0);
    expect(look(container).offset).toBeLessThan(midway);
    advance(400);
    expect(look(container)).toMatchObject({ opacity: 1, offset: 0 });
  });

  it('leaves the content still after the entrance has ended', () => {
    const { container, rerender } = render(<AnimatedSlideView />);
    advance(820);
    // The effect runs again here too, but it animates from 0 to 0 and from opacity 1 to 1, so
    // nothing visible happens.
    rerender(<AnimatedSlideView style={{ margin: 2 }} />);
    advance(50);
    expect(look(container)).toMatchObject({ opacity: 1, offset: 0 });
  });
});
