/*
 * Checks the polls, the daily spin, notifications and referrals through HTTP calls to one shared
 * dev server. Tests set up their case by changing the server's state in memory, then look at the
 * answer and sometimes at the changed state. Polls and the demo user's spin time are put back
 * before each test of their group, because a vote or a spin would otherwise block the next one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { devControl } from '../../src/test/devControl';
import { seedPolls } from '../fixtures/community';
import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../fixtures/users';
import { createDevServer, type DevServer } from '../server';
import { pollsOf } from '../stores/community';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer();
});
afterAll(() => server.close());

const signedIn = { 'x-auth-token': DEMO_WALLET, 'x-wallet-signature': DEMO_AUTH_TOKEN };

/**
 * Parses every answer as JSON, so it suits only routes that send a JSON body, errors included.
 */
async function call(method: string, path: string, body?: unknown, headers = signedIn) {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { ...headers, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const vote = (pollId: string, playerId: string) => call('PUT', '/api/promo/vote', { pollId, playerId });

describe('the discount polls', () => {
  beforeEach(() => {
    // `splice` changes the server's own array in place; assigning a new array here would leave the
    // routes with the old polls. Fresh seeds also drop the votes and wins of earlier tests.
    pollsOf(server.state).splice(0, 3, ...seedPolls());
  });

  it('counts a vote once, and the option that reaches the target wins the poll', async () => {
    const poll = pollsOf(server.state)[0]!;
    // One vote short of the target, so the single vote below brings the option to 10 and decides
    // the poll.
    poll.options[1]!.votes = 9;
    expect((await vote('poll-active', 'p-nba-2')).body).toMatchObject({ status: 'tilted' });
    expect(poll.options[1]).toMatchObject({ votes: 10, status: 'winner' });
    expect(poll.votes.at(-1)).toEqual({ user: 'u-demo', vote: 'p-nba-2' });
    // The demo user has voted here already, yet the answer speaks of the win: a decided poll is
    // reported ahead of a repeated vote.
    expect(await vote('poll-active', 'p-nba-1')).toEqual({
      status: 400,
      body: { msg: 'This poll has already been won' },
    });
  });

  it.each([
    ['a second vote', 'poll-active', 'p-nba-1', 'You have already voted in this poll'],
    ['a poll past its deadline', 'poll-expired', 'p-nfl-1', 'This poll has ended'],
    ['a player not in the poll', 'poll-active', 'p-nhl-1', 'That player is not in this poll'],
  ])('refuses %s with its message', async (_, pollId, playerId, msg) => {
    // Only the second-vote row needs a vote cast beforehand; the other rows must be refused at the
    // first try.
    if (msg.startsWith('You have')) await vote(pollId, playerId);
    expect(await vote(pollId, playerId)).toEqual({ status: 400, body: { msg } });
  });
});

describe('the daily spin', () => {
  beforeEach(() => {
    // With no stored time the user counts as not having spun, so each test starts with a spin
    // available.
    delete server.state.users.get(DEMO_WALLET)!.spinTimestamp;
  });

  it('draws the prize a test has set, with its label, then refuses a second spin within 24 hours', async () => {
    // Fixes the next prize, so the exact reward can be compared instead of whatever the turn would
    // bring.
    await devControl(server, 'daily-reward', { type: 'zelv', value: 50, label: '50 ZELV' });
    const first = await call('POST', '/api/user/daily-reward');
    expect(first.body.reward).toEqual({ type: 'zelv', value: 50, label: '50 ZELV' });
    expect(typeof first.body.timestamp).toBe('string');
    expect(await call('POST', '/api/user/daily-reward')).toEqual({
      status: 400,
      body: { msg: 'You can spin once every 24 hours' },
    });
  });

  it('draws its prizes in turn, each of a kind the strip knows', async () => {
    const kinds = new Set<unknown>();
    for (let i = 0; i < 4; i++) {
      // Cleared on each pass as well, since `beforeEach` runs once per test and the second spin of
      // the loop would be refused.
      delete server.state.users.get(DEMO_WALLET)!.spinTimestamp;
      const { body } = await call('POST', '/api/user/daily-reward');
      const reward = body.reward as { type: string; label: unknown };
      expect(typeof reward.label).toBe('string');
      kinds.add(reward.type);
    }
    // Four draws must cover exactly these three kinds, so at least one kind comes up twice.
    // Sorting makes the check independent of the order of the draws.
    expect([...kinds].sort()).toEqual(['credits', 'nothing', 'zelv']);
  });

  it('takes no half-made prize from a test', async () => {
    // The prize has no label and a type outside the three kinds drawn above; the helper is
    // expected to throw an error that mentions the status 400.
    await expect(devControl(server, 'daily-reward', { type: 'none', value: 0 })).rejects.toThrow('400');
  });
});

describe('notifications and referrals', () => {
  it('answer signed-in users only', async () => {
    // The headers are passed as an empty object because undefined would bring back the signed-in
    // default of `call`.
    for (const [method, path] of [
      ['GET', '/api/user/get-referrals'],
      ['GET', '/api/promo/'],
      ['POST', '/api/notifications/delete-all'],
    ] as const)
      expect((await call(method, path, undefined, {} as typeof signedIn)).status).toBe(401);
  });

  it('a read call for an unknown notification is refused', async () => {
    expect(await call('PUT', '/api/notifications/read', { notificationId: 'nope' })).toEqual({
      status: 404,
      body: { msg: 'Notification not found' },
    });
  });
});
