/*
 * Mounts the leaderboard, the lineup head and the outcome banner inside a made-up live contest
 * context, and checks what can be read and pressed. `liveState` turns the few fields of a case
 * into a context value, and `mount` wraps the component in it and hands back the toasts. The
 * wallet module is mocked, so the amount of a payout is known beforehand. The last case looks at
 * roles and computed colours in the DOM instead of at text alone.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { ContestParticipant } from '@/contests/participants';
import { setClipboard } from '@/platform/clipboard/currentClipboard';
import { mountWeb } from '@/test/mountWeb';
import { colorSuccess } from '@/ui/theme/palette';

import type { LiveContest } from '../records';
import { LiveContestContext, type LiveContestContextValue } from '../state/LiveContestContext';
import { liveState } from '../testing/liveState';
import { ContestLeaderboardList, LiveContestLineupSheetHeader } from './ContestLeaderboardList';
import { ContestResultBanner } from './ResultBanners';

// Gives 20 for any transaction, which is where the "+ $20.00" below comes from. Vitest lifts this
// call above the imports, so the components already load the mocked module.
vi.mock('@/wallet', () => ({ getPrizeFromPayoutTx: async () => 20 }));

// One case puts in a clipboard of its own, so the clipboard is set again after each test.
afterEach(() => {
  cleanup();
  setClipboard();
});

const base = liveState;

function mount(value: LiveContestContextValue, node: React.ReactNode) {
  const { toasts } = mountWeb({
    navigator: <LiveContestContext.Provider value={value}>{node}</LiveContestContext.Provider>,
  });
  return { toasts };
}

/**
 * Scores fall by one from 50, so the list is ranked and free of ties: `entries(3)` has 50, 49 and
 * 48. Id, wallet and name share one index, so "team-1" belongs to "p1".
 */
const entries = (n: number): ContestParticipant[] =>
  Array.from({ length: n }, (_, i) => ({
    _id: `p${i}`,
    wallet_pubkey: `w${i}`,
    team_name: `team-${i}`,
    score: 50 - i,
    onChain: true,
  }));
/**
 * Has neither `has_ended` nor `winners`; the cases about the outcome add both, since the banner
 * stays away without winners.
 */
const contest: LiveContest = {
  _id: 'c1',
  name: 'Night',
  league: 'NFL',
  type: 'Multi-User',
  currency: 'USDC',
  entry_fee: 5,
  number_of_participants: 12,
  start_date: '2026-01-01T00:00:00Z',
};

describe('the leaderboard tab', () => {
  it('a head-to-head contest without opponent offers the invite link', async () => {
    const copied: string[] = [];
    setClipboard({ setString: async (text: string) => void copied.push(text) } as never);
    const { toasts } = mount(
      base({ contest: { ...contest, type: 'H2H' }, currentParticipant: entries(1)[0] }),
      <ContestLeaderboardList />,
    );
    fireEvent.click(screen.getByText('Copy Invite Link'));
    // The toast appears once the copy promise has settled, so it has to be waited for. By then the
    // copied text can be checked directly.
    await waitFor(() =>
      expect(toasts.shown.at(-1)).toEqual({
        type: 'success',
        title: 'Link Copied',
        text: 'Invite your friends!',
      }),
    );
    expect(copied[0]).toContain('/contest/join/c1');
    expect(screen.getByText('Invite an opponent!')).toBeTruthy();
  });

  it('an entry not yet on chain reads "#0" of the ranked entries', () => {
    mount(
      base({ contest, participants: entries(5), currentParticipant: { _id: 'off', score: 0 } }),
      <LiveContestLineupSheetHeader />,
    );
    // The default normalizer would fold the two spaces after "#0" into one and the text would not
    // match; this one returns the text unchanged.
    expect(screen.getByText('#0  of 5 participants', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('a won contest shows the prize, the rank line and the payout link', async () => {
    const ranked = entries(12);
    mount(
      base({
        contest: { ...contest, has_ended: true, winners: [{ user: 'u' }] },
        participants: ranked,
        currentParticipant: { ...ranked[0], payout_transaction_signature: 'sig' },
      }),
      <ContestResultBanner />,
    );
    expect(screen.getByText('You won a prize')).toBeTruthy();
    expect(screen.getByText('Rank # 1 / 12')).toBeTruthy();
    // Title and rank are there on the first render, but the amount depends on the query, so it is
    // awaited with `findByText`.
    expect(await screen.findByText('+ $20.00')).toBeTruthy();
    expect(screen.getByText('View payout')).toBeTruthy();
  });

  // The entry is the last of three and has no payout signature, so the banner passes over the tie
  // and the win and ends at the final rank.
  it('a final contest without payout has no link to press', () => {
    mount(
      base({
        contest: { ...contest, has_ended: true, winners: [{ user: 'u' }] },
        participants: entries(3),
        currentParticipant: entries(3)[2],
      }),
      <ContestResultBanner />,
    );
    expect(screen.getByText('Contest is Final')).toBeTruthy();
    expect(screen.getByText('Rank # 3 / 3')).toBeTruthy();
    expect(screen.queryByText('View payout')).toBeNull();
  });

  // Assistive technology cannot reach a control inside another control.
  it('no control holds another: a row is pressed as one, the banner\'s one control is its readable "View payout"', async () => {
    const ranked = entries(3);
    const chosen: string[] = [];
    mount(
      base({
        contest: { ...contest, has_ended: true, winners: [{ user: 'u' }] },
        participants: ranked,
        currentParticipant: { ...ranked[0], payout_transaction_signature: 'sig' },
        onSelectParticipant: (entry) => void chosen.push(String(entry._id)),
      }),
      <ContestLeaderboardList />,
    );
    const rows = await screen.findAllByTestId('leaderboard-row');
    // `querySelector` searches below the row and leaves out the row itself, so a match would be a
    // second control inside it.
    for (const row of rows) expect(row.querySelector('[role="button"], button')).toBeNull();
    // The click lands on the name inside the card and has to reach the row around it, which shows
    // that the disabled card does not keep it.
    fireEvent.click(screen.getByText('team-1'));
    expect(chosen).toEqual(['p1']);
    const payout = screen.getByRole('button', { name: 'View payout' });
    // Starts at the parent because `closest` also tests the element it is called on, and the
    // button would find itself.
    expect(payout.parentElement?.closest('[role="button"], button')).toBeNull();
    const fill = getComputedStyle(payout).backgroundColor;
    const label = getComputedStyle(screen.getByText('View payout')).color;
    // The winner's green of the palette under a white label, as every solid button.
    expect([hexOf(fill), hexOf(label)]).toEqual([colorSuccess[1], '#ffffff']);
  });
});

/**
 * Computed colours come as "rgb(...)" while the palette holds hex: "rgb(10, 155, 109)" becomes
 * "#0a9b6d", where the padding keeps 10 as "0a". Numbers after the third, such as an alpha, are
 * dropped. Defined below the tests, which is fine because they run after the module has loaded.
 */
const hexOf = (rgb: string) =>
  `#${(rgb.match(/\d+/g) ?? [])
    .slice(0, 3)
    .map((c) => Number(c).toString(16).padStart(2, '0'))
    .join('')}`;
