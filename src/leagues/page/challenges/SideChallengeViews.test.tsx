/*
 * Exercises the challenge lists, the join sheet and the create panel through a shared harness that
 * renders a component with chosen page, challenge and user state. Context setters are replaced by
 * mocks, so a test checks which id or fee was requested rather than a changed selection.
 * Navigation is checked on the resulting routes, and refusals on the recorded toasts. The fixtures
 * describe one match, u1 at home against u2, and one challenge between ann and bob.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { Contest } from '@/contests/lobby';

import {
  leagueRecord,
  lineup,
  participant,
  populatedMatch,
  renderLeagueView,
  slot,
} from '../testing/viewHarness';
import { CreateSideChallengePanel } from './CreateSideChallengePanel';
import { JoinSideChallengeModal } from './JoinSideChallengeModal';
import { SideChallengeActiveList, SideChallengeInviteList } from './SideChallengeLists';

// Real timers are restored after each test because the delayed selection test installs fake ones,
// which would otherwise stay in force for the tests after it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const me = participant('u1', { wins: 2, losses: 1 });
const rival = participant('u2', { wins: 1, losses: 2 });
const league = leagueRecord({ participants: [me, rival] });
const currentMatch = populatedMatch({ week: 17, home: 'u1', away: 'u2' }, me, rival);
/**
 * Defaults to a challenge that bob has yet to join or has proposed: two places, one taken, no
 * winner. The cast is needed because only the fields these views use are filled in; each test
 * overrides what it varies.
 */
const contest = (fields: Partial<Contest> = {}) =>
  ({
    _id: 'c1',
    name: 'Test League: ann vs. bob',
    entry_fee: 12.5,
    currency: 'USDC',
    start_date: '2026-09-10T18:30:00.000Z',
    has_ended: false,
    username_whitelist: ['ann', 'bob'],
    number_of_participants: 2,
    number_of_participants_joined: 1,
    winners: [],
    ...fields,
  }) as Contest;

