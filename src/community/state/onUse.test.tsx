/*
 * Checks that a component made by `loadOnUse` fetches its code once for all its mounts, and that a
 * failed fetch is not kept. `part` outlives each unmount, and so does whatever it has loaded.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { loadOnUse } from './onUse';

afterEach(cleanup);

const Shown = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('loadOnUse', () => {
  it('draws nothing until the code comes, then the component, and at once after a preload', async () => {
    const load = vi.fn(async () => Shown);
    const part = loadOnUse('Shown', load);
    render(<part.Component label="first" />);
    expect(screen.queryByText('first')).toBeNull();
    await screen.findByText('first');
    cleanup();
    render(<part.Component label="again" />);
    // `getByText` does not wait, so the text must be there from the first render.
    expect(screen.getByText('again')).toBeTruthy();
    part.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next use', async () => {
    const load = vi
      .fn<() => Promise<typeof Shown>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Shown);
    const part = loadOnUse('Shown', load);
    const { unmount } = render(<part.Component label="late" />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Lets the rejection settle, which clears the pending promise; a mount before that would join
    // the failed load instead of calling `load` again.
    await act(async () => {});
    expect(screen.queryByText('late')).toBeNull();
    unmount();
    render(<part.Component label="late" />);
    await screen.findByText('late');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
