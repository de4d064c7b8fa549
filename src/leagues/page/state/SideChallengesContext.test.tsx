/*
 * Exercises the side-challenge state mounted in a league page, with a local back end answering the
 * requests and a scripted runner standing in for the chain. Each test goes through `open`, which
 * signs in, mounts the page, waits for its data and then empties the request log. From there a
 * test calls the context's functions, directly or through the entry-fee sheet, and checks three
 * things: the state, the requests that arrived and the runner's runs. Failures are arranged on the
 * server before `open`, so they are in place when the action under test starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import type { CommonWallet } from '@/accounts';
import { UserTypes } from '@/core/store/slices/userSlice';
import { devControl } from '@/test/devControl';
import { requestLines, signInDemo } from '@/test/localBackEnd';
import { captureLogs } from '@/test/logCapture';

import { PPR_LEAGUE_ID } from '../../../../devserver/fixtures/leagues';
import type { DevServer } from '../../../../devserver/server';
import { contestStoreOf } from '../../../../devserver/stores/contests';
import { leagueGamesOf } from '../../../../devserver/stores/leagues';
import { CreateSideChallengeModal } from '../challenges/CreateSideChallengePanel';
import { localLeagueBackEnd, mountLeaguePage, runnerDouble, type RunnerScript } from '../testing/pageHarness';
import { sleeps } from '../testing/recordedSleep';

// Vitest hoists this above the imports, so the context gets the recording version of `sleep` and
// the tests can read the requested pauses from `sleeps`.
vi.mock('@/core/time/sleep', () => import('../testing/recordedSleep'));

/**
 * Filled by the harness once a server has started; the helpers below read it when called, so they
 * work only inside a running test.
 */
let server: DevServer;
localLeagueBackEnd((started) => {
  server = started;
});

const SEEDED = 'c-side-challenge';
const rival = { _id: 'u-rival', username: 'rival-fan' };

/**
 * Without options the user has passed KYC and the runner succeeds. `states` is a getter: call it
 * again after each action, because an object taken earlier keeps the values of its own render.
 */
async function open(
  options: { passedKyc?: boolean; script?: () => RunnerScript; children?: ReactNode } = {},
) {
  const session = signInDemo(server);
  // The contest lists read the user record again: the back end's copy must agree.
  server.state.users.get(session.walletPubkey)!.passedKyc = options.passedKyc ?? true;
  // The context takes the username and the KYC flag from the store's user, and the username also
  // ends up first in the whitelist of a created contest.
  session.store.dispatch({
    type: UserTypes.SET_USER,
    payload: { username: 'demo-player', passedKyc: options.passedKyc ?? true },
  });
  const runner = runnerDouble(options.script ?? (() => 'succeed'));
  const { states } = mountLeaguePage({
    store: session.store,
    leagueId: PPR_LEAGUE_ID,
    wallet: session.wallet as unknown as CommonWallet,
    chain: runner.load,
    children: options.children,
  });
  // Both waits matter: a selected contest resolves only while there is a current match, and the
  // joins and selections need the seeded challenge in the loaded list.
  await waitFor(() => expect(states().page.currentMatch).toBeTruthy());
  await waitFor(() => expect(states().challenges.openChallenges.length).toBeGreaterThan(0));
  // Drops the requests made while loading, so later checks see only what the test caused. Setting
  // the length empties the server's own array in place.
  server.state.requests.length = 0;
  return { ...session, states, runner };
}

/**
 * The prefix covers the dry run, the final post and the join transaction alike, so an empty result
 * means none of them was sent.
 */
const contestPosts = () =>
  server.state.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/api/contest'));

describe('the side challenges of the league', () => {
  it('an open invitation naming the user; selectable while there is a match; no new offer then', async () => {
    const { states } = await open();
    const c = states().challenges;
    expect(c.openChallenges.map((x) => x._id)).toEqual([SEEDED]);
    expect([c.myChallenges, c.endedChallenges]).toEqual([[], []]);
    // The seeded invitation already counts as an existing challenge, which `canOfferChallenge`
    // receives as its first argument.
    expect(c.showCreateSideChallenge).toBe(false);
    expect(c.userIsHome).toBe(states().page.currentMatch?.match.home === 'u-demo');
    act(() => states().challenges.setContestId(SEEDED));
    expect(states().challenges.contest?._id).toBe(SEEDED);
    // An empty id is stored as undefined, which is how a caller clears the selection.
    act(() => states().challenges.setContestId(''));
    expect(states().challenges.contest).toBeUndefined();
  });
});

