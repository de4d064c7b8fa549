/*
 * Replaces the toast library with a spy and checks what reaches it: first the default texts, then
 * the replay for a closing sheet. The replay cases run on fake timers, which also move `Date.now`,
 * so the time left comes out exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const show = vi.fn();
vi.mock('react-native-toast-message', () => ({ default: { show } }));

/**
 * Imported here and not at the top, because the mock's factory reads `show`, which must be
 * assigned before the module loads.
 */
const { ToastError, ToastSuccess, replayToastShownSince } = await import('./toast');

describe('toasts', () => {
  beforeEach(() => show.mockClear());

  it.each([
    [() => ToastError('Failed'), { type: 'error', text1: 'Failed', text2: 'Error' }],
    [() => ToastSuccess(), { type: 'success', text1: 'Success!', text2: 'Success!' }],
    [() => ToastError('', ''), { type: 'error', text1: '', text2: '' }],
    [() => ToastSuccess(undefined, 'Saved'), { type: 'success', text1: 'Success!', text2: 'Saved' }],
  ])('case %#', (raise, expected) => {
    raise();
    expect(show).toHaveBeenCalledWith({ ...expected, visibilityTime: 3000 });
  });
});

describe('a toast on a closing sheet', () => {
  beforeEach(() => {
    show.mockClear();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('shown since the sheet opened and still due: shown again for the rest of its time', () => {
    const opened = Date.now();
    vi.advanceTimersByTime(100);
    ToastSuccess('Success', 'Trade accepted');
    vi.advanceTimersByTime(1000);
    // Forgets the first showing, so the check below can only be met by the replay: 3000 - 1000
    // leaves 2000 ms.
    show.mockClear();
    replayToastShownSince(opened);
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Success',
      text2: 'Trade accepted',
      visibilityTime: 2000,
    });
  });

  it('shown before the sheet opened, or gone already: nothing', () => {
    ToastError('Old');
    // Puts the old toast strictly before `opened`; one raised in the same millisecond would count
    // as shown since.
    vi.advanceTimersByTime(10);
    const opened = Date.now();
    show.mockClear();
    replayToastShownSince(opened);
    ToastSuccess('Done');
    // Exactly the full time has passed, so 0 ms are left and nothing is replayed.
    vi.advanceTimersByTime(3000);
    show.mockClear();
    replayToastShownSince(opened);
    expect(show).not.toHaveBeenCalled();
  });
});
