// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setDatePicker } from '@/platform/datePicker/currentDatePicker';
import { createDatePickerDouble, type DatePickerDouble } from '@/platform/datePicker/datePickerDouble';
import { setHaptics } from '@/platform/haptics/currentHaptics';
import { colorDanger, colorNeutral } from '@/ui/theme/palette';

import { DateSelect, DateSelectPopup, TimeSelectPopup } from './DateSelect';
import { Select1, Select2, Select3 } from './OptionSelects';

/**
 * Months count from zero, so this is 1 September 2024, 19:30 local time.
 */
const value = new Date(2024, 8, 1, 19, 30);
let pickers: DatePickerDouble;
let log: string[];

// The pickers read the current date picker while rendering, so the double has to be set before a
// test renders anything. A new double and an empty log keep one test's calls out of the next.
beforeEach(() => {
  pickers = createDatePickerDouble();
  setDatePicker(pickers);
  log = [];
  // `void` drops the new length that `push` returns, so the trigger gives back nothing.
  setHaptics({ trigger: (kind) => void log.push(kind) });
});
afterEach(() => {
  cleanup();
  setDatePicker();
  setHaptics();
});

describe('DateSelect', () => {
  it('passes every change on at once', () => {
    const onChange = vi.fn();
    render(<DateSelect value={value} onChange={onChange} />);
    const first = new Date(2000, 0, 2);
    const second = new Date(2000, 0, 3);
    // The double calls the handler from outside any React event, hence `act`. The `value` prop
    // stays the same throughout, which shows that a change is reported without waiting for the
    // caller to store the one before.
    act(() => pickers.change(first));
    act(() => pickers.change(second));
    expect(onChange.mock.calls).toEqual([[first], [second]]);
  });
});

// Both popups come from one factory and share these tests; only the mode and the fade colour
// differ, and the time picker is expected to have no fade colour.
describe.each([
  ['DateSelectPopup', DateSelectPopup, 'datetime', 'rgba(0,0,0,0)'],
  ['TimeSelectPopup', TimeSelectPopup, 'time', undefined],
] as const)('%s', (_, Popup, mode, fade) => {
  // Clicks the caller's own text, and the click bubbles up to the pressable around it. Returns the
  // spy so that a test can check what was handed back.
  function open(setValue = vi.fn()) {
    render(<Popup value={value} setValue={setValue} control={<Text>Draft date</Text>} />);
    fireEvent.click(screen.getByText('Draft date'));
    return setValue;
  }

  it('opens its picker at the value, after the light tap', () => {
    open();
    expect(log).toEqual(['impactLight']);
    expect(screen.getByTestId(`date-picker-modal-${mode}`)).toBeTruthy();
    expect(pickers.modal()).toMatchObject({ open: true, mode, value, fadeToColor: fade });
  });

  it('closes on cancel and leaves the value alone', () => {
    const setValue = open();
    act(() => pickers.cancel());
    // The modal stays rendered after closing with `open` false, so its last props can still be
    // read.
    expect(pickers.modal()?.open).toBe(false);
    expect(setValue).not.toHaveBeenCalled();
  });

  it.each([
    ['a new moment', new Date(2024, 9, 5, 20, 0)],
    ['the unchanged value', undefined],
  ])('hands back %s on confirm and closes', (__, chosen) => {
    const setValue = open();
    act(() => pickers.confirm(chosen));
    // The second row confirms with undefined and expects the original `value`: confirming without
    // a change still calls `setValue`.
    expect(setValue).toHaveBeenCalledWith(chosen ?? value);
    expect(pickers.modal()?.open).toBe(false);
  });
});

/**
 * Turns a six-digit hex colour into the form computed styles use. The slices start at 1, 3 and 5
 * to skip the "#": "#1a2b3c" gives "rgb(26, 43, 60)".
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

describe('option pickers', () => {
  // Two options share a label but not a value, so a choice cannot be told by its text.
  const options = [
    { label: 'Weekly', value: 7 },
    { label: 'Weekly', value: 14 },
    { label: 'Never', value: 0 },
  ];

  it('shows both of two equal labels, and the chosen one gives its own value, as it is', () => {
    const onChange = vi.fn();
    render(<Select1 options={options} value={7} onChange={onChange} />);
    expect(screen.getAllByText('Weekly')).toHaveLength(2);
    const picker = screen.getByRole('combobox') as HTMLSelectElement;
    // The selection is moved before the event is fired, because the change handler goes by the
    // selected position. The result must be the number 14; the text "14" would fail.
    picker.selectedIndex = 1;
    fireEvent.change(picker);
    expect(onChange).toHaveBeenCalledWith(14);
  });

  it.each([
    ['Select1', Select1],
    ['Select2', Select2],
    ['Select3', Select3],
  ])('%s carries the red outline only while showError is set', (_, Select) => {
    render(<Select options={options} onChange={() => undefined} showError />);
    render(<Select options={options} onChange={() => undefined} />);
    // Both renders stay in the document, and the query returns them in document order, so the
    // first is the one with the error.
    const [withError, without] = screen.getAllByRole('combobox').map((el) => getComputedStyle(el));
    expect([withError!.borderTopWidth, withError!.borderTopColor]).toEqual(['2px', rgb(colorDanger[1]!)]);
    expect(without!.borderTopWidth).not.toBe('2px');
  });

  it.each([
    // Select1's own look names no text colour: the chosen option shows in the options' colour.
    ['Select1', Select1, colorNeutral[1]!],
    ['Select2', Select2, colorNeutral[2]!],
    ['Select3', Select3, colorNeutral[2]!],
  ])('%s shows the chosen option in its text colour', (_, Select, color) => {
    render(<Select options={options} value={7} onChange={() => undefined} />);
    expect(getComputedStyle(screen.getByRole('combobox')).color).toBe(rgb(color));
  });
});
