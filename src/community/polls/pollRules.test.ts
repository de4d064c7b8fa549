/*
 * Pins the pure rules behind the poll cards: how votes become a figure and a bar, which vote is
 * the user's, when shares show and which option is marked. Each rule gets a plain object with
 * little more than the fields it reads, so neither a server nor rendering is needed.
 */
import { describe, expect, it } from 'vitest';

import { barWidth, isVotedOption, optionShare, resultsVisible, sharePercent, userVote } from './pollRules';

describe('poll shares', () => {
  // 12 of 10 is a share of 1.2: the figure says so, the bar stops at the row's width. For 1 of 3
  // only the figure is rounded.
  it.each([
    [7, 10, '70%', '70%'],
    [12, 10, '120%', '100%'],
    [0, 10, '0%', '0%'],
    [1, 3, '33%', `${(1 / 3) * 100}%`],
  ])('%i votes of a target of %i: figure %s, bar %s', (votes, target, figure, bar) => {
    const share = optionShare({ votes }, target)!;
    expect(sharePercent(share)).toBe(figure);
    expect(barWidth(share)).toBe(bar);
  });

  // NaN fails the "above 0" comparison as well, so no share is ever divided by it.
  it.each([[0], [-5], [Number.NaN], [undefined as unknown as number]])(
    'a target of %s gives no share at all',
    (target) => {
      expect(optionShare({ votes: 3 }, target)).toBeUndefined();
    },
  );
});

describe("the user's vote", () => {
  // "u-me" appears twice, so the order of the list decides: p2 comes first and wins.
  const poll = {
    status: 'active',
    votes: [
      { user: 'u-other', vote: 'p1' },
      { user: 'u-me', vote: 'p2' },
      { user: 'u-me', vote: 'p1' },
    ],
  };

  it('is the first vote naming the user, compared as text', () => {
    expect(userVote(poll, 'u-me')).toEqual({ user: 'u-me', vote: 'p2' });
    expect(userVote({ votes: [{ user: 42 as unknown as string, vote: 'p1' }] }, '42')?.vote).toBe('p1');
    expect(userVote(poll, '')).toBeUndefined();
    expect(userVote({ votes: undefined as never }, 'u-me')).toBeUndefined();
  });

  // Expiry alone reveals nothing; a vote or a tilted poll does.
  it.each([
    ['active', true, true],
    ['active', false, false],
    ['expired', false, false],
    ['tilted', false, true],
  ])('a %s poll, voted %s: results %s', (status, voted, visible) => {
    expect(resultsVisible({ status }, voted ? { user: 'u', vote: 'p' } : undefined)).toBe(visible);
  });

  it('marks the option whose player the vote names', () => {
    const vote = { user: 'u', vote: '7' };
    expect(isVotedOption({ player: { _id: 7 as unknown as string } }, vote)).toBe(true);
    expect(isVotedOption({ player: { _id: '8' } }, vote)).toBe(false);
    expect(isVotedOption({ player: { _id: '7' } }, undefined)).toBe(false);
  });
});
