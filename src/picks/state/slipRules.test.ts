/*
 * Checks the slip rules on props built by hand, with no server or rendering. Specs become board
 * props through `prop`, and `legOf` passes a prop through `addLeg`, so a fixture leg gets its
 * value and bonus type from the same code the slip builder runs. The rules return new lists and
 * leave their input alone, which lets a test reuse one leg list for several calls. The order of
 * legs matters in the baseball cases, because the first batter leg of a team decides for that
 * team.
 */
import { describe, expect, it } from 'vitest';

import type { PlayerProp, SlipLeg } from '../records';
import {
  addLeg,
  calculateIsMlbCorrelation,
  calculateIsNflCorrelation,
  discountedAmount,
  freePlayAmount,
  getSlipFromNewEntryLegs,
  removeLeg,
  updateLegLine,
  validateEntry,
} from './slipRules';

interface PropSpec {
  id: string;
  league?: string;
  key?: string;
  team?: string;
  player?: string;
  position?: string;
  /**
   * Baseball reads both fields: `position` tells a pitcher from a batter in the same-team search,
   * while `category` 'P' drives the rule on the opposing team. A pitcher fixture has to set both.
   */
  category?: string;
  game?: string;
  bonus?: number;
  value?: number;
  boost?: 'Over' | 'Under';
}

/**
 * Props with different ids get different players (`pl-a`, `pl-b`) but share team 't1' and game
 * 'g1', so a test that needs two teams must name them.
 */
function prop(spec: PropSpec): PlayerProp {
  return {
    _id: spec.id,
    league: spec.league ?? 'NBA',
    prop_key: spec.key ?? 'points',
    value: spec.value ?? 10,
    bonus_type: spec.bonus ?? 1,
    boost: spec.boost,
    game: { _id: spec.game ?? 'g1' },
    player: {
      _id: spec.player ?? `pl-${spec.id}`,
      team_ref: spec.team ?? 't1',
      position: spec.position ?? 'SS',
      position_category: spec.category,
    },
  };
}

const legOf = (p: PlayerProp, decision: 'Over' | 'Under' = 'Over'): SlipLeg =>
  addLeg([], p, decision).legs[0]!;

describe('adding, flipping and removing legs', () => {
  const a = prop({ id: 'a' });
  const b = prop({ id: 'b', team: 't2' });

  it('the same side twice removes the leg, the other side flips it in place', () => {
    let legs = addLeg([], a, 'Over').legs;
    legs = addLeg(legs, b, 'Under').legs;
    const flipped = addLeg(legs, a, 'Under');
    // `a` keeps its place at the front after the flip; a removal followed by an append would put
    // it behind `b`.
    expect(flipped.legs.map((l) => [l.prop._id, l.prop_decision])).toEqual([
      ['a', 'Under'],
      ['b', 'Under'],
    ]);
    // `a` is now held as Under, so Under is the repeated side and takes the leg out.
    const removed = addLeg(flipped.legs, a, 'Under');
    expect(removed).toMatchObject({ removed: true });
    expect(removed.legs.map((l) => l.prop._id)).toEqual(['b']);
  });

  it('refuses a sixth prop but still flips and removes in a full slip', () => {
    const five = ['1', '2', '3', '4', '5'].reduce<SlipLeg[]>(
      (legs, id) => addLeg(legs, prop({ id, team: id }), 'Over').legs,
      [],
    );
    const sixth = addLeg(five, prop({ id: '6' }), 'Over');
    expect(sixth).toMatchObject({ full: true });
    expect(sixth.legs).toHaveLength(5);
    // `addLeg` looks for a held leg before it tests the limit, so a slip of five still accepts
    // presses on its own props.
    expect(addLeg(five, prop({ id: '3', team: '3' }), 'Under').legs[2]?.prop_decision).toBe('Under');
    expect(addLeg(five, prop({ id: '3', team: '3' }), 'Over').legs).toHaveLength(4);
  });

  it('copies the bonus type and takes the "Fire Sale" line on every path', () => {
    const fire = prop({ id: 'f', value: 20, boost: 'Over', bonus: 2 });
    const added = legOf(fire);
    expect(added).toMatchObject({ bonus_type: 2, value: 30 });
    // The value is worked out from the prop and not from the side taken, so the flip to Under
    // stays at 30.
    expect(addLeg([added], fire, 'Under').legs[0]?.value).toBe(30);
    const updated = updateLegLine([added], 'f', 20)[0]!;
    expect(updated.value).toBe(30);
    expect(updated.prop.value).toBe(20);
    // The prop keeps the plain line and the leg the boosted one: 24 is stored on the prop and 24 ×
    // 1.5 = 36 on the leg. Starting from the plain line keeps the boost from being applied twice.
    expect(updateLegLine([added], 'f', 24)[0]).toMatchObject({ value: 36, prop: { value: 24 } });
  });

  it('changes nothing for an id no leg holds, and never matches a leg without an id', () => {
    const legs = [legOf(a)];
    expect(removeLeg(legs, 'zzz')).toEqual(legs);
    expect(updateLegLine(legs, 'zzz', 3)).toEqual(legs);
    // A missing id reads as "", which equals nothing, not even another missing id. The second
    // press therefore adds a leg where a repeated side would normally remove one.
    const noId = { ...prop({ id: 'x' }), _id: undefined };
    expect(addLeg(addLeg([], noId, 'Over').legs, noId, 'Over').legs).toHaveLength(2);
  });
});

