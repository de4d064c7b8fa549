/*
 * Sends one failing request through the real client and service wrapper, then compares the logged
 * line with what may appear in it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startRecordingServer } from '@/test/httpServer';
import { captureLogs } from '@/test/logCapture';
import { installSingletons } from '@/test/storeHarness';

import { UserTypes } from '../store/slices/userSlice';
import { getApi } from './api';
import { callOrEmpty } from './serviceCall';

let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  // The answer mixes a loggable `msg` with a field that must stay out of the log.
  server = await startRecordingServer(() => ({
    status: 403,
    body: { msg: 'Forbidden here', secret: 'srv-secret' },
  }));
});
afterAll(() => server.close());

describe('request error logging', () => {
  it('keeps method, path, status and msg only: no headers, bodies or query values', async () => {
    const { store } = installSingletons(server.url);
    store.dispatch({
      type: UserTypes.SET_USER,
      payload: { walletPubkey: 'WalletKey', authToken: 'sign-in-token' },
    });
    const logs = captureLogs();
    const post = () => getApi().post('/api/user/daily-reward?code=hidden', { keypair: 'private-bytes' });
    // The failure is logged and swallowed: the caller gets the fallback 'empty' instead of an
    // exception.
    expect(await callOrEmpty('daily', post, 'empty')).toBe('empty');
    logs.restore();
    const line = logs.text();
    // The path comes from the parsed URL's `pathname`, which drops `?code=hidden`; 403 and `msg`
    // come from the response.
    expect(line).toBe('[daily] request failed: POST /api/user/daily-reward 403 Forbidden here');
    // Covers the sign-in headers, request body, query and response body in turn.
    for (const secret of ['sign-in-token', 'WalletKey', 'private-bytes', 'hidden', 'srv-secret']) {
      expect(line).not.toContain(secret);
    }
  });
});
