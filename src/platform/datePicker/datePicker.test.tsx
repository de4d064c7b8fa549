// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fromDateTimeInput, withDay, withTime } from './dateParts';
import { datePicker } from './datePicker';

const { InlineDatePicker, ModalDatePicker } = datePicker;
/**
 * The 30 seconds tell the two rules apart: changing the day keeps them, setting a time clears them
 * to zero.
 */
const value = new Date(2024, 1, 10, 19, 45, 30);

// Unmounts what each test rendered, so label and text lookups find only the current test's
// elements.
afterEach(cleanup);

describe('browser input texts', () => {
  // Each row holds a function, so the parsing runs inside its own test. For 30 February 2023 the
  // date rolls over to 2 March; the month no longer matches the text, and the result is null.
  it.each([
    ['a day keeps the time of day', () => withDay(value, '2024-03-01'), new Date(2024, 2, 1, 19, 45, 30)],
    ['a day that does not exist', () => withDay(value, '2023-02-30'), null],
    ['a cleared day', () => withDay(value, ''), null],
    ['a time keeps the day', () => withTime(value, '07:05'), new Date(2024, 1, 10, 7, 5)],
    ['a time past the clock', () => withTime(value, '25:00'), null],
    ['a moment', () => fromDateTimeInput(value, '2025-12-31T23:59'), new Date(2025, 11, 31, 23, 59)],
    ['half a moment', () => fromDateTimeInput(value, '2025-12-31'), null],
  ])('%s', (_, parse, expected) => {
    // `toEqual` compares dates by their moment, not by identity.
    expect(parse()).toEqual(expected);
  });
});

describe('web date pickers', () => {
  // The inline picker has no confirm step, so each valid input must reach the caller directly.
  it('changes the day of the inline picker at every input, and ignores a cleared field', () => {
    const onChange = vi.fn();
    render(<InlineDatePicker value={value} onChange={onChange} />);
    const input = screen.getByLabelText('date') as HTMLInputElement;
    expect(input.value).toBe('2024-02-10');
    fireEvent.change(input, { target: { value: '2006-05-04' } });
    fireEvent.change(input, { target: { value: '' } });
    // Two inputs but one call: the cleared field parses to null and is dropped. The reported date
    // keeps 19:45:30 from `value`.
    expect(onChange.mock.calls).toEqual([[new Date(2006, 4, 4, 19, 45, 30)]]);
  });

  it('draws nothing while the modal picker is closed', () => {
    render(
      <ModalDatePicker open={false} mode="datetime" value={value} onConfirm={vi.fn()} onCancel={vi.fn()} />,
    );
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('confirms the moment chosen in the modal picker', () => {
    const onConfirm = vi.fn();
    render(<ModalDatePicker open mode="datetime" value={value} onConfirm={onConfirm} onCancel={vi.fn()} />);
    fireEvent.change(screen.getByLabelText('date and time'), { target: { value: '2024-11-02T08:15' } });
    fireEvent.click(screen.getByText('Confirm'));
    // The input's text has no seconds, so the confirmed moment is 8:15:00 and the 30 seconds of
    // `value` are gone.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 10, 2, 8, 15));
  });

  it('cancels the time picker without a value', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(<ModalDatePicker open mode="time" value={value} onConfirm={onConfirm} onCancel={onCancel} />);
    // The time field opens on the caller's value, shown to the minute.
    expect((screen.getByLabelText('time') as HTMLInputElement).value).toBe('19:45');
    fireEvent.click(screen.getByText('Cancel'));
    // Both counts are checked together: one cancel, and no confirmation beside it.
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 0]);
  });
});
