/*
 * Mounts the join sheet on a league page with a local back end and a scripted double of the
 * transaction runner. The script decides how a payment ends and, in the successful case, also adds
 * the team on the server, so that the reload finds a new member. The tests then compare the page's
 * state, the server's request log, the runner's runs and the toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { signInDemo } from '@/test/localBackEnd';

import { PPR_LEAGUE_ID } from '../../../../devserver/fixtures/leagues';
import type { DevServer } from '../../../../devserver/server';
import { leagueStore } from '../../../../devserver/stores/leagues';
import { localLeagueBackEnd, mountLeaguePage, runnerDouble, type RunnerScript } from '../testing/pageHarness';
import { LeagueJoinSheet } from './LeagueJoinSheet';

// Vitest hoists this call above the imports, so the page code gets the recorded sleep although the
// line stands below them.
vi.mock('@/core/time/sleep', () => import('../testing/recordedSleep'));

/**
 * Filled in by the callback once the back end has started, so it may be read inside tests and
 * helpers but not while the describe block is being collected.
 */
let server: DevServer;
localLeagueBackEnd((started) => {
  server = started;
});

const JOINABLE = 'league-featured-friday';
/**
 * Looks the league up afresh on every call, because open replaces the whole array; an object kept
 * from before would no longer be the one in the store.
 */
const stored = (id: string) => leagueStore(server.state).leagues.find((l) => l._id === id)!;
const requests = (path: string) => server.state.requests.filter((r) => r.path === path);

async function open(leagueId: string, pathname: string, script: () => RunnerScript = () => 'succeed') {
  // A join of an earlier test is undone: every test starts from the seeded leagues.
  const { seedLeagues } = await import('../../../../devserver/fixtures/leagues');
  // Swaps the leagues in place and leaves the store object itself as it is, so whoever holds that
  // object sees the seeded ones.
  Object.assign(leagueStore(server.state), { leagues: seedLeagues().leagues });
  const session = signInDemo(server);
  const runner = runnerDouble(script);
  const mounted = mountLeaguePage({
    store: session.store,
    leagueId,
    pathname,
    chain: runner.load,
    children: <LeagueJoinSheet />,
  });
  return { ...session, ...mounted, runner };
}

describe('the league join sheet', () => {
  it('a non-member on the invite tab: the league, its entry fee and its teams', async () => {
    const { states } = await open(JOINABLE, 'join');
    const sheet = await screen.findByTestId('league-join-sheet');
    expect(sheet.textContent).toContain('Featured Friday');
    expect(screen.getByTestId('league-join-fee').textContent).toBe('$25.00');
    const league = stored(JOINABLE);
    expect(screen.getByTestId('league-join-teams').textContent).toBe(
      `${league.participants.length} / ${league.numParticipants}`,
    );
    fireEvent.click(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByTestId('league-join-sheet')).toBeNull());
    expect(states().page.joinConfirmModalOpen).toBe(false);
  });

  // Each case breaks one condition of the sheet: the first user is already in the league, the
  // second is not on the join tab.
  it.each([
    ['a member on the invite tab', PPR_LEAGUE_ID, 'join'],
    ['a non-member on another tab', JOINABLE, ''],
  ])('%s: no sheet', async (_case, id, tab) => {
    const { states } = await open(id, tab);
    await waitFor(() => expect(states().page.league?._id).toBe(id));
    // The absence below would prove little on a page still loading, so the league and its game
    // scores are awaited first.
    await waitFor(() => expect(states().page.gameScores.length).toBeGreaterThan(0));
    expect(screen.queryByTestId('league-join-sheet')).toBeNull();
  });

  it.each([
    ['Join with Credits', 'credits'],
    ['Join with USDC', 'usdc'],
  ])(
    '"%s" pays once however often pressed, then the page reloads with the user a member',
    async (button, unit) => {
      // The payment lands: the back end adds the team, as the chain's answer would.
      const { states, runner, toasts } = await open(JOINABLE, 'join', () => {
        // Added before "succeed" is returned, so the member is already stored when the page asks
        // for the league again.
        stored(JOINABLE).participants.push({
          user: 'u-demo',
          roster: [],
          wins: 0,
          losses: 0,
          pointsFor: 0,
          pointsAgainst: 0,
        });
        return 'succeed';
      });
      await screen.findByTestId('league-join-sheet');
      const before = stored(JOINABLE).participants.length;
      // Drops the requests made while mounting, so the counts below concern the join alone.
      server.state.requests.length = 0;
      // One act around all three presses holds back the render that would disable the buttons, so
      // the component's ref has to turn the second and third away. The third goes to the other
      // button, which shares that guard.
      act(() => {
        fireEvent.click(screen.getByText(button));
        fireEvent.click(screen.getByText(button));
        fireEvent.click(
          screen.getByText(button === 'Join with USDC' ? 'Join with Credits' : 'Join with USDC'),
        );
      });
      await waitFor(() => expect(states().page.league?.participants).toHaveLength(before + 1));
      expect(requests(`/api/season-long/join/${unit}`)).toHaveLength(1);
      // The count above covers the pressed unit's route; this one shows that the other unit was
      // not charged as well.
      expect(server.state.requests.filter((r) => r.path.startsWith('/api/season-long/join/'))).toHaveLength(
        1,
      );
      expect(runner.runs).toHaveLength(1);
      await waitFor(() => expect(screen.queryByTestId('league-join-sheet')).toBeNull());
      expect(toasts.shown).toContainEqual(expect.objectContaining({ title: 'Success' }));
      // The roster of a member is read once the page has reloaded.
      await waitFor(() =>
        expect(requests(`/api/season-long/roster/${JOINABLE}/u-demo`).length).toBeGreaterThan(0),
      );
    },
  );

  // The "stop" case expects no toast at all, since the runner has already told the user why
  // nothing was paid.
  it.each([
    ['fails', 'fail' as const, ['Error Joining League']],
    ['stops without a word (it told why itself)', 'stop' as const, []],
  ])('a payment that %s: the sheet stays, and a later press pays again', async (_case, outcome, titles) => {
    const { runner, toasts } = await open(JOINABLE, 'join', () => outcome);
    await screen.findByTestId('league-join-sheet');
    fireEvent.click(screen.getByText('Join with Credits'));
    await waitFor(() => expect(runner.runs).toHaveLength(1));
    // Toasts titled "Error Loading League" are left out, so that the comparison covers what the
    // join itself raises.
    await waitFor(() =>
      expect(toasts.shown.filter((t) => t.title !== 'Error Loading League').map((t) => t.title)).toEqual(
        titles,
      ),
    );
    expect(screen.getByTestId('league-join-sheet')).toBeTruthy();
    // A press made before the first payment has let go of the guard is ignored, so the press is
    // repeated until one is taken and a second run appears.
    await waitFor(() => {
      fireEvent.click(screen.getByText('Join with Credits'));
      expect(runner.runs).toHaveLength(2);
    });
  });
});
