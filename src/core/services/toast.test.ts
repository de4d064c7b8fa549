import { beforeEach, describe, expect, it, vi } from 'vitest';

const show = vi.fn();
vi.mock('react-native-toast-message', () => ({ default: { show } }));

const { ToastError, ToastSuccess } = await import('./toast');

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
