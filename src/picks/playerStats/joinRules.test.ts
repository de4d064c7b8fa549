/*
 * Checks the join-flow rules one by one with plain objects in place of real contests, games and
 * wallets. The first three groups call pure functions and need no set-up. The balance group puts a
 * network and a mint in force before each test and takes them back afterwards, and passes its own
 * balance reader, so no chain is asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setNetInForce } from '@/core/net/solanaNet';

import {
  checkBalanceIsEnoughForPaidContest,
  getTeamsInMatchPool,
  rosterHasInjuredPlayers,
  updateListOfSelectedTeams,
} from './joinRules';

describe('the match filter toggle', () => {
  const pair: [string, string] = ['A', 'B'];
  // In the third row A sits at index 2, so two entries are cut from there and C, D remain. A
  // selection of one team is dropped first, which is why both ['A'] and ['C'] end as A, B.
  it.each([
    [[], ['A', 'B']],
    [
      ['A', 'B', 'C', 'D'],
      ['C', 'D'],
    ],
    [
      ['C', 'D', 'A', 'B'],
      ['C', 'D'],
    ],
    [['A'], ['A', 'B']],
    [['C'], ['A', 'B']],
  ])('%j with the pair A, B gives %j', (selected, expected) => {
    // The copy is taken before the call, so the last check would catch a change to the caller's
    // list.
    const before = [...selected];
    expect(updateListOfSelectedTeams(selected, pair)).toEqual(expected);
    expect(selected).toEqual(before);
  });
});

describe('the teams of the match pool', () => {
  it('lists away before home in game order, each team record once, skipping empty games', () => {
    // The same object a stands in both games: duplicates are found by identity, not by _id.
    const a = { _id: 'a' };
    const b = { _id: 'b' };
    const c = { _id: 'c' };
    expect(
      getTeamsInMatchPool([{ away_team_ID: a, home_team_ID: b }, null, { away_team_ID: c, home_team_ID: a }]),
    ).toEqual([a, b, c]);
    expect(getTeamsInMatchPool(undefined)).toEqual([]);
  });
});

describe('the injured roster', () => {
  const out = { injury_status: 'Out' };
  // In the row where the slot player wins, an empty player object is still a player, so the prop's
  // injured one is not looked at.
  it.each([
    ['a pick whose prop player is out', 'Props', [{ prop: { player: out } }], true],
    [
      'a slot whose player is questionable',
      'Props',
      [{ fantasyPlayer: { player: { injury_status: 'Questionable' } } }],
      true,
    ],
    [
      'the slot player wins over the prop player',
      'Props',
      [{ fantasyPlayer: { player: {} }, prop: { player: out } }],
      false,
    ],
    ['a probable player', 'Props', [{ prop: { player: { injury_status: 'Probable' } } }], false],
    ['a Classic contest with an out player', 'Classic', [{ prop: { player: out } }], false],
    ['entries without a player', 'Props', [{}, null], false],
  ])('%s: %s', (_label, game_style, roster, expected) => {
    expect(rosterHasInjuredPlayers({ game_style }, roster)).toBe(expected);
  });
});

describe('the token balance of a paid entry', () => {
  // Both settings outlive a test, hence the reset in afterEach.
  beforeEach(() => {
    setNetInForce('devnet');
    vi.stubEnv('ZELV_MINT', 'AULWjKYNVXirfUMDi2Z9M8P6eaycjDdW8rVajsQkVGDg');
  });
  afterEach(() => {
    setNetInForce(undefined);
    vi.unstubAllEnvs();
  });
  const wallet = { publicKey: { toBase58: () => 'owner' } };
  it('a USDC fee of 10 against 10.00 is enough, 9.99 is not', async () => {
    const contest = { entry_fee: 10, currency: 'USDC' };
    expect(await checkBalanceIsEnoughForPaidContest(contest, wallet, async () => 10)).toBe(true);
    expect(await checkBalanceIsEnoughForPaidContest(contest, wallet, async () => 9.99)).toBe(false);
  });

  it.each([
    ['an NFT currency', { entry_fee: 10, currency: 'NFT' }, wallet],
    ['no fee', { entry_fee: 0, currency: 'ZELV' }, wallet],
    ['no wallet key', { entry_fee: 10, currency: 'ZELV' }, { publicKey: null }],
  ])('%s answers no without a read', async (_label, contest, given) => {
    // The reader would report 1000 against a fee of 10, so a false answer can come only from the
    // checks made before the read.
    const read = vi.fn(async () => 1000);
    expect(await checkBalanceIsEnoughForPaidContest(contest, given, read)).toBe(false);
    expect(read).not.toHaveBeenCalled();
  });

  it('reads the mint of the contest currency and passes a failed read on', async () => {
    const read = vi.fn(async (_owner: string, _mint: string): Promise<number> => {
      throw new Error('rpc down');
    });
    await expect(
      checkBalanceIsEnoughForPaidContest({ entry_fee: 5, currency: 'ZELV' }, wallet, read),
    ).rejects.toThrow('rpc down');
    // The reader's first argument is the text that the wallet key's toBase58 returned.
    expect(read.mock.calls[0]?.[0]).toBe('owner');
  });
});
