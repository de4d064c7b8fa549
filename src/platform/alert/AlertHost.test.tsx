/*
 * Renders the web alert host and checks the way from a pushed alert to a drawn card, and from a
 * button press to an empty screen. One test uses a queue of its own; the other goes through the
 * queue that the platform alert and the host share by default, and leaves it empty by pressing
 * "OK".
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { platformAlert } from './alert';
import { AlertHost } from './AlertHost';
import { createAlertQueue } from './webAlerts';

afterEach(cleanup);

describe('alerts in the web build', () => {
  it('draws a queued alert; a button press closes it and runs its action', () => {
    const queue = createAlertQueue();
    const onPress = vi.fn();
    render(<AlertHost queue={queue} />);
    // The push happens outside any React event, so act is needed to have the card drawn before the
    // queries run.
    act(() =>
      queue.push({
        title: 'App update available',
        message: 'Please update to continue!',
        buttons: [{ text: 'Update Now', onPress }],
        options: { cancelable: false },
      }),
    );
    expect(screen.getByText('Please update to continue!')).toBeTruthy();
    fireEvent.click(screen.getByText('Update Now'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('App update available')).toBeNull();
  });

  it('the platform alert of the web build reaches the host, with "OK" when given no buttons', () => {
    render(<AlertHost />);
    act(() => platformAlert.alert('Saved'));
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
