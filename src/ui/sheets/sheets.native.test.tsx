/*
 * Renders the sheets with the native testing library and switches Platform.OS between iOS and
 * Android to check what closes them and how they are presented. Input comes in three ways: scroll
 * events on the body, hand-built touch events passed to the responder props, and the close request
 * of the Modal. The platform must be set before a sheet is rendered, because the sheet reads it
 * while rendering and when a drag ends. A helper component supplies an open, scrollable page sheet
 * whose props a test can override.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Platform, StyleSheet, Text } from 'react-native';

import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';

import { CustomModal, type CustomModalHandle } from './CustomModal';
import { FormSheet } from './FormSheet';
import { PageSheet, type PageSheetProps } from './PageSheet';

// Timers then wait for the test clock, such as the one the toast host sets when a page sheet
// unmounts, instead of firing in real time after a test has ended.
jest.useFakeTimers();

function onOs(os: 'ios' | 'android') {
  // The property must stay configurable, or the next call could not define it again and would
  // throw.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}
afterAll(() => onOs('ios'));
// A new double for each test keeps recorded haptics from carrying over.
beforeEach(() => setHaptics(createHapticsDouble()));

/**
 * The sheet ignores drag ends unless scrollable is set, so it is on by default here. The given
 * props are spread last and can turn it off or replace onClose.
 */
function Sheet(props: Partial<PageSheetProps>) {
  return (
    <PageSheet open onClose={() => {}} scrollable {...props}>
      <Text>body</Text>
    </PageSheet>
  );
}

/**
 * The body's ScrollView has no test id, so it is found by its overScrollMode. The sheet reads just
 * the y offset, where a negative value means a pull past the top.
 */
const dragEnd = (y: number) =>
  fireEvent(screen.UNSAFE_getByProps({ overScrollMode: 'always' }), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

type ResponderTarget = { props: Record<string, (...args: unknown[]) => unknown> };

/**
 * One finger moving straight down from `fromY` to `toY` within 100 ms, as the responder system
 * reports it: a grant where the finger lands, one move and, unless `hold`, the release.
 */
function dragDown(target: ResponderTarget, fromY: number, toY: number, hold = false) {
  // PanResponder works out distance and speed from touchHistory. The previous position stays at
  // fromY, so the single move counts the whole way: 150 to 300 gives a dy of 150.
  const event = (y: number, t: number, active: number) => ({
    nativeEvent: { pageX: 0, pageY: y, timestamp: t },
    touchHistory: {
      numberActiveTouches: active,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: active > 0,
          startPageX: 0,
          startPageY: fromY,
          startTimeStamp: 100,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 0,
          previousPageY: fromY,
          previousTimeStamp: 100,
        },
      ],
    },
  });
  act(() => {
    // The answer is not read: the grant follows whatever the handler returns. Optional calls let a
    // target without one of these handlers pass.
    target.props.onMoveShouldSetResponder?.(event(fromY, 100, 1));
    target.props.onResponderGrant?.(event(fromY, 100, 1));
    target.props.onResponderMove?.(event(toY, 200, 1));
    // A release starts the spring back to rest, so a test that wants the position under the finger
    // has to leave it out.
    if (!hold) target.props.onResponderRelease?.(event(toY, 200, 0));
  });
}

/** A quick pull down over the sheet. */
const swipeDown = (target: ResponderTarget) => dragDown(target, 150, 300);