describe('validateEntry', () => {
  const other = (id: string, team: string, player?: string) => legOf(prop({ id, team, player }));

  // The cases follow the order of the checks, since the first failure supplies the text. 'one
  // team' also repeats player 'p', yet the team rule answers first; 'one player twice' needs its
  // third leg on 't2' to get past that rule. The valid case sits on the limit, with '1' given as
  // text.
  it.each<[string, SlipLeg[], number | string, string | undefined]>([
    ['below $1', [other('a', 't1'), other('b', 't2')], 0.5, 'Minimum $1 entry'],
    ['an empty amount', [other('a', 't1'), other('b', 't2')], '', 'Minimum $1 entry'],
    ['one leg', [other('a', 't1')], 5, 'Must select at least 2 players'],
    [
      'one team',
      [other('a', 't1', 'p'), other('b', 't1', 'p')],
      5,
      'Players must be on at least 2 different teams',
    ],
    [
      'one player twice',
      [other('a', 't1', 'p'), other('b', 't1', 'p'), other('c', 't2')],
      5,
      'Cannot use same player more than once in an entry',
    ],
    ['a valid entry', [other('a', 't1'), other('b', 't2')], '1', undefined],
  ])('%s', (_case, legs, amount, text) => {
    expect(validateEntry(legs, amount)).toBe(text);
  });

  it('survives legs without player, team or id', () => {
    // Missing teams do not count as one shared team, and missing player ids are skipped, so
    // neither rule fires on these two legs.
    const bare = [{ prop: {} }, { prop: { player: {} } }] as unknown as SlipLeg[];
    expect(validateEntry(bare, 5)).toBeUndefined();
    expect(() => calculateIsMlbCorrelation(bare, prop({ id: 'm', league: 'MLB' }))).not.toThrow();
    // The candidate needs a touchdown or extra-points key; with another key the function returns
    // before it looks at the bare legs.
    expect(() =>
      calculateIsNflCorrelation(bare, prop({ id: 'n', league: 'NFL', key: 'passing_touchdowns' })),
    ).not.toThrow();
  });
});

