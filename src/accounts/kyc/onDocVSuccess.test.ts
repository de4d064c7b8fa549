/*
 * Runs `onDocVSuccess` against a local recording server and a fresh store, and checks three kinds
 * of result: an unusable report, a completed verification and a refusal by the back end. Each test
 * signs a user in through `signedIn`, calls the function directly and then compares the recorded
 * requests, the toasts and the user slice. The server is shared by the whole file, while the store
 * and the toasts are made anew for each case.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { UserTypes } from '@/core/store/slices/userSlice';
import { type Scripted, startRecordingServer } from '@/test/httpServer';
import { installSingletons } from '@/test/storeHarness';

import { type DocVResult, onDocVSuccess } from './onDocVSuccess';

/**
 * The server looks this variable up on every request, so a test can assign a new answer after the
 * server has started. An assignment lasts until another test replaces it.
 */
let reply: (url: string) => Scripted = () => ({ body: {} });
let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  server = await startRecordingServer((req) => reply(req.url));
});
afterAll(() => server.close());

function signedIn() {
  const harness = installSingletons(server.url);
  harness.store.dispatch({ type: UserTypes.SET_USER, payload: { walletPubkey: 'W', authToken: 't' } });
  // Emptied in place because the server keeps writing to this same array; requests from earlier
  // tests would otherwise be counted in the next one.
  server.requests.length = 0;
  return harness;
}

describe('the partner’s completion report', () => {
  it.each([
    [null, 'No Response from the Document Verification'],
    [{}, 'No Response from the Document Verification'],
    [{ verifyResult: {} }, 'Unable to determine document data'],
  ])('%j asks nothing and says %s', async (result, text) => {
    const { store, toasts } = signedIn();
    await onDocVSuccess(result as DocVResult, store.dispatch);
    expect(server.requests).toEqual([]);
    expect(toasts.shown).toEqual([{ type: 'error', title: text, text }]);
  });

  it('posts the reference, reloads the record and marks the user; the page reloads only where there is one', async () => {
    reply = (url) => (url === '/api/auth' ? { body: { birthdate: '1990-04-02' } } : { body: {} });
    const { store, toasts } = signedIn();
    const reload = vi.fn();
    await onDocVSuccess({ verifyResult: { referenceId: 'ref-1' } }, store.dispatch, reload);
    // The order matters as well as the content: the reference must be posted before the record is
    // read, or the reload would fetch the record from before the verification.
    expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/api/auth/docv', { referenceId: 'ref-1' }],
      ['GET', '/api/auth', undefined],
    ]);
    // A date without a time is parsed as UTC, so '1990-04-02' becomes midnight UTC in whatever
    // time zone the tests run.
    expect(store.getState().User).toMatchObject({ passedKyc: true, birthdate: '1990-04-02T00:00:00.000Z' });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(toasts.shown).toEqual([
      { type: 'success', title: 'Verification Successful', text: 'Verification Successful' },
    ]);
    // The phone gives no reload: the same steps run without one.
    await expect(
      onDocVSuccess({ verifyResult: { referenceId: 'ref-2' } }, store.dispatch),
    ).resolves.toBeUndefined();
  });

  it('a refusal shows the back end’s message as title and text, and no success', async () => {
    reply = () => ({ status: 400, body: { msg: 'Reference not found' } });
    const { store, toasts } = signedIn();
    await onDocVSuccess({ verifyResult: { referenceId: 'x' } }, store.dispatch);
    expect(toasts.shown).toEqual([
      { type: 'error', title: 'Reference not found', text: 'Reference not found' },
    ]);
    expect(store.getState().User.passedKyc).toBe(false);
  });
});
