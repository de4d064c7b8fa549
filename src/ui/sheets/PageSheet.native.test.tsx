/*
 * Checks how a page sheet asks to be closed on each platform, with the operating system faked
 * before each render. Two routes are driven by hand: the end of a scroll drag, given as an offset,
 * and a swipe, given as raw responder events. `onClose` is a spy and `open` stays as the test set
 * it, so the sheet remains up after a close request and one test can send several.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform, Text } from 'react-native';
import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';
import { PageSheet, type PageSheetProps } from './PageSheet';

jest.useFakeTimers();

/**
 * `OS` is replaced by a getter, and `configurable` lets the next call redefine it.
 */
function onOs(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}
afterAll(() => onOs('ios'));
beforeEach(() => setHaptics(createHapticsDouble()));

/**
 * The given props are spread last, so a test can override any default, including `open` and
 * `scrollable`.
 */
function Sheet(props: Partial<PageSheetProps>) {
  return (
    <PageSheet open onClose={() => {}} scrollable {...props}>
      <Text>body</Text>
    </PageSheet>
  );
}

/**
 * Finds the scrolling body by a prop it carries and reports the offset at which the finger let go.
 * A negative `y` means the content was pulled down past its top.
 */
const dragEnd = (y: number) =>
  fireEvent(screen.UNSAFE_getByProps({ overScrollMode: 'always' }), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

/** A quick pull down over the sheet, as the responder system reports it. */
function swipeDown(target: { props: Record<string, (...args: unknown[]) => unknown> }) {
  // The previous position and time trail the current ones by 100 each: `y` 300 at time 200 gives
  // 200 at time 100. At zero they stay zero.
  const touch = (y: number, t: number, active = true) => ({
    touchActive: active,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: 0,
    previousPageY: y === 0 ? 0 : y - 100,
    previousTimeStamp: t === 0 ? 0 : t - 100,
  });
  const event = (y: number, t: number, active: number) => ({
    nativeEvent: { pageX: 0, pageY: y, timestamp: t },
    touchHistory: {
      numberActiveTouches: active,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [touch(y, t, active > 0)],
    },
  });
  // The calls keep the responder system's order: ask, grant, move, release. The answer to the
  // first is not looked at, so the rest follow even if the sheet declines. The optional calls let
  // the same swipe run on a host without handlers.
  act(() => {
    target.props.onMoveShouldSetResponder?.(event(150, 100, 1));
    target.props.onResponderGrant?.(event(150, 100, 1));
    target.props.onResponderMove?.(event(300, 200, 1));
    target.props.onResponderRelease?.(event(300, 200, 0));
  });
}

describe('PageSheet on iOS', () => {
  beforeEach(() => onOs('ios'));

  it('is presented as a page sheet', () => {
    render(<Sheet />);
    expect(screen.UNSAFE_getByType(Modal).props.presentationStyle).toBe('pageSheet');
  });

  // The limit is exclusive: 30 past the top is not enough, 31 is.
  it.each([
    [-30, 0],
    [-31, 1],
  ])('a pull at the top ending at %i calls onClose %i time(s)', (y, times) => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} />);
    dragEnd(y);
    expect(onClose).toHaveBeenCalledTimes(times);
  });

  it('a swipe does nothing; a body that cannot scroll does not close by its drag', () => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} scrollable={false} />);
    swipeDown(screen.getByTestId('page-sheet-host'));
    // Well beyond the limit of 30, so only `scrollable={false}` keeps this drag from closing the
    // sheet.
    dragEnd(-60);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('PageSheet on Android', () => {
  beforeEach(() => onOs('android'));

  it('covers the full screen with the dark veil', () => {
    render(<Sheet />);
    expect(screen.UNSAFE_getByType(Modal).props.presentationStyle).toBe('overFullScreen');
    // The style is a nested array, so the veil is looked for one level down, wherever it stands.
    expect(screen.UNSAFE_getByProps({ behavior: 'height' }).props.style).toEqual(
      expect.arrayContaining([expect.arrayContaining([{ backgroundColor: 'rgba(0,0,0,.7)' }])]),
    );
  });

  it('at 0 closes; at 5 clears the flag; the next at 0 re-arms; the one after closes', () => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} />);
    // The flag starts out set, so the very first drag ending at the top closes.
    dragEnd(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    dragEnd(5);
    dragEnd(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    dragEnd(0);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('keeps a clear flag across closing and opening again', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Sheet onClose={onClose} />);
    dragEnd(5);
    rerender(<Sheet onClose={onClose} open={false} />);
    rerender(<Sheet onClose={onClose} />);
    // The rerenders keep the same component instance, and with it the flag cleared at 5. This drag
    // therefore only sets it again; a flag reset on opening would have closed the sheet here.
    dragEnd(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['a plain sheet', {}],
    ['a sheet that cannot scroll', { scrollable: false }],
    ['a full-screen sheet', { fullScreen: true }],
  ])('a downward swipe closes %s', (_name, props) => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} {...props} />);
    swipeDown(screen.getByTestId('page-sheet-host'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the back request asks to close', () => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} />);
    // Calls the modal's handler directly, in place of the system's back button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
