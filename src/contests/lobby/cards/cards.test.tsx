/*
 * Checks the fee marks, the lobby card and the joined card by what they put on the page. A contest
 * factory supplies a valid paid contest that each case changes in a few fields, and a mount helper
 * wraps the cards with the store and navigation they need. The chip checks compare complete lists,
 * so an extra chip fails a case as surely as a missing one.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { RosterTypes } from '@/core/store/slices/rosterSlice';
import { mountWeb } from '@/test/mountWeb';

import type { Contest } from '../records';
import { ContestListItem, LobbyTableListItem } from './ContestCards';
import { EntryFeeIndicator } from './EntryFeeIndicator';

// Queries go through the global screen, so a card left over from an earlier test would be found by
// the next one.
afterEach(cleanup);

const HOUR = 3_600_000;
/**
 * Times are relative to now, so the cases do not age: at(HOUR) is an hour ahead, at(-60_000) a
 * minute ago.
 */
const at = (ms: number) => new Date(Date.now() + ms).toISOString();
/**
 * The overrides are spread last and win even when undefined, which is how the free case removes
 * the entry fee.
 */
const contest = (fields: Partial<Contest> = {}): Contest => ({
  _id: 'c1',
  name: 'Night Props',
  league: 'NBA',
  type: 'Multi-User',
  currency: 'USDC',
  entry_fee: 5,
  number_of_participants: 10,
  number_of_participants_joined: 4,
  start_date: at(HOUR),
  ...fields,
});

/**
 * A roster argument is the id of the contest with picks in progress. It becomes a SET_ROSTER
 * action with no picks, since the chip looks at the id alone.
 */
function mount(node: React.ReactNode, roster?: string) {
  const restored = roster
    ? [{ type: RosterTypes.SET_ROSTER, payload: { roster: [], contest: roster, timestamp: 0 } }]
    : [];
  return mountWeb({ restored, navigator: node }).view;
}

const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * Test ids come back in document order, so comparing the arrays also checks the order of the
 * chips.
 */
const chips = () => screen.queryAllByTestId(/^chip-/).map((chip) => chip.getAttribute('data-testid'));