describe('the challenge lists', () => {
  it('empty lists say so', () => {
    const { view } = renderLeagueView(SideChallengeActiveList);
    expect(screen.getByText('No active challenges')).toBeTruthy();
    // The first view is removed so that the second text is looked up in a document holding only
    // the invitation list.
    view.unmount();
    renderLeagueView(() => <SideChallengeInviteList />);
    expect(screen.getByText('No new challenges proposed')).toBeTruthy();
  });

  it('a joined challenge: its state and prize; a tap follows it live', () => {
    // The start date lies in the past while has_ended is true, so a card that looked at the start
    // alone would wrongly show the live pill.
    const { navigation } = renderLeagueView(SideChallengeActiveList, {
      challenges: {
        myChallenges: [contest({ entry_fee: 25, has_ended: true, start_date: '2020-01-01T00:00:00Z' })],
      },
    });
    // Twice the fee: 25 gives $50.00. One of two places is taken and there are no winners, which
    // leads to the waiting text.
    expect(screen.getByText('$50.00 Max Prize')).toBeTruthy();
    expect(screen.getByText('Waiting on bob to join...')).toBeTruthy();
    expect(screen.queryByText('Live')).toBeNull();
    fireEvent.click(screen.getByTestId('side-challenge-c1'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Live Contest', params: { contestId: 'c1' } });
  });

  it('a user without KYC accepts through "KYC Verification", whose callback selects the challenge', () => {
    const setContestId = vi.fn();
    const { navigation } = renderLeagueView(() => <SideChallengeInviteList />, {
      challenges: { openChallenges: [contest()], setContestId },
      user: { passedKyc: false },
    });
    expect(screen.getByText('bob has created a side challenge for a prize of $25.00')).toBeTruthy();
    fireEvent.click(screen.getByText('Accept the Challenge'));
    // Pressing accept must only open the KYC screen; the selection has to wait for its callback.
    expect(setContestId).not.toHaveBeenCalled();
    const route = navigation.getCurrentRoute() as { name: string; params: { callback(): void } };
    expect(route.name).toBe('KYC Verification');
    // The test plays the part of the KYC screen by calling the callback itself, inside act because
    // it changes the navigation state.
    act(() => route.params.callback());
    expect(setContestId).toHaveBeenCalledWith('c1');
  });
});

describe('the join sheet', () => {
  it('the selected challenge: its details and the button with the unformatted fee', () => {
    renderLeagueView(JoinSideChallengeModal, {
      page: { league, currentMatch, myRoster: lineup(6) },
      challenges: { contest: contest() },
    });
    const sheet = screen.getByTestId('join-side-challenge-sheet');
    // Both amounts come from the fee of 12.5: formatted for the fee, doubled for the prize, while
    // the button prints the bare number.
    expect(within(sheet).getByText('$12.50')).toBeTruthy();
    expect(within(sheet).getByText('$25.00')).toBeTruthy();
    expect(screen.getByText('JOIN FOR $12.5')).toBeTruthy();
    // Neither team has a fan-card picture: the logo.
    expect(within(sheet).getAllByTestId('participant-logo')).toHaveLength(2);
  });

  // The rows lie on both sides of the required nine: one slot emptied leaves eight, and one extra
  // player makes ten. Together they pin an exact match rather than a minimum.
  it.each([
    ['8 starters', lineup(6).map((s, i) => (i === 3 ? null : s))],
    ['10 starters', [...lineup(5), slot('extra', 'WR')]],
  ])('%s: "Error Joining" and the sheet stays', (_case, myRoster) => {
    const setContestId = vi.fn();
    const { toasts } = renderLeagueView(JoinSideChallengeModal, {
      page: { league, currentMatch, myRoster },
      challenges: { contest: contest(), setContestId },
    });
    fireEvent.click(screen.getByText('JOIN FOR $12.5'));
    expect(toasts.shown).toEqual([
      { type: 'error', title: 'Error Joining', text: 'Your roster has an empty space. Fill it to join.' },
    ]);
    // The selection keeps the sheet open, so an untouched setter shows that a refused user can
    // still see the challenge.
    expect(setContestId).not.toHaveBeenCalled();
  });

  it('nine starters go on to "Deposit Form" with the fee and the starters; the selection clears', () => {
    const setContestId = vi.fn();
    // The trailing null stands for an unfilled slot; it must be ignored by the count and absent
    // from the roster passed on.
    const { navigation } = renderLeagueView(JoinSideChallengeModal, {
      page: { league, currentMatch, myRoster: [...lineup(6), null] },
      challenges: { contest: contest(), setContestId },
    });
    fireEvent.click(screen.getByText('JOIN FOR $12.5'));
    const route = navigation.getCurrentRoute() as { name: string; params: Record<string, unknown> };
    expect(route.name).toBe('Deposit Form');
    // The payment amount is the raw fee, not the doubled prize or a formatted string, and host is
    // the name of the route the sheet was opened on.
    expect(route.params).toMatchObject({ host: 'League Home', paymentAmount: 12.5, contest: { _id: 'c1' } });
    expect(route.params.roster).toHaveLength(9);
    expect(setContestId).toHaveBeenCalledWith(null);
  });

  it('a second press while the join is on its way pushes no second entry; back on the page it may join again', () => {
    // The mocked setter leaves the contest selected, so the button remains pressable after the
    // first join and the guard alone has to stop the second.
    const { navigation } = renderLeagueView(JoinSideChallengeModal, {
      page: { league, currentMatch, myRoster: lineup(6) },
      challenges: { contest: contest(), setContestId: vi.fn() },
    });
    // Counts the routes in the stack, since the current route would look the same with one deposit
    // form or two.
    const deposits = () =>
      (navigation.getRootState()?.routes ?? []).filter((route) => route.name === 'Deposit Form').length;
    fireEvent.click(screen.getByText('JOIN FOR $12.5'));
    fireEvent.click(screen.getByText('JOIN FOR $12.5'));
    expect(deposits()).toBe(1);
    // Going back removes the form and returns focus to the page, which lowers the guard. The next
    // press therefore brings the count from zero to one again.
    act(() => navigation.goBack());
    fireEvent.click(screen.getByText('JOIN FOR $12.5'));
    expect(deposits()).toBe(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Deposit Form');
  });

  it('"Don\'t Join" clears the selection', () => {
    const setContestId = vi.fn();
    renderLeagueView(JoinSideChallengeModal, {
      page: { league, currentMatch, myRoster: lineup(6) },
      challenges: { contest: contest(), setContestId },
    });
    fireEvent.click(screen.getByText("Don't Join"));
    expect(setContestId).toHaveBeenCalledWith(null);
  });
});

describe('the create panel', () => {
  // The offer itself is switched on in both rows, so the missing panel can only be due to the KYC
  // state or the paid play setting.
  it.each([
    ['without KYC', { passedKyc: false }, true],
    ['where paid play is not allowed', {}, false],
  ])('no panel %s', (_case, user, paidPlay) => {
    renderLeagueView(CreateSideChallengePanel, {
      user,
      paidPlay,
      challenges: { showCreateSideChallenge: true },
    });
    expect(screen.queryByTestId('create-side-challenge')).toBeNull();
  });

  it('with the offer off: "Available after your draft!" and a press opens nothing', () => {
    renderLeagueView(CreateSideChallengePanel, { challenges: { showCreateSideChallenge: false } });
    expect(screen.getByText('Available after your draft!')).toBeTruthy();
    // The entry stays visible while the offer is off, so the press is tried as well as the text.
    fireEvent.click(screen.getByTestId('create-side-challenge'));
    expect(screen.queryByTestId('create-side-challenge-sheet')).toBeNull();
  });

  it.each([['Must specify entry fee'], ['Must have at least 1 opponent']])(
    'a refusal "%s" is toasted; nothing is selected',
    async (message) => {
      const setContestId = vi.fn();
      // Rejects with the message under test, which must reach the toast unchanged.
      const createSideChallenge = vi.fn(async () => {
        throw new Error(message);
      });
      const { toasts } = renderLeagueView(CreateSideChallengePanel, {
        page: { currentMatch },
        challenges: { showCreateSideChallenge: true, createSideChallenge, setContestId, userIsHome: true },
      });
      fireEvent.click(screen.getByTestId('create-side-challenge'));
      // The async act lets the rejected promise settle before the toasts are read.
      await act(async () => fireEvent.click(screen.getByText('Create Side Challenge')));
      expect(toasts.shown).toEqual([
        { type: 'error', title: 'Error creating side challenge', text: message },
      ]);
      expect(setContestId).not.toHaveBeenCalled();
      // The create sheet closes even though the creation was refused.
      expect(screen.queryByTestId('create-side-challenge-sheet')).toBeNull();
    },
  );

  // The counterpart of the refusals above: this one message must be kept out of the toasts.
  it('a failed transaction is left to the modal: no toast', async () => {
    const createSideChallenge = vi.fn(async () => {
      throw new Error('Transaction failed');
    });
    const { toasts } = renderLeagueView(CreateSideChallengePanel, {
      page: { currentMatch },
      challenges: { showCreateSideChallenge: true, createSideChallenge, userIsHome: true },
    });
    fireEvent.click(screen.getByTestId('create-side-challenge'));
    await act(async () => fireEvent.click(screen.getByText('Create Side Challenge')));
    expect(toasts.shown).toEqual([]);
  });

  // u1 is the home side in the fixture, so a home user must challenge u2 and an away user u1.
  it.each([
    ['home', true, 'u2'],
    ['away', false, 'u1'],
  ])(
    'the user %s challenges the other side; the new id is selected 500 ms later',
    async (_c, userIsHome, opponent) => {
      // Installed before the press so that the delay is scheduled on the fake clock.
      vi.useFakeTimers();
      const setContestId = vi.fn();
      const createSideChallenge = vi.fn(async () => 'c-new');
      renderLeagueView(CreateSideChallengePanel, {
        page: { currentMatch },
        challenges: { showCreateSideChallenge: true, createSideChallenge, setContestId, userIsHome },
      });
      fireEvent.click(screen.getByTestId('create-side-challenge'));
      await act(async () => fireEvent.click(screen.getByText('Create Side Challenge')));
      expect(createSideChallenge).toHaveBeenCalledWith([expect.objectContaining({ _id: opponent })]);
      // Stops one millisecond short of the delay and then adds the last one, which pins it at
      // exactly 500 ms.
      await act(async () => vi.advanceTimersByTime(499));
      expect(setContestId).not.toHaveBeenCalled();
      await act(async () => vi.advanceTimersByTime(1));
      expect(setContestId).toHaveBeenCalledWith('c-new');
    },
  );

  it('the fee: a tile, then typing, then clearing', () => {
    const setEntryFee = vi.fn();
    // The setter is a mock, so the fee stays 25 throughout and each input event is judged only by
    // the value it reports.
    const { view } = renderLeagueView(CreateSideChallengePanel, {
      challenges: { showCreateSideChallenge: true, entryFee: 25, setEntryFee },
    });
    fireEvent.click(screen.getByTestId('create-side-challenge'));
    const field = screen.getByPlaceholderText('$0') as HTMLInputElement;
    expect(field.value).toBe('25');
    fireEvent.change(field, { target: { value: '30' } });
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByText('$10'));
    // Typed text arrives as a number, a cleared field as 0 rather than NaN, and a tile as its own
    // amount.
    expect(setEntryFee.mock.calls).toEqual([[30], [0], [10]]);
    view.unmount();
    renderLeagueView(CreateSideChallengePanel, {
      challenges: { showCreateSideChallenge: true, entryFee: 0 },
    });
    fireEvent.click(screen.getByTestId('create-side-challenge'));
    // A fee of 0 is shown as an empty field, so the placeholder appears instead of a zero.
    expect((screen.getByPlaceholderText('$0') as HTMLInputElement).value).toBe('');
  });
});
