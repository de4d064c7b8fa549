/*
 * Checks on the native renderer that the scoring sheet puts a "Close" button first on Android and
 * leaves it out on iOS.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import type { CustomModalHandle } from '@/ui';

import { LeagueScoringModal } from './LeagueScoringModal';

// Fakes the clock for the whole file, so timers don't run in real time during a test.
jest.useFakeTimers();

function openSheet() {
  const reference = createRef<CustomModalHandle>();
  render(<LeagueScoringModal reference={reference} />);
  // Opening changes state, so it runs inside act to have the content rendered before the queries.
  act(() => reference.current!.open());
  return reference;
}

describe('the scoring sheet', () => {
  it('on Android begins with "Close", which closes it', () => {
    // Must come before openSheet, because the component asks for the platform while it renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    openSheet();
    // Matches every text that isn't empty, in the order of the tree, so the first entry is the top
    // of the sheet.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts[0]).toBe('Close');
    expect(texts[1]).toBe('Kestroval Leagues Fantasy Football Scoring');
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Kestroval Leagues Fantasy Football Scoring')).toBeNull();
  });

  it('on iOS begins with the title and has no "Close"', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    openSheet();
    expect(screen.getAllByText(/./)[0]!.props.children).toBe('Kestroval Leagues Fantasy Football Scoring');
    expect(screen.queryByText('Close')).toBeNull();
  });
});