describe('entry-fee marks', () => {
  it.each([
    ['USDC 5', { currency: 'USDC', entry_fee: 5 }, '$5.00 Entry', ['currency-usdc', 'currency-credits']],
    ['ZELV 100', { currency: 'ZELV', entry_fee: 100 }, '100 ZELV Entry', ['currency-zelv']],
    ['free', { currency: 'ZELV', entry_fee: undefined }, 'Free Entry', ['free-contest-icon']],
    ['a fee of 0', { currency: 'USDC', entry_fee: 0 }, 'Free Entry', ['free-contest-icon']],
  ])('%s reads %j', (_label, fields: Partial<Contest>, label, marks) => {
    // The indicator reads neither store nor navigation, so a plain render is enough here.
    const { container } = render(<EntryFeeIndicator contest={contest(fields)} />);
    expect(container.textContent).toContain(label);
    // Filtering a fixed list gives the marks in the order of that list, not in the order drawn;
    // the expected arrays follow it.
    const shown = ['currency-usdc', 'currency-credits', 'currency-zelv', 'free-contest-icon'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(marks);
  });

  it('draws nothing without a contest', () => {
    const { container } = render(<EntryFeeIndicator contest={undefined} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('lobby card', () => {
  // With a fee of 5, the capacity of 10 gives $50.00 before the start, and the 4 entries made give
  // $20.00 after it.
  it.each([
    ['before the start, for the capacity', at(HOUR), '$50.00'],
    ['after the start, for the entries made', at(-HOUR), '$20.00'],
  ])('shows the prize %s', (_label, start, prize) => {
    mount(<LobbyTableListItem contest={contest({ start_date: start })} />);
    expect(text('contest-prize')).toContain(prize);
  });

  // The gated case has an empty creators list on purpose: the gating object itself makes a contest
  // private, whatever it holds. The last case has started as well, so it shows that has_ended
  // removes the live chip.
  it.each([
    ['a private contest', { username_whitelist: ['bo'] }, ['chip-private']],
    ['a gated contest', { nft_gating: { creators_list: [] } }, ['chip-private']],
    ['a league side challenge with a whitelist', { username_whitelist: ['bo'], league_ref: 'L1' }, []],
    ['an empty whitelist', { username_whitelist: [] }, []],
    ['a featured contest', { featured: true }, ['chip-featured']],
    ['a started contest', { start_date: at(-60_000) }, ['chip-live']],
    ['an ended contest', { start_date: at(-60_000), has_ended: true }, []],
  ])('%s shows the chips %j', (_label, fields: Partial<Contest>, expected) => {
    mount(<LobbyTableListItem contest={contest(fields)} />);
    expect(chips()).toEqual(expected);
  });

  it('marks a contest whose picks are in progress', () => {
    // The roster id equals the factory's default _id, which is the match the chip needs.
    mount(<LobbyTableListItem contest={contest()} />, 'c1');
    expect(chips()).toEqual(['chip-in-progress']);
  });

  it('names the creator, verified when they passed KYC, and nobody without one', () => {
    mount(
      <LobbyTableListItem contest={contest({ creator: { _id: 'u2', username: 'bo', passedKyc: true } })} />,
    );
    expect(within(screen.getByTestId('creator-chip')).getByText('bo')).toBeTruthy();
    expect(screen.getByTestId('creator-verified')).toBeTruthy();
    // The first card must go before the second is mounted, or the query for an absent creator
    // would still find it.
    cleanup();
    mount(<LobbyTableListItem contest={contest({ creator: null })} />);
    expect(screen.queryByTestId('creator-chip')).toBeNull();
  });

  it('the creation preview (no id, no counts) neither responds nor prints NaN', () => {
    // A capacity of 0 with no joined count is the input where a plain division would yield NaN.
    const preview = {
      ...contest(),
      _id: '',
      number_of_participants: 0,
      number_of_participants_joined: undefined,
    };
    const { container } = mount(<LobbyTableListItem contest={preview} noPress />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.textContent).toContain('0 / 0');
    expect(container.textContent).not.toContain('NaN');
  });
});

describe('joined contest card', () => {
  // The second entry has no team name and a null score, so one fixture covers both the warning and
  // the 0.00 fallback.
  const entries = [
    { _id: 'e1', onChain: true, team_name: 'ann', score: 12.345 },
    { _id: 'e2', onChain: false, score: null },
  ];

  it('labels the entries of a paid contest, not of a free one', () => {
    mount(<ContestListItem contest={contest({ entries })} />);
    expect(screen.getByText('Entry 1')).toBeTruthy();
    expect(screen.getByText('Entry 2')).toBeTruthy();
    expect(screen.getByText('Entry Not Complete!')).toBeTruthy();
    // textContent joins the parts of a row without spaces: "Entry 1", "ann", "12.35" and "points".
    // The score 12.345 also shows the rounding to two decimals.
    expect(screen.getAllByTestId('contest-entry').map((row) => row.textContent)).toEqual([
      'Entry 1ann12.35points',
      'Entry 2Entry Not Complete!0.00points',
    ]);
    cleanup();
    mount(<ContestListItem contest={contest({ entry_fee: 0, entries })} />);
    expect(screen.queryByText('Entry 1')).toBeNull();
  });

  it.each([
    ['paid out', 'sig', 'You won a prize!'],
    ['not paid out', null, 'Contest ended'],
  ])('once ended and %s shows "%s" instead of the entries and the footer', (_label, signature, message) => {
    // The entries stay in the fixture, so their absence on the card comes from has_ended and not
    // from missing data.
    const ended = contest({
      has_ended: true,
      entries,
      participant: { _id: 'e1', payout_transaction_signature: signature },
    });
    const pressed: string[] = [];
    mount(<ContestListItem contest={ended} onPress={() => pressed.push('open')} />);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryAllByTestId('contest-entry')).toHaveLength(0);
    expect(screen.queryByTestId('contest-prize')).toBeNull();
    // An ended contest still answers a press, so the handler must run exactly once.
    fireEvent.click(screen.getByTestId('contest-card-c1'));
    expect(pressed).toEqual(['open']);
  });
});
