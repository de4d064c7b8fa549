/*
 * Exercises the native pickers on both platforms by replacing `Platform.OS` before each render. On
 * Android the tests take the options of each opened dialog and call its handlers, as a user's
 * choice would; on iOS they do the same with the props of the rendered picker. Dates are built
 * from local parts, so the expectations hold in any time zone where those times exist.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { datePicker } from './datePicker';

// The native pickers are not here: the component records its props, the Android dialogs their calls.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this mock above the imports, so the factory fetches `View` itself instead of using
  // an imported name.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => <View testID="native-picker" {...props} />,
    DateTimePickerAndroid: { open: jest.fn() },
  };
});
jest.useFakeTimers();

/**
 * The part of the dialog options that the tests read or call.
 */
type OpenArgs = {
  value: Date;
  mode: 'date' | 'time';
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss?: () => void;
};
const open = DateTimePickerAndroid.open as jest.Mock;
/**
 * Options of the dialog opened at position `index` since the last clear; 0 is the first.
 */
const dialog = (index: number): OpenArgs => open.mock.calls[index]![0];

const { InlineDatePicker, ModalDatePicker } = datePicker;
/**
 * Months count from 0: this is 10 February 2024, 19:45.
 */
const value = new Date(2024, 1, 10, 19, 45);

// Without this, `dialog(0)` would return a dialog left from an earlier test.
beforeEach(() => open.mockClear());

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('opens the date dialog from the inline field and keeps the time of day', () => {
    const onChange = jest.fn();
    render(<InlineDatePicker value={value} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button'));
    expect(dialog(0)).toMatchObject({ value, mode: 'date' });
    // The dialog answers with midnight of 4 July 2001; the field must put back the 19:45 of
    // `value`.
    act(() => dialog(0).onValueChange({}, new Date(2001, 6, 4)));
    expect(onChange).toHaveBeenCalledWith(new Date(2001, 6, 4, 19, 45));
  });

  it('picks a date and time as the date dialog, then the time dialog', () => {
    const onConfirm = jest.fn();
    const { rerender } = render(
      <ModalDatePicker
        open={false}
        mode="datetime"
        value={value}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    // Mounted closed first, to show that the change of `open` is what opens the dialog, not the
    // mount.
    expect(open).not.toHaveBeenCalled();
    rerender(
      <ModalDatePicker open mode="datetime" value={value} onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    act(() => dialog(0).onValueChange({}, new Date(2024, 5, 1)));
    // The time dialog starts on the chosen day, 1 June, at the old time, 19:45. Its answer of 8:30
    // is then confirmed as it stands.
    expect(dialog(1)).toMatchObject({ value: new Date(2024, 5, 1, 19, 45), mode: 'time' });
    act(() => dialog(1).onValueChange({}, new Date(2024, 5, 1, 8, 30)));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 5, 1, 8, 30));
  });

  it('cancels when a dialog is dismissed', () => {
    const onCancel = jest.fn();
    render(<ModalDatePicker open mode="time" value={value} onConfirm={jest.fn()} onCancel={onCancel} />);
    expect(dialog(0).mode).toBe('time');
    // A dismissal must reach the caller, who holds `open` and would otherwise still count the
    // picker as open.
    act(() => dialog(0).onDismiss?.());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('shows the spinner inline, and passes each turn on', () => {
    const onChange = jest.fn();
    render(<InlineDatePicker value={value} onChange={onChange} textColor="#f4f4f5" />);
    const picker = screen.getByTestId('native-picker');
    expect(picker.props).toMatchObject({ mode: 'date', display: 'spinner', textColor: '#f4f4f5' });
    // Midnight of the picked day goes in and 19:45 comes out, the same rule as on Android.
    act(() => picker.props.onValueChange({}, new Date(1999, 11, 31)));
    expect(onChange).toHaveBeenCalledWith(new Date(1999, 11, 31, 19, 45));
  });

  it('confirms the moment turned to in the modal picker', () => {
    const onConfirm = jest.fn();
    render(<ModalDatePicker open mode="datetime" value={value} onConfirm={onConfirm} onCancel={jest.fn()} />);
    // A turn changes only the draft; the caller hears of it when Confirm is pressed.
    act(() => screen.getByTestId('native-picker').props.onValueChange({}, new Date(2030, 0, 1, 12, 0)));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2030, 0, 1, 12, 0));
  });
});
