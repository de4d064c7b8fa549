/*
 * Sends the statistics call over HTTP to a local server that records what it receives, then checks
 * the request, the answer and the refusals. One server serves all the cases and its record keeps
 * growing, so they look at the newest request or compare counts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { UserTypes } from '@/core/store/slices/userSlice';
import { startRecordingServer } from '@/test/httpServer';
import { installSingletons } from '@/test/storeHarness';

import { getParticipantContestStatSummary } from './api';

let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  // The key is the last path segment, so asking for the key 'down' is what selects the failing
  // reply.
  server = await startRecordingServer((req) =>
    req.url.endsWith('/down')
      ? { status: 500, body: { msg: 'down' } }
      : { body: { contests: 3, points: 12.5, wins: 1 } },
  );
});
afterAll(() => server.close());

describe('getParticipantContestStatSummary', () => {
  it('asks for the key as one encoded segment, signed in, and gives the whole answer', async () => {
    const { store } = installSingletons(server.url);
    store.dispatch({ type: UserTypes.SET_USER, payload: { walletPubkey: 'Me', authToken: 't' } });
    const answer = await getParticipantContestStatSummary('a/b?c#d');
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({ contests: 3, points: 12.5, wins: 1 });
    const [request] = server.requests.slice(-1);
    // Unencoded, the slash would add a segment, the question mark would begin a query and the hash
    // would cut off the rest; they arrive as %2F, %3F and %23.
    expect(request?.url).toBe('/api/contest/participant-stats/a%2Fb%3Fc%23d');
    expect(request?.headers['x-auth-token']).toBe('Me');
  });

  it.each([['..'], ['']])('refuses %j before any request; a failed request passes on', async (key) => {
    installSingletons(server.url);
    const before = server.requests.length;
    // Percent-encoding leaves dots unchanged, so '..' would still climb one path level, and an
    // empty key would leave no segment.
    await expect(getParticipantContestStatSummary(key)).rejects.toThrow('Refused as a path segment');
    expect(server.requests.length).toBe(before);
    await expect(getParticipantContestStatSummary('down')).rejects.toThrow('500');
  });
});
