/*
 * Runs actionFor over pairs of a selected player and a page context and compares the action it
 * returns. The builders default to the open case, a drafted league in week 5 with the user's match
 * unsettled, so each row states only what departs from it.
 */
import { describe, expect, it } from 'vitest';

import type { SeasonLongLeague } from '@/leagues/core';

import { type ActionContext, actionFor } from './actionChoice';

const HOUR = 3_600_000;
const league = (draftState: string, waivers: SeasonLongLeague['waivers'] = []): SeasonLongLeague => ({
  _id: 'l1',
  draft: { draftState },
  waivers,
});
const context = (over: Partial<ActionContext> = {}): ActionContext => ({
  league: league('PostDraft'),
  userId: 'me',
  currentNflWeek: 5,
  matchIsSettledForUser: false,
  ...over,
});
/**
 * Without an owner the key is left out altogether, which makes the item a free agent. The game
 * sits beside the player here, not on his record.
 */
const item = (status: string, owner?: string, week = 5) => ({
  player: { _id: 'p1', name: 'A Player' },
  game: { status, week },
  ...(owner ? { owner: { _id: owner } } : {}),
});
/**
 * The entry's age is counted back from the current time, so the rows hold on any day. At 10 hours
 * the player must still be claimed and at 30 he can be added, so the waiver period ends somewhere
 * between.
 */
const waived = (hoursAgo: number) =>
  league('PostDraft', [{ player: 'p1', createdAt: new Date(Date.now() - hoursAgo * HOUR).toISOString() }]);

describe("the player sheet's button", () => {
  it.each([
    ['a free agent, game to come', item('Scheduled'), context(), 'add'],
    ['a free agent, game final', item('Final'), context(), 'claim'],
    ['a free agent of a later week', item('Scheduled', undefined, 6), context(), 'claim'],
    ['a free agent dropped 10 h ago', item('Scheduled'), context({ league: waived(10) }), 'claim'],
    ['a free agent dropped 30 h ago', item('Scheduled'), context({ league: waived(30) }), 'add'],
    [
      'any free agent once the week is settled',
      item('Scheduled'),
      context({ matchIsSettledForUser: true }),
      'claim',
    ],
    ["another team's player", item('Scheduled', 'rival'), context(), 'trade'],
    ['his own player, game to come', item('Scheduled', 'me'), context(), 'drop'],
    ['his own player, game postponed', item('Postponed', 'me'), context(), 'drop'],
    ['his own player, game delayed', item('Delayed', 'me'), context(), 'locked'],
    ['his own player, game under way', item('InProgress', 'me'), context(), 'locked'],
    ['a free agent during the draft', item('Scheduled'), context({ league: league('InProgress') }), 'locked'],
    [
      "another team's player before the draft",
      item('Scheduled', 'rival'),
      context({ league: league('PreDraft') }),
      'locked',
    ],
    [
      'his own player during the draft',
      item('Scheduled', 'me'),
      context({ league: league('InProgress') }),
      'locked',
    ],
  ])('%s: %s', (_, selected, ctx, action) => {
    expect(actionFor(selected, ctx)).toBe(action);
  });

  it('no button without a player', () => {
    // Two ways to have no player: nothing selected, and a selection whose player is null.
    expect(actionFor(undefined, context())).toBeUndefined();
    expect(actionFor({ player: null }, context())).toBeUndefined();
  });

  it('reads the game of a roster slot on its player record', () => {
    // The owner matches the context's user and no game lies beside the player. If the status on
    // his record were missed, the answer would be 'drop', not 'locked'.
    const slot = { player: { _id: 'p1', game: { status: 'InProgress' } }, owner: { _id: 'me' } };
    expect(actionFor(slot, context())).toBe('locked');
  });
});