describe('blocked combinations', () => {
  // `spec` is spread last, so a fixture can replace the shared game, as `otherGameHitter` does.
  const mlb = (spec: PropSpec) => prop({ league: 'MLB', game: 'mlb1', ...spec });
  const hits = mlb({ id: 'h', key: 'hits', team: 'nyy', player: 'b1' });
  const bases = mlb({ id: 'tb', key: 'bases', team: 'nyy', player: 'b2' });
  const runs = mlb({ id: 'r', key: 'batting_runs', team: 'nyy', player: 'b3' });
  const pitcher = mlb({ id: 'sp', key: 'pitching_strikeouts', team: 'nyy', position: 'SP', category: 'P' });
  const awayHitter = mlb({ id: 'ah', key: 'hits', team: 'bos', player: 'b4' });
  const homeHitter = mlb({ id: 'hh', key: 'hits', team: 'nyy', player: 'b5' });
  const otherGameHitter = mlb({ id: 'og', key: 'hits', team: 'bos', game: 'mlb2' });

  // In the first two cases the same legs give opposite answers. With `hits` in front, the search
  // stops at a leg that blocks nothing and `bases` is never consulted; with `bases` in front, runs
  // are refused. The pitcher cases are one-sided in the same way: his leg blocks a later opposing
  // hitter, but he may join after that hitter.
  it.each<[string, PlayerProp[], PlayerProp, boolean]>([
    ['hits before bases leaves runs open', [hits, bases], runs, false],
    ['bases first blocks runs', [bases, hits], runs, true],
    [
      'bases blocks hits+runs+rbi of the team',
      [bases],
      mlb({ id: 'x', key: 'hits_runs_rbi', team: 'nyy' }),
      true,
    ],
    ['bases leaves the other team open', [bases], mlb({ id: 'x', key: 'batting_runs', team: 'bos' }), false],
    ['runs blocks rbi', [runs], mlb({ id: 'x', key: 'batting_rbi', team: 'nyy' }), true],
    ['the slip already holding the prop', [bases, runs], runs, false],
    ['a pitcher blocks the other team in his game', [pitcher], awayHitter, true],
    ['a pitcher leaves his own team open', [pitcher], homeHitter, false],
    ['a pitcher leaves other games open', [pitcher], otherGameHitter, false],
    ['a pitcher after the hitter is not blocked', [awayHitter], pitcher, false],
    ['another league is never baseball-blocked', [bases], { ...runs, league: 'NBA' }, false],
  ])('%s', (_case, slip, candidate, blocked) => {
    expect(
      calculateIsMlbCorrelation(
        slip.map((p) => legOf(p)),
        candidate,
      ),
    ).toBe(blocked);
  });

  const football = (league: string, id: string, key: string, team = 'dal') => prop({ id, league, key, team });

  it.each(['NFL', 'CFB'])('%s: passing TD and extra points of one team block each other', (league) => {
    const td = football(league, 'td', 'passing_touchdowns');
    const xp = football(league, 'xp', 'extra_points_made');
    const total = football(league, 'tt', 'total_touchdowns');
    expect(calculateIsNflCorrelation([legOf(td)], xp)).toBe(true);
    expect(calculateIsNflCorrelation([legOf(xp)], td)).toBe(true);
    expect(calculateIsNflCorrelation([legOf(xp)], total)).toBe(true);
    expect(calculateIsNflCorrelation([legOf(xp)], football(league, 'o', 'passing_touchdowns', 'nyg'))).toBe(
      false,
    );
    expect(calculateIsNflCorrelation([legOf(td)], football(league, 'y', 'passing_yards'))).toBe(false);
    // A prop already in the slip is not reported as blocked, even beside a leg that conflicts with
    // it, so its row can still be pressed to flip or remove it.
    expect(calculateIsNflCorrelation([legOf(td), legOf(xp)], xp)).toBe(false);
  });
});

describe('amounts the rules set', () => {
  const five = ['1', '2', '3', '4', '5'].map((id) => legOf(prop({ id, team: id })));
  const discounted = legOf(prop({ id: 'd', bonus: 3 }));

  it('a free play fills a full slip; a discounted leg makes it 1; both give 1', () => {
    // The result is the free play's own amount, so the 5 comes from the second argument and not
    // from the number of legs.
    expect(freePlayAmount(five, 5)).toBe(5);
    expect(freePlayAmount(five.slice(0, 4), 5)).toBeUndefined();
    expect(freePlayAmount(five, 0)).toBeUndefined();
    expect(freePlayAmount(five, undefined)).toBeUndefined();
    // Four plain legs and the discounted one also make a full slip. Neither function consults the
    // other, and this one looks for the discounted leg whatever the slip's size.
    expect(discountedAmount([...five.slice(0, 4), discounted])).toBe(1);
    expect(discountedAmount(five)).toBeUndefined();
  });
});

it('getSlipFromNewEntryLegs prices the slip it builds', () => {
  const five = ['1', '2', '3', '4', '5'].map((id) => legOf(prop({ id, team: id })));
  // The boost flag goes in as a boolean and is stored as 1 or 0.
  const slip = getSlipFromNewEntryLegs(five, 10, 2, true);
  expect(slip).toMatchObject({
    _id: '',
    user: '',
    wallet_pubkey: '',
    eligible_for_refund: false,
    entry_amount: 10,
    payout: 116,
    boost: 1,
    insurance_type: 2,
    onChain: true,
  });
  expect(Number.isNaN(Date.parse(slip.createdAt))).toBe(false);
  // Left-out terms fall back to insurance type 1 and no boost. The text '7.5' is stored as a
  // number, and the payout is 18 times it: 135.
  expect(getSlipFromNewEntryLegs(five, '7.5')).toMatchObject({
    entry_amount: 7.5,
    payout: 135,
    boost: 0,
    insurance_type: 1,
  });
});
