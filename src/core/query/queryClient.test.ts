/*
 * Checks the defaults of `createQueryClient` through real fetches and observers: one attempt per
 * read, no waiting for a network, and no data kept without a reader. Each test builds its own
 * client, so no cached answer passes between them.
 */
import { onlineManager, QueryObserver } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createQueryClient } from './queryClient';

// `onlineManager` is shared by the whole module, so the offline state one test sets would
// otherwise leak into the next.
afterEach(() => onlineManager.setOnline(true));

describe('the query client', () => {
  it('asks once: a failed read is not tried again', async () => {
    const read = vi.fn().mockRejectedValue(new Error('down'));
    await expect(createQueryClient().fetchQuery({ queryKey: ['a'], queryFn: read })).rejects.toThrow('down');
    expect(read).toHaveBeenCalledTimes(1);
  });

  // With the library's default network mode the fetch would pause while offline and this promise
  // would not settle.
  it('reads and fails while the device looks offline, as a plain call would', async () => {
    onlineManager.setOnline(false);
    const read = vi.fn().mockRejectedValue(new Error('no network'));
    await expect(createQueryClient().fetchQuery({ queryKey: ['b'], queryFn: read })).rejects.toThrow();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('a second reader of held data asks nothing, and no reader keeps the data once all are gone', async () => {
    const client = createQueryClient();
    const read = vi.fn().mockResolvedValue(1);
    const first = new QueryObserver(client, { queryKey: ['c'], queryFn: read });
    const stop = first.subscribe(() => undefined);
    // The first answer must be in the cache before the second observer subscribes; otherwise it
    // would merely join the running request and prove nothing about held data.
    await vi.waitFor(() => expect(client.getQueryData(['c'])).toBe(1));
    const second = new QueryObserver(client, { queryKey: ['c'], queryFn: read }).subscribe(() => undefined);
    expect(read).toHaveBeenCalledTimes(1);
    stop();
    second();
    // Removal with `gcTime: 0` still goes through a timer, hence the wait.
    await vi.waitFor(() => expect(client.getQueryCache().find({ queryKey: ['c'] })).toBeUndefined());
  });
});
