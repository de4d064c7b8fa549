// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';
import { Loader } from '@/ui/feedback/Loader';

import { AlertModal } from './AlertModal';
import { CustomModal, type CustomModalHandle } from './CustomModal';
import { FormSheet } from './FormSheet';
import { PageSheet } from './PageSheet';
import { setSheetTransactionModal } from './sheetTransactionModal';

/**
 * One double serves the whole file, so tests can read its record directly; the setup below has to
 * empty that record.
 */
const haptics = createHapticsDouble();
beforeEach(() => {
  // Empties the list in place, so the double and the tests go on sharing the same array.
  haptics.kinds.length = 0;
  setHaptics(haptics);
  // The page sheet looks this view up in a module variable while it renders, so it must be
  // registered before a test renders anything.
  setSheetTransactionModal(() => <Text testID="tx-modal">tx</Text>);
});
// Unmounts first, so no sheet is still on screen when the shared haptics and the registered view
// are reset. Both live outside the components and would otherwise reach the next test.
afterEach(() => {
  cleanup();
  setHaptics();
  setSheetTransactionModal(null);
});

describe('PageSheet', () => {
  it('draws nothing while closed: no layer, no transaction modal, no filling view', () => {
    const { container } = render(
      <PageSheet open={false} onClose={() => {}}>
        <Text>body</Text>
      </PageSheet>,
    );
    // An empty container shows that even the zero-sized host view is gone. The screen queries
    // below search the whole document body, which also covers a modal layer drawn outside the
    // container.
    expect(container.innerHTML).toBe('');
    expect(screen.queryByText('body')).toBeNull();
    expect(screen.queryByTestId('tx-modal')).toBeNull();
  });

  it('draws header, floating views, body and footer in order, with its transaction modal', () => {
    render(
      <PageSheet
        open
        onClose={() => {}}
        HeaderComponent={<Text>header</Text>}
        FloatingComponent2={<Text>float2</Text>}
        FloatingComponent={<Text>float</Text>}
        FooterComponent={<Text>footer</Text>}
      >
        <Text>body</Text>
      </PageSheet>,
    );
    // The children are passed in a different order from the one expected here, so the check
    // depends on where PageSheet places them.
    const order = ['header', 'float2', 'body', 'float', 'footer'].map((text) => screen.getByText(text));
    for (let i = 1; i < order.length; i++) {
      // compareDocumentPosition returns a bit mask; the masked result is nonzero when the second
      // element comes after the first.
      expect(
        order[i - 1]!.compareDocumentPosition(order[i]!) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
    expect(screen.getByTestId('tx-modal')).toBeTruthy();
  });

  it('a backdrop tap gives the light haptic, then asks to close; the sheet stays until closed', () => {
    // The check runs inside the callback, so it proves that the haptic was already recorded when
    // onClose was called.
    const onClose = vi.fn(() => expect(haptics.kinds).toEqual(['impactLight']));
    render(
      <PageSheet open onClose={onClose}>
        <Text>body</Text>
      </PageSheet>,
    );
    fireEvent.click(screen.getByTestId('page-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // This onClose leaves open as it was, and the sheet does not hide itself.
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('takes no room in the host screen: its view there is placed apart, zero-sized and clear', () => {
    render(
      <PageSheet open onClose={() => {}}>
        <Text>body</Text>
      </PageSheet>,
    );
    const style = screen.getByTestId('page-sheet-host').style;
    expect([style.position, style.width, style.height]).toEqual(['absolute', '0px', '0px']);
    // The host's style says transparent, which reads back from the DOM as black with zero alpha.
    expect(style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('keeps a strip of backdrop above a sheet taller than the window, whose tap closes it', () => {
    const onClose = vi.fn();
    render(
      <PageSheet open onClose={onClose}>
        <View style={{ height: 5000 }} />
      </PageSheet>,
    );
    const strip = screen.getByTestId('page-sheet-backdrop');
    // jsdom does no layout, so the strip is checked through its minimum height rather than a
    // measured size. The 12px comes from the pt3 top padding, which the backdrop takes as its
    // minimum on the web.
    expect(strip.style.minHeight).toBe('12px');
    fireEvent.click(strip);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('fullScreen has no backdrop; hideTx leaves the transaction modal out', () => {
    // No children are given: both parts under test sit outside the body.
    render(<PageSheet open fullScreen hideTx onClose={() => {}} />);
    expect(screen.queryByTestId('page-sheet-backdrop')).toBeNull();
    expect(screen.queryByTestId('tx-modal')).toBeNull();
  });

  it.each([
    ['with webCloseButton: a "Close" button that asks to close', true, 1],
    ['without it: no close button (a sheet with no way out keeps none)', false, 0],
  ])('a full-screen sheet on the web, %s', (_, webCloseButton, buttons) => {
    const onClose = vi.fn();
    render(<PageSheet open fullScreen webCloseButton={webCloseButton} onClose={onClose} />);
    // The query for all matches returns an empty list when there is no button, so one assertion
    // serves both cases.
    const close = screen.queryAllByTestId('page-sheet-close');
    expect(close).toHaveLength(buttons);
    if (close[0]) {
      // PageSheet passes the icon but no label, so the accessible name has to come from
      // IconButton.
      expect(close[0].getAttribute('aria-label')).toBe('Close');
      fireEvent.click(close[0]);
      expect(onClose).toHaveBeenCalledTimes(1);
    }
  });

  it('loading keeps header and footer and shows "Loading..." in place of the body', () => {
    render(
      <PageSheet
        open
        loading
        onClose={() => {}}
        HeaderComponent={<Text>header</Text>}
        FooterComponent={<Text>footer</Text>}
      >
        <Text>body</Text>
      </PageSheet>,
    );
    // Loading replaces just the scrolling body; header and footer are drawn by the sheet around
    // it, so they stay while the content is absent.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('body')).toBeNull();
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
  });
});

describe('FormSheet and AlertModal', () => {
  it('FormSheet draws nothing while closed; its backdrop closes with the light haptic', () => {
    const onClose = vi.fn();
    const { rerender } = render(
      <FormSheet open={false} onClose={onClose}>
        <Text>form</Text>
      </FormSheet>,
    );
    expect(screen.queryByText('form')).toBeNull();
    // Reopens the same instance with swiping off, which shows that disableSwipe does not affect
    // the backdrop.
    rerender(
      <FormSheet open onClose={onClose} disableSwipe>
        <Text>form</Text>
      </FormSheet>,
    );
    fireEvent.click(screen.getByTestId('form-sheet-backdrop'));
    expect(haptics.kinds).toEqual(['impactLight']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('AlertModal shows its content only while open and ignores taps on its veil', () => {
    const onClose = vi.fn();
    const { rerender } = render(
      <AlertModal open={false} onClose={onClose}>
        <Text>alert</Text>
      </AlertModal>,
    );
    expect(screen.queryByText('alert')).toBeNull();
    rerender(
      <AlertModal open onClose={onClose}>
        <Text>alert</Text>
      </AlertModal>,
    );
    // Unlike the sheets' backdrops, the veil must neither ask to close nor give a haptic, so the
    // record stays empty.
    fireEvent.click(screen.getByTestId('alert-modal-veil'));
    expect(screen.getByText('alert')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(haptics.kinds).toEqual([]);
  });
});

describe('Loader', () => {
  it('with no properties: "Loading..." beside a spinner', () => {
    render(<Loader />);
    // The same default text is what a loading page sheet shows, since it renders Loader without a
    // message.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('shows the given message', () => {
    render(<Loader message="Fetching players" />);
    expect(screen.getByText('Fetching players')).toBeTruthy();
  });
});

describe('CustomModal', () => {
  // Wraps CustomModal so that a test can choose which of the two layer props carries visible and
  // can see scroll events as a number in the body text.
  function Host({
    visible,
    layer = 'reactModalProps',
    onOpen,
    onClosed,
  }: {
    /**
     * Left undefined, it does not hide the sheet: the tests that omit it still see the content
     * after open().
     */
    visible?: boolean;
    layer?: 'reactModalProps' | 'modalLayerProps';
    onOpen?: () => void;
    onClosed?: () => void;
  }) {
    // Scrolling raises this count, and the new number in the body shows both that the handler ran
    // and that the open sheet redraws its children.
    const [scrolls, setScrolls] = useState(0);
    return (
      <CustomModal
        reference={reference}
        onOpen={onOpen}
        onClosed={onClosed}
        adjustToContentHeight
        HeaderComponent={<Text>sheet header</Text>}
        FooterComponent={<Text>sheet footer</Text>}
        {...{ [layer]: { visible } }}
        scrollViewProps={{ testID: 'sheet-scroll', onScroll: () => setScrolls((n) => n + 1) }}
      >
        <Text>sheet body {scrolls}</Text>
      </CustomModal>
    );
  }
  // Host reads this variable when it renders, not when it is defined. The setup below assigns a
  // new reference before each test, so no handle is left from an earlier one.
  let reference = createRef<CustomModalHandle>();
  beforeEach(() => {
    reference = createRef<CustomModalHandle>();
  });

  it('opens and closes through its reference, reporting each', () => {
    const onOpen = vi.fn();
    const onClosed = vi.fn();
    render(<Host onOpen={onOpen} onClosed={onClosed} />);
    // A pattern is used because the body text ends in the scroll count.
    expect(screen.queryByText(/sheet body/)).toBeNull();
    // Closing a sheet that was never opened must not be reported, so the single report expected at
    // the end belongs to the second close.
    act(() => reference.current?.close());
    expect(onClosed).not.toHaveBeenCalled();
    act(() => reference.current?.open());
    expect(screen.getByText('sheet header')).toBeTruthy();
    expect(screen.getByText('sheet footer')).toBeTruthy();
    expect(onOpen).toHaveBeenCalledTimes(1);
    act(() => reference.current?.close());
    expect(screen.queryByText(/sheet body/)).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('a dismissal by the user also reports the closing', () => {
    const onClosed = vi.fn();
    render(<Host onClosed={onClosed} />);
    act(() => reference.current?.open());
    // The handle's close() is not called here; the tap on the backdrop has to lead to the same
    // report by itself.
    fireEvent.click(screen.getByTestId('custom-modal-backdrop'));
    expect(haptics.kinds).toEqual(['impactLight']);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/sheet body/)).toBeNull();
  });

  it.each(['reactModalProps', 'modalLayerProps'] as const)(
    'feeds the scroll handler and hides the layer while %s.visible is false',
    (layer) => {
      const { rerender } = render(<Host layer={layer} visible={false} />);
      // The sheet is opened while its layer is hidden. After the rerender the body appears without
      // a second open(), so the hidden layer has kept the open state.
      act(() => reference.current?.open());
      expect(screen.queryByText(/sheet body/)).toBeNull();
      rerender(<Host layer={layer} visible />);
      expect(screen.getByText('sheet body 0')).toBeTruthy();
      // The count goes from 0 to 1 for one scroll event; the distance of 40 does not enter into
      // it.
      fireEvent.scroll(screen.getByTestId('sheet-scroll'), { target: { scrollTop: 40 } });
      expect(screen.getByText('sheet body 1')).toBeTruthy();
    },
  );
});
