/*
 * Checks the pure text helpers behind the challenge cards: the opponent's name, the state line and
 * the prize. Cases are variations of one full challenge without winners.
 */
import { describe, expect, it } from 'vitest';

import { challengeOpponentName, challengePrize, challengeStateLine } from './challengeCards';

/**
 * Unchanged, this falls through to the accepted state, so each row overrides only what should take
 * precedence over it.
 */
const base = {
  username_whitelist: ['ann', 'bob'],
  number_of_participants: 2,
  number_of_participants_joined: 2,
  winners: [] as { user: string }[],
  entry_fee: 25,
  currency: 'USDC',
};

describe('a joined challenge', () => {
  // In the first row the user is the second winner, so looking at the first entry alone would
  // report a loss.
  it.each([
    [
      'won, beside other winners',
      { winners: [{ user: 'u2' }, { user: 'u1' }] },
      'info',
      'success',
      'Congrats you won this challenge!',
    ],
    ['lost', { winners: [{ user: 'u2' }] }, 'info', 'danger', 'bob won this challenge.'],
    ['waiting', { number_of_participants_joined: 1 }, 'clock', 'neutral', 'Waiting on bob to join...'],
    ['accepted', {}, 'check-circle', 'success', 'bob accepted your challenge!'],
  ])('%s', (_case, fields, icon, tone, text) => {
    expect(challengeStateLine({ ...base, ...fields }, 'u1', 'ann')).toEqual({ icon, tone, text });
  });

  it('the opponent is the first other name; a list of only the user leaves it empty', () => {
    expect(challengeOpponentName({ username_whitelist: ['ann', 'bob', 'cy'] }, 'ann')).toBe('bob');
    expect(challengeOpponentName({ username_whitelist: ['ann'] }, 'ann')).toBe('');
    expect(challengeStateLine({ ...base, username_whitelist: ['ann'] }, 'u1', 'ann').text).toBe(
      ' accepted your challenge!',
    );
  });

  it.each([
    [25, '$50.00'],
    [12.5, '$25.00'],
    [5, '$10.00'],
  ])('a fee of %d gives a prize of %s whatever the size', (fee, prize) => {
    // Five participants at a fee of 12.5 still give $25.00, not $62.50.
    expect(challengePrize({ ...base, entry_fee: fee, number_of_participants: 5 })).toBe(prize);
  });
});