describe('PageSheet on iOS', () => {
  beforeEach(() => onOs('ios'));

  it('is presented as a page sheet', () => {
    render(<Sheet />);
    expect(screen.UNSAFE_getByType(Modal).props.presentationStyle).toBe('pageSheet');
  });

  it.each([
    [-30, 0],
    [-31, 1],
  ])('a pull at the top ending at %i calls onClose %i time(s)', (y, times) => {
    // The limit is strict: -30 is not below -30, while -31 is.
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} />);
    dragEnd(y);
    expect(onClose).toHaveBeenCalledTimes(times);
  });

  it('a swipe does nothing; a body that cannot scroll does not close by its drag', () => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} scrollable={false} />);
    // The swipe reaches the responder, but the flag's swipe rule acts on Android alone. The drag
    // to -60 is well past the iOS limit, so it is the missing scrollable that stops it.
    swipeDown(screen.getByTestId('page-sheet-host'));
    dragEnd(-60);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('PageSheet on Android', () => {
  beforeEach(() => onOs('android'));

  it('covers the full screen with the dark veil', () => {
    render(<Sheet />);
    expect(screen.UNSAFE_getByType(Modal).props.presentationStyle).toBe('overFullScreen');
    // The style is a list holding the layout list and the veil list, so the match has to look one
    // list deeper for the colour.
    expect(screen.UNSAFE_getByProps({ behavior: 'height' }).props.style).toEqual(
      expect.arrayContaining([expect.arrayContaining([{ backgroundColor: 'rgba(0,0,0,.7)' }])]),
    );
  });

  it('at 0 closes; at 5 clears the flag; the next at 0 re-arms; the one after closes', () => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} />);
    // This onClose does not set open to false, so the sheet stays mounted and one flag serves all
    // four drags. The first closes at 0 and leaves the flag set, which lets 5 clear it.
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
    // A closed PageSheet draws null but stays mounted, so its state keeps the flag. The drag to 0
    // after reopening therefore sets the flag again without closing.
    rerender(<Sheet onClose={onClose} open={false} />);
    rerender(<Sheet onClose={onClose} />);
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
    // The swipe handlers sit on the host view outside the Modal and do not look at scrollable or
    // fullScreen. A new sheet starts with its flag set, so the first swipe closes.
    swipeDown(screen.getByTestId('page-sheet-host'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe.each(['ios', 'android'] as const)('PageSheet and FormSheet on %s', (os) => {
  beforeEach(() => onOs(os));

  it.each([
    ['PageSheet', (onClose: () => void) => <Sheet onClose={onClose} />],
    ['a full-screen PageSheet', (onClose: () => void) => <Sheet onClose={onClose} fullScreen />],
    [
      'FormSheet',
      (onClose: () => void) => (
        <FormSheet open onClose={onClose}>
          <Text>form</Text>
        </FormSheet>
      ),
    ],
  ])('the close request of %s asks to close', (_name, make) => {
    const onClose = jest.fn();
    render(make(onClose));
    // Calls the prop directly, as React Native does on a system close request such as the Android
    // back button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [80, false, 0],
    [81, false, 1],
    [200, true, 0],
  ])('a FormSheet dragged %i down (swipe off: %s) asks to close %i time(s)', (dy, disableSwipe, times) => {
    const onClose = jest.fn();
    render(
      <FormSheet open onClose={onClose} disableSwipe={disableSwipe}>
        <Text>form</Text>
      </FormSheet>,
    );
    const sheet = screen.getByTestId('form-sheet') as unknown as ResponderTarget;
    // The start point is arbitrary, since only the distance counts: 400 to 481 is 81, just over
    // the limit of 80.
    dragDown(sheet, 400, 400 + dy);
    expect(onClose).toHaveBeenCalledTimes(times);
  });

  it('a FormSheet follows the finger while it is held, up as well as down', () => {
    render(
      <FormSheet open onClose={() => {}}>
        <Text>form</Text>
      </FormSheet>,
    );
    const sheet = () => screen.getByTestId('form-sheet');
    // The finger moves from 400 to 340 and stays down, so the sheet is read 60 above its rest
    // position, before a spring can bring it back.
    dragDown(sheet() as unknown as ResponderTarget, 400, 340, true);
    expect(StyleSheet.flatten(sheet().props.style).transform).toEqual([{ translateY: -60 }]);
  });
});

describe('CustomModal', () => {
  function open(props: { adjustToContentHeight?: boolean; onClosed?: () => void } = {}) {
    const reference = createRef<CustomModalHandle>();
    render(
      <CustomModal reference={reference} {...props}>
        <Text>sheet body</Text>
      </CustomModal>,
    );
    // The modal starts closed and opens through its handle, which exists only after the render.
    // The act call applies the state change before the test goes on.
    act(() => reference.current?.open());
    return reference;
  }

  it('closes on the system’s back request and reports it', () => {
    const onClosed = jest.fn();
    open({ onClosed });
    expect(screen.getByText('sheet body')).toBeTruthy();
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, { height: '90%' }],
    [true, { maxHeight: '90%' }],
  ])('with adjustToContentHeight %s, the sheet takes at most 90 %% of the screen', (adjust, cap) => {
    open({ adjustToContentHeight: adjust });
    const style = StyleSheet.flatten(screen.getByTestId('custom-modal-sheet').props.style);
    expect(style).toMatchObject(cap);
    // The two modes exclude each other: a fixed height without a maximum, or a maximum without a
    // fixed height, which lets short content make a shorter sheet.
    expect(adjust ? style.height : style.maxHeight).toBeUndefined();
  });
});
