/*
 * Checks the draft requests against a real local server that records what reaches it, so the
 * assertions see the path and body as sent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startRecordingServer } from '@/test/httpServer';
import { installSingletons } from '@/test/storeHarness';

import { getDraftablePlayersWithProjections, postDraftPick, startLeagueDraft } from '../api';

let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  server = await startRecordingServer(() => ({ body: [] }));
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the recorded list in place, so one test's requests do not count in the next.
  server.requests.length = 0;
  installSingletons(server.url);
});

describe("the draft room's requests", () => {
  it('put a league id into its paths as one encoded segment, and the pick into the body', async () => {
    await getDraftablePlayersWithProjections('a/b ?c');
    await startLeagueDraft('a/b ?c');
    await postDraftPick('a/b ?c', 'u1', 'p1');
    // The slash, space and question mark are escaped in paths but stay raw in the JSON body.
    expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', '/draft/players/a%2Fb%20%3Fc', undefined],
      ['GET', '/draft/start/a%2Fb%20%3Fc', undefined],
      ['POST', '/draft/draft', { leagueId: 'a/b ?c', userId: 'u1', playerId: 'p1' }],
    ]);
  });

  // A dot segment could be resolved away and change the path, so nothing may be sent.
  it.each(['', '.', '..'])('refuse %j as a league id without sending', async (id) => {
    await expect(getDraftablePlayersWithProjections(id)).rejects.toThrow();
    await expect(startLeagueDraft(id)).rejects.toThrow();
    expect(server.requests).toEqual([]);
  });
});