describe('creating a side challenge', () => {
  // The first row breaks both rules and still names the opponents, which fixes the order of the
  // checks: opponents first, then the fee.
  it.each([
    [[], 0, 'Must have at least 1 opponent'],
    [[], 10, 'Must have at least 1 opponent'],
    [[rival], 0, 'Must specify entry fee'],
  ])('opponents %j at fee %i: "%s", and nothing sent', async (opponents, fee, message) => {
    const { states } = await open();
    act(() => states().challenges.setEntryFee(fee));
    await expect(states().challenges.createSideChallenge(opponents)).rejects.toThrow(message);
    expect(contestPosts()).toEqual([]);
  });

  it('refused without a passed KYC: no result, nothing sent', async () => {
    const { states } = await open({ passedKyc: false });
    act(() => states().challenges.setEntryFee(10));
    // The KYC check comes before the input checks and returns quietly, so this resolves where a
    // bad fee or an empty opponent list would reject.
    await expect(states().challenges.createSideChallenge([rival])).resolves.toBeUndefined();
    expect(contestPosts()).toEqual([]);
  });

  it.each([
    [
      'one opponent',
      [rival],
      { type: 'H2H', number_of_participants: 2, name: 'Gridiron PPR: demo-player vs. rival-fan' },
    ],
    [
      'two opponents',
      [rival, { _id: 'u-league-2', username: 'blitz-king' }],
      { type: 'Multi-User', number_of_participants: 3, name: 'Gridiron PPR side challenge' },
    ],
  ])(
    '%s: the exact body on the week-17 games; a refused dry run ends with "" and the fee back at 0',
    async (_case, opponents, fields) => {
      await devControl(server, 'fail', { path: '/api/contest/', status: 400 });
      const { states } = await open();
      act(() => states().challenges.setEntryFee(10));
      let id: string | undefined;
      await act(async () => {
        id = await states().challenges.createSideChallenge(opponents);
      });
      // The refusal comes before any chain step, so creation gets past its early return: the id
      // was never filled in, and the fee is reset from 10 to 0.
      expect(id).toBe('');
      expect(states().challenges.entryFee).toBe(0);
      const week17 = leagueGamesOf(server.state, 17).map((g) => g._id);
      const [dryRun] = contestPosts().map((r) => r.body as Record<string, unknown>);
      // The participants are the opponents plus the user: one opponent gives 2 and "H2H", two give
      // 3 and "Multi-User". The account key is checked only for being a string.
      expect(dryRun).toEqual({
        entry_fee: 10,
        salary_cap: 200000,
        games: week17,
        currency: 'USDC',
        league: 'NFL',
        picture: '',
        username_whitelist: ['demo-player', ...opponents.map((o) => o.username)],
        contest_account_pubkey: expect.any(String),
        league_ref: PPR_LEAGUE_ID,
        scoreType: 'PPR',
        game_style: 'Classic',
        dryRun: true,
        ...fields,
      });
    },
  );

  // The failing games path must not reject the creation, which awaits the slates before it builds
  // the body. The second failure ends the creation at its first post.
  it('a failed games request still sends the body, with no games', async () => {
    await devControl(server, 'fail', { path: '/api/contest/games', status: 500 });
    await devControl(server, 'fail', { path: '/api/contest/', status: 400 });
    const { states } = await open();
    act(() => states().challenges.setEntryFee(5));
    await act(async () => {
      await states().challenges.createSideChallenge([rival]);
    });
    expect((contestPosts()[0]?.body as { games: unknown }).games).toEqual([]);
  });
});

describe('the fee field', () => {
  /** The entry-fee sheet over the real state; its submit creates against the rival. */
  async function openSheet() {
    // Assigned only when the sheet is submitted, so the helper returns a getter; returning the
    // value itself would hand out undefined.
    let creation: Promise<unknown> | undefined;
    const opened = await open({
      children: (
        <CreateSideChallengeModal
          open
          handleClose={() => {}}
          onSubmit={() => {
            // `opened` is still unassigned while the sheet first renders. Reading it inside the
            // handler is fine because the click comes after `open` has resolved.
            creation = opened.states().challenges.createSideChallenge([rival]);
            // Marks the rejection as handled, so the run does not report it before the test looks.
            // `creation` remains the original promise and still rejects for the test that awaits
            // it.
            creation.catch(() => {});
          }}
        />
      ),
    });
    const field = () => screen.getByPlaceholderText('$0') as HTMLInputElement;
    const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));
    return { ...opened, field, type, creation: () => creation };
  }

  it.each([
    ['12abc', 'Enter a number, such as 12.5'],
    ['5,000', 'Enter a number, such as 12.5'],
    ['0x10', 'Enter a number, such as 12.5'],
    ['-5', 'Enter a number, such as 12.5'],
    ['12.555', 'Use at most 2 decimals'],
  ])('%j keeps its text, sets the fee 0 with "%s", and the creation sends nothing', async (typed, reason) => {
    const { states, field, type, creation } = await openSheet();
    // A valid fee of 10 goes in first, so the 0 below shows that the refused text cleared it, not
    // that the fee was still at its initial value.
    type('10');
    type(typed);
    expect(states().challenges.entryFee).toBe(0);
    expect(field().value).toBe(typed);
    expect(screen.getByTestId('side-challenge-fee-refusal').textContent).toBe(reason);
    fireEvent.click(screen.getByText('Create Side Challenge'));
    // The refused text left the fee at 0, and creation turns that down before it reads the slates
    // or posts anything.
    await expect(creation()).rejects.toThrow('Must specify entry fee');
    expect(contestPosts()).toEqual([]);
  });

  it('keeps a fee with cents as typed; a tile shows its own fee', async () => {
    const { states, field, type } = await openSheet();
    type('12.');
    // Text and fee are held apart: "12." is already the number 12, yet the field must keep the dot
    // or the user could not go on to type "12.50".
    expect([field().value, states().challenges.entryFee]).toEqual(['12.', 12]);
    type('12.50');
    expect([field().value, states().challenges.entryFee]).toEqual(['12.50', 12.5]);
    expect(screen.queryByTestId('side-challenge-fee-refusal')).toBeNull();
    act(() => fireEvent.click(screen.getByText('$25')));
    expect([field().value, states().challenges.entryFee]).toEqual(['25', 25]);
  });
});

