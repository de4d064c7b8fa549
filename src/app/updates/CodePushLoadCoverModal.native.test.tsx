/*
 * Renders the update cover under a faked colour scheme and platform, then checks its background
 * colour and status text, and that a closed cover leaves no text behind.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, useColorScheme } from 'react-native';

import { CodePushLoadCoverModal } from './CodePushLoadCoverModal';

// The useColorScheme that react-native exports is this module's default, so mocking it here
// reaches the component too.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
jest.useFakeTimers();

const scheme = jest.mocked(useColorScheme);
// Platform is shared and the rows overwrite its OS, so ios is put back for the next test.
afterEach(() => {
  Platform.OS = 'ios';
});

describe('update cover', () => {
  it.each([
    ['android', 'dark', '#363636'],
    ['android', 'light', '#ffffff'],
    ['ios', 'light', '#ffffff'],
  ] as const)('%s in %s mode is drawn on %s', (os, mode, colour) => {
    Platform.OS = os;
    scheme.mockReturnValue(mode);
    render(<CodePushLoadCoverModal open status="Downloading..." progress={40} />);
    expect(StyleSheet.flatten(screen.getByTestId('codepush-cover').props.style).backgroundColor).toBe(colour);
    expect(screen.getByText('Downloading...')).toBeTruthy();
  });

  it('shows nothing while closed', () => {
    scheme.mockReturnValue('light');
    render(<CodePushLoadCoverModal open={false} status="Checking for updates..." progress={0} />);
    expect(screen.queryByText('Checking for updates...')).toBeNull();
  });
});
