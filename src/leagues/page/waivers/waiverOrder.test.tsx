/*
 * Checks the order of pending claims on hand-written lists, and the priority swap against a local
 * server. The swap tests read the server's own claims before and after, and its recorded PUTs show
 * which requests went out and in what order.
 */
import { describe, expect, it } from 'vitest';

import type { WaiverRequest } from '@/leagues/core';
import { devControl } from '@/test/devControl';
import { signInDemo } from '@/test/localBackEnd';

import type { DevServer } from '../../../../devserver/server';
import { leagueStore } from '../../../../devserver/stores/leagues';
import { localLeagueBackEnd } from '../testing/pageHarness';
import { pendingClaimsOf, swapClaimPriorities } from './waiverOrder';

let server: DevServer;
localLeagueBackEnd((started) => {
  server = started;
});

/**
 * Builds a claim with just the fields that the filter and the sort look at.
 */
const claim = (id: string, state: string, priority: number, createdAt: string): WaiverRequest => ({
  _id: id,
  state,
  priority,
  createdAt,
});

describe('the pending claims', () => {
  it('stand by priority, highest first, then the earlier claim; others are left out', () => {
    // The two claims with priority 9 would lead if they were not filtered out. Of the two with 3,
    // the one made on 1 October comes before the one of 2 October, and priority 1 ends the list.
    const list = [
      claim('low', 'pending', 1, '2022-10-01T10:00:00Z'),
      claim('later', 'pending', 3, '2022-10-02T10:00:00Z'),
      claim('earlier', 'pending', 3, '2022-10-01T09:00:00Z'),
      claim('done', 'processed', 9, '2022-10-01T09:00:00Z'),
      claim('refused', 'rejected', 9, '2022-10-01T09:00:00Z'),
    ];
    expect(pendingClaimsOf(list).map((c) => c._id)).toEqual(['earlier', 'later', 'low']);
  });
});

describe('a priority swap', () => {
  const stored = (id: string) => leagueStore(server.state).claims.find((c) => c._id === id)!;
  // Copies, so the swap works from the old priorities even when the stored claims change under it.
  const pair = () => [stored('claim-demo-1'), stored('claim-demo-2')].map((c) => ({ ...c }));

  it('gives each claim the other one’s priority, both requests at once', async () => {
    signInDemo(server);
    const [one, two] = pair();
    await swapClaimPriorities(one!, two!);
    // The claims start at 1 and 2, so a completed swap reads 2 and 1.
    expect([stored('claim-demo-1').priority, stored('claim-demo-2').priority]).toEqual([2, 1]);
  });

  it('with one request refused, puts the changed claim back: never two equal priorities', async () => {
    signInDemo(server);
    const [one, two] = pair();
    const before = [one!.priority, two!.priority];
    await devControl(server, 'fail', { path: '/api/season-long/waiver/claim-demo-2', status: 500 });
    await expect(swapClaimPriorities(one!, two!)).rejects.toBeTruthy();
    expect([stored('claim-demo-1').priority, stored('claim-demo-2').priority]).toEqual(before);
    const puts = server.state.requests.filter((r) => r.method === 'PUT').map((r) => [r.path, r.body]);
    // Two PUTs try the swap; the third gives the first claim its old priority back. The second
    // claim was refused, so it needs no restore.
    expect(puts).toEqual([
      ['/api/season-long/waiver/claim-demo-1', { priority: before[1] }],
      ['/api/season-long/waiver/claim-demo-2', { priority: before[0] }],
      ['/api/season-long/waiver/claim-demo-1', { priority: before[0] }],
    ]);
  });

  it('percent-encodes a claim id in its path', async () => {
    signInDemo(server);
    // Only the path matters here, so a rejection is swallowed. Unencoded, the slash would split
    // the id and the question mark would start a query.
    await swapClaimPriorities(claim('a/b?c', 'pending', 1, ''), claim('d', 'pending', 2, '')).catch(() => {});
    const paths = server.state.requests.filter((r) => r.method === 'PUT').map((r) => r.path);
    expect(paths).toContain('/api/season-long/waiver/a%2Fb%3Fc');
  });
});