describe('creating a side challenge through the chain', () => {
  it('a failed final post after the creation transaction stays a failure; the fee stays', async () => {
    contestStoreOf(server.state).refuseFinalCreates = 1;
    const { states } = await open();
    act(() => states().challenges.setEntryFee(10));
    await expect(states().challenges.createSideChallenge([rival])).rejects.toThrow();
    // The rejection leaves `createSideChallenge` before the line that resets the fee, so the user
    // can try again with the same 10.
    expect(states().challenges.entryFee).toBe(10);
    contestStoreOf(server.state).refuseFinalCreates = 0;
  });
});

describe('joining a side challenge', () => {
  it('the join transaction; the lists reload 1000 ms after success, then the selection clears', async () => {
    const { states, runner } = await open();
    act(() => states().challenges.setContestId(SEEDED));
    await act(() => states().challenges.joinSideChallenge(SEEDED));
    expect(server.state.requests.find((r) => r.path === '/api/contest/getJoinTransaction/')?.body).toEqual({
      contestId: SEEDED,
    });
    expect(runner.runs).toHaveLength(1);
    // The single entry is the pause before the reload; it also shows that the success step ran
    // once.
    expect(sleeps).toEqual([1000]);
    const lines = requestLines(server);
    const join = lines.indexOf('POST /api/contest/getJoinTransaction/');
    // Only the lines from the join onwards are searched, so an earlier load of the list cannot
    // satisfy the check.
    expect(lines.slice(join).some((l) => l.includes('/api/contest/myContests'))).toBe(true);
    expect(states().challenges.contest).toBeUndefined();
  });

  it('a join stands when the reload after it fails: logged, resolved, no second payment', async () => {
    // This fails the user's own list and not the open one, so `open` still finds the seeded
    // challenge and can finish.
    await devControl(server, 'fail', { path: '/api/contest/myContests', status: 500 });
    const { states, runner } = await open();
    const logs = captureLogs();
    try {
      await act(() => states().challenges.joinSideChallenge(SEEDED));
      // One run and a resolved promise: the caller gets no error that would invite a second, paid
      // attempt.
      expect(runner.runs).toHaveLength(1);
      expect(logs.text('error')).toContain('reload after joining failed');
    } finally {
      // Restored even when an expectation above throws, so the capture does not leak into later
      // tests.
      logs.restore();
    }
  });

  it.each([
    ['fails', 'fail', 'rejects'],
    ['stops without a word', 'stop', 'resolves'],
  ] as const)(
    'the runner %s: the join %s, and the lists are not reloaded',
    async (_case, script, settles) => {
      const { states } = await open({ script: () => script });
      const joining = states().challenges.joinSideChallenge(SEEDED);
      // Only a failed outcome is thrown to the caller; a runner that merely stops lets the join
      // resolve with nothing.
      if (settles === 'rejects') await expect(joining).rejects.toThrow('Transaction failed');
      else await expect(joining).resolves.toBeUndefined();
      // The success step begins with its pause, so an empty record shows that it was not entered
      // and its reload did not happen.
      expect(sleeps).toEqual([]);
    },
  );

  it('refused without an id or a passed KYC', async () => {
    const { states, runner } = await open({ passedKyc: false });
    await act(() => states().challenges.joinSideChallenge(SEEDED));
    await act(() => states().challenges.joinSideChallenge(''));
    // The guard returns before the chain client is asked for, so nothing reaches the runner.
    expect(runner.runs).toEqual([]);
  });
});
