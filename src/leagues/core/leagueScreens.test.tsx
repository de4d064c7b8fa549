/*
 * Mounts the joined-leagues screen, the lobby and the lobby's state provider against a local
 * recording server, then checks what is drawn, where a press leads and what state a load leaves.
 * Each test sets the shared answer before it mounts and may replace it later to change what the
 * next request gets. The server's request list is emptied before each test, so counts start at
 * zero. The first two groups drive whole screens through a navigator; the last mounts the provider
 * alone and reads its state through a probe.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import axios from 'axios';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeolocationContext, type GeolocationState } from '@/accounts';
import { appFrame } from '@/test/appFrame';
import { type Recorded, type Scripted, startRecordingServer } from '@/test/httpServer';
import { mountWeb } from '@/test/mountWeb';

import { LeaguesLobbyScreen } from './lobby/LeaguesLobbyScreen';
import { setLobbyDevHooks } from './lobby/lobbyDevHooks';
import { LeaguesTab } from './myLeagues/LeaguesTab';
import {
  LeaguesLobbyContextProvider,
  type LeaguesLobbyState,
  useLeaguesLobby,
} from './state/LeaguesLobbyContext';
import type { SeasonLongLeague } from './types';

/**
 * The id must match the u-demo entries in the fixtures below, which make a league the user's own
 * and earn the Creator pill.
 */
const USER = { _id: 'u-demo', walletPubkey: 'W1', authToken: 't1', username: 'demo' };
const TEXAS = { state: 'TX', country: 'US' };
/**
 * Written out in full with its trailing blank, because the text check compares exactly; a change
 * to the season constant or to the lobby's wording makes the lobby tests fail.
 */
const CLOSING =
  'It is too late to join leagues for the 2022 season. Stay tuned for next season! Many upgrades are in the works. ';

const team = (user: string, wins = 0, losses = 0) => ({ user, wins, losses });
/**
 * The user's 0 - 2 is expected at rank 3 of 6: a and b have more wins, and the three teams at 0 -
 * 0 do not pass it. The pool is 10 seats times 25, so $250, though only six have joined. The draft
 * date is built from local time (month 8 is September), so shown in local time it reads 7:30 pm in
 * whatever zone.
 */
const standard: SeasonLongLeague = {
  _id: 'std',
  name: 'Sunday Scramble',
  numParticipants: 10,
  scoreType: 'standard',
  entryFee: 25,
  participants: [team('a', 3), team('b', 3), team('u-demo', 0, 2), team('c'), team('d'), team('e')],
  draft: { draftState: 'PreDraft', draftDate: new Date(2022, 8, 4, 19, 30).toISOString() },
};
/**
 * Has 12 seats but two teams: the size line reads 12 and the rank is out of 2. A zero fee must
 * read Free League instead of a pool.
 */
const ppr: SeasonLongLeague = {
  _id: 'ppr',
  name: 'Gridiron PPR',
  numParticipants: 12,
  scoreType: 'PPR',
  entryFee: 0,
  participants: [team('u-demo', 3, 1), team('z')],
  draft: { draftState: 'PostDraft' },
};
const notMine: SeasonLongLeague = { _id: 'gone', name: 'Bench Mob', participants: [team('x')] };
/**
 * The cast lets a malformed record past the type; it must be dropped without costing the valid
 * leagues their cards.
 */
const broken = { _id: 'broken', name: 'Broken Record', participants: 'none', draft: null } as never;

/**
 * Not reset between tests, so each one has to set its own reply.
 */
let answer: (req: Recorded) => Scripted | Promise<Scripted> = () => ({ body: [] });
let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  // The arrow looks answer up at each request; handing over answer itself would fix the first
  // function for the whole run.
  server = await startRecordingServer((req) => answer(req));
  // Node's own HTTP client: jsdom's XMLHttpRequest would hold the page to a browser's origin rules.
  axios.defaults.adapter = 'http';
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});
// The dev hooks outlive a single test, so a public list left in place would show up in the next
// one; restoring mocks also gives back console.error.
afterEach(() => {
  cleanup();
  setLobbyDevHooks({});
  vi.restoreAllMocks();
});

const joined =
  (list: unknown, status = 200) =>
  (req: Recorded) =>
    req.url === '/api/season-long/joined' ? { status, body: list } : { status: 404, body: {} };

function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen:${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

function geo(place: { state: string | null; country: string | null }): GeolocationState {
  return { ...place, locationPermissionDenied: false } as GeolocationState;
}

type Place = { state: string | null; country: string | null };

/** The store, a signed-in user and the device's place around a view. */
function shell(children: ReactNode, place: Place) {
  return appFrame({
    backEnd: server,
    user: USER,
    content: <GeolocationContext.Provider value={geo(place)}>{children}</GeolocationContext.Provider>,
  }).element;
}

function mountScreen(first: 'Leagues' | 'Leagues Lobby', place: Place = TEXAS) {
  return mountWeb({
    backEnd: server,
    user: USER,
    around: (children) => (
      <GeolocationContext.Provider value={geo(place)}>{children}</GeolocationContext.Provider>
    ),
    initialRouteName: first,
    routes: [
      { name: 'Leagues', component: LeaguesTab as never },
      { name: 'Leagues Lobby', component: LeaguesLobbyScreen as never },
      { name: 'League Page', component: Named },
    ],
  }).view;
}

const card = (id: string) => screen.getByTestId(`joined-league-${id}`);
/**
 * Matches only childless elements below the node, by their exact text, blanks included. A partial
 * match or a text split over several elements gives false.
 */
const within = (node: HTMLElement, text: string) =>
  [...node.querySelectorAll('*')].some((el) => el.childElementCount === 0 && el.textContent === text);

describe('Leagues screen', () => {
  it('one card per joined league with the user: record, place, pool or "Free League", draft date or "Drafted"', async () => {
    answer = joined([standard, notMine, ppr, broken]);
    mountScreen('Leagues');
    await screen.findByTestId('joined-league-std');
    for (const text of [
      'Sunday Scramble',
      '10 teams • STANDARD',
      '0 - 2',
      'Rank 3 / 6',
      '$250',
      'Prize Pool',
      'Sun Sep 4 7:30 pm',
    ])
      expect(within(card('std'), text), text).toBe(true);
    for (const text of ['12 teams • PPR', '3 - 1', 'Rank 1 / 2', 'Free League', 'Drafted'])
      expect(within(card('ppr'), text), text).toBe(true);
    expect(within(card('ppr'), 'Prize Pool')).toBe(false);
    // The cards above have been found by now, so a missing name means the league was dropped and
    // not that the list is still loading.
    expect(screen.queryByText('Bench Mob')).toBeNull();
    expect(screen.queryByText('Broken Record')).toBeNull();
  });

  it.each([
    ['PreDraft', 'Sun Sep 4 7:30 pm', 'Drafted'],
    ['InProgress', 'Draft in progress', 'Drafted'],
    ['PostDraft', 'Drafted', 'Draft in progress'],
  ])('a draft %s reads "%s", never "%s"', async (draftState, shown, absent) => {
    // The draft date stays in all three cases, so the state alone must decide which text is shown.
    answer = joined([{ ...standard, draft: { ...standard.draft, draftState } }]);
    mountScreen('Leagues');
    await screen.findByTestId('joined-league-std');
    expect(within(card('std'), shown)).toBe(true);
    expect(within(card('std'), absent)).toBe(false);
  });

  it.each([
    ['"Matchup"', 'Matchup', { id: 'ppr', tab: 'matchup' }],
    ['"League"', 'League', { id: 'ppr', tab: '' }],
    ['the card', 'Gridiron PPR', { id: 'ppr', tab: '' }],
  ])('%s opens the league page', async (_name, text, params) => {
    answer = joined([ppr]);
    mountScreen('Leagues');
    await screen.findByTestId('joined-league-ppr');
    const target = [...card('ppr').querySelectorAll('*')].find(
      (el) => el.textContent === text,
    ) as HTMLElement;
    fireEvent.click(target);
    await screen.findByText(`screen:League Page:${JSON.stringify(params)}`);
  });

  it('nothing joined: the empty box, without pull-to-refresh, and its button opens the lobby', async () => {
    answer = joined([]);
    mountScreen('Leagues');
    await screen.findByText('You have not joined any leagues...');
    expect(screen.queryByTestId('joined-leagues')).toBeNull();
    fireEvent.click(screen.getByText('View available contests'));
    await screen.findByTestId('leagues-lobby-screen');
  });

  // The second reply has status 200 but holds an object where a list is due; it must end in the
  // same message as a server error, not in the empty box.
  it.each([
    ['a failed read', joined({ msg: 'down' }, 500)],
    ['a reply that is no list', joined({ leagues: [] })],
  ])('%s says so in place of the loader, and "Try again" lists the leagues', async (_name, reply) => {
    answer = reply;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mountScreen('Leagues');
    await screen.findByText('Your leagues could not be loaded');
    expect(screen.queryByText('You have not joined any leagues...')).toBeNull();
    answer = joined([ppr]);
    fireEvent.click(screen.getByText('Try again'));
    await screen.findByTestId('joined-league-ppr');
  });

  it('the header "Join" opens the lobby', async () => {
    answer = joined([ppr]);
    mountScreen('Leagues');
    await screen.findByTestId('joined-league-ppr');
    fireEvent.click(screen.getByText('Join'));
    await screen.findByTestId('leagues-lobby-screen');
  });
});

const HOUR = 3_600_000;
/**
 * Pulls joined and draftInHours out first, since they only feed the participants and the draft
 * date; the rest is spread last and overrides the defaults. Drafts are set from the current time,
 * two days ahead by default, so they lie in the future whenever the tests run.
 */
const offered = (
  id: string,
  fields: Partial<SeasonLongLeague> & { joined: number; draftInHours?: number },
) => {
  const { joined: count, draftInHours = 48, ...rest } = fields;
  return {
    _id: id,
    name: id,
    scoreType: 'standard',
    numParticipants: 10,
    entryFee: 0,
    firstPlacePercent: 60,
    secondPlacePercent: 30,
    thirdPlacePercent: 10,
    participants: Array.from({ length: count }, (_, i) => team(`p${i}`)),
    draft: { draftDate: new Date(Date.now() + draftInHours * HOUR).toISOString() },
    ...rest,
  } as SeasonLongLeague;
};
/**
 * Friday stands first here but is 4 of 10 full, against 10 of 12 for Greats, so sorting must swap
 * them. Late Legends, at 9 of 10, would lead the unfiltered list if leagues that are not featured
 * were let in.
 */
const publicList = [
  offered('Featured Friday', { joined: 4, entryFee: 25, featured: true, creator: 'u-demo' }),
  offered('Gridiron Greats', { joined: 10, numParticipants: 12, featured: true }),
  offered('Weekend Warriors', { joined: 3, numParticipants: 8, entryFee: 5, creator: 'u-demo' }),
  offered('Late Legends', { joined: 9, entryFee: 25, draftInHours: 12 * 24 }),
];
/**
 * Reads the names in the order they are drawn, so one comparison checks both the filtering and the
 * sorting.
 */
const lobbyNames = () =>
  [...screen.getByTestId('lobby-leagues').querySelectorAll('[data-testid^="lobby-league-"]')].map((el) =>
    el.getAttribute('data-testid')!.slice('lobby-league-'.length),
  );

describe('Leagues Lobby', () => {
  it('shows its closing text whatever the filters, and the fee buttons where paid play is allowed', async () => {
    answer = joined([ppr]);
    mountScreen('Leagues Lobby');
    await waitFor(() => expect(within(document.body, CLOSING)).toBe(true));
    expect(screen.getByText('$1000')).toBeTruthy();
    fireEvent.click(screen.getByText('$25'));
    fireEvent.click(screen.getByText('Add draft date filter'));
    await screen.findByText('DRAFT DATE');
    expect(screen.getByText('Remove filter')).toBeTruthy();
    expect(screen.queryByText('View Featured')).toBeNull();
    expect(within(document.body, CLOSING), 'the closing text, its trailing blank too').toBe(true);
    fireEvent.click(screen.getByText('Remove filter'));
    await screen.findByText('View Featured');
    // The lobby asked twice on opening: its provider and its view (the second ask may still be on
    // its way when the filters are done).
    await waitFor(() =>
      expect(
        server.requests.filter((r) => r.url === '/api/season-long/joined').length,
      ).toBeGreaterThanOrEqual(2),
    );
  });

  it('an unlocated region shows no fee buttons', async () => {
    answer = joined([]);
    mountScreen('Leagues Lobby', { state: null, country: null });
    await waitFor(() => expect(within(document.body, CLOSING)).toBe(true));
    // Gives a late drawing time to add the buttons; checked at once, their absence would prove
    // little.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText('$1000')).toBeNull();
  });

  it('a filled public list: featured only without filters, nearest to full first; cards, pills and chips', async () => {
    answer = joined([]);
    setLobbyDevHooks({ publicLeagues: async () => publicList });
    mountScreen('Leagues Lobby');
    await screen.findByTestId('lobby-league-Featured Friday');
    expect(lobbyNames()).toEqual(['Gridiron Greats', 'Featured Friday']);
    const friday = screen.getByTestId('lobby-league-Featured Friday');
    // Prizes are shares of the 250 pool (10 seats at 25): 60 percent is $150, 30 is $75 and 10 is
    // $25.
    for (const text of [
      'Featured',
      'STANDARD scoring',
      '4 / 10 participants',
      '1st',
      '$150',
      '$75',
      '$25',
      'entry fee',
    ])
      expect(within(friday, text), text).toBe(true);
    expect(within(friday, 'Creator'), 'Featured stands over Creator').toBe(false);
    const greats = screen.getByTestId('lobby-league-Gridiron Greats');
    expect(within(greats, 'Free') && within(greats, 'entry')).toBe(true);
    expect(within(greats, '1st')).toBe(false);

    // Weekend Warriors is not featured, so choosing a fee must lift the featured-only rule as well
    // as match 5.
    fireEvent.click(screen.getByText('$5'));
    await waitFor(() => expect(lobbyNames()).toEqual(['Weekend Warriors']));
    expect(within(screen.getByTestId('lobby-league-Weekend Warriors'), 'Creator')).toBe(true);
    fireEvent.click(screen.getByText('Add draft date filter'));
    fireEvent.click(screen.getByText('Free'));
    await waitFor(() => expect(lobbyNames()).toEqual(['Gridiron Greats']));
    fireEvent.click(screen.getByText('Remove filter'));
    fireEvent.click(await screen.findByText('View Featured'));
    // Friday costs 25, so its return shows that the Free choice made above no longer applies.
    await waitFor(() => expect(lobbyNames()).toEqual(['Gridiron Greats', 'Featured Friday']));
    fireEvent.click(screen.getByText('Featured Friday'));
    await screen.findByText('screen:League Page:{"id":"Featured Friday"}');
  });
});

describe('lobby state', () => {
  // Keeps the last test's value until a new Probe has drawn, so a test must mount the provider
  // before it reads this.
  let state: LeaguesLobbyState | undefined;
  /** Hands the state of the moment to the test, after each drawing. */
  function Probe() {
    const current = useLeaguesLobby();
    useEffect(() => {
      state = current;
    });
    return null;
  }
  const mountProvider = (place: Place) =>
    render(
      shell(
        <LeaguesLobbyContextProvider>
          <Probe />
        </LeaguesLobbyContextProvider>,
        place,
      ),
    );

  // A fee filter of 0 leaves free leagues only, while null means no fee filter. A place that is
  // unknown, not found or outside the allowed states has to give 0.
  it.each([
    ['not located yet', { state: null, country: null }, 0],
    ['not found', { state: 'not found', country: 'not found' }, 0],
    ['outside the paid-play states', { state: 'NY', country: 'US' }, 0],
    ['in a paid-play state', TEXAS, null],
  ])('%s: the fee filter after a load is %s', async (_name, place, fee) => {
    answer = joined([ppr]);
    mountProvider(place);
    await waitFor(() => expect(state?.myLeagues).toHaveLength(1));
    expect(state?.entryFeeFilter).toBe(fee);
  });

  it('"View Featured" clears the fee filter until the next load sets it to 0 again; a failed load changes nothing', async () => {
    answer = joined([ppr]);
    mountProvider({ state: 'NY', country: 'US' });
    await waitFor(() => expect(state?.entryFeeFilter).toBe(0));
    act(() => {
      state!.setFeaturedFilter(true);
      state!.setEntryFeeFilter(null);
    });
    expect(state?.entryFeeFilter).toBeNull();
    answer = joined({ msg: 'down' }, 500);
    // The failure has to reach the caller as a rejection, which is why the lobby list's
    // pull-to-refresh catches it.
    await act(() => expect(state!.getLeagues()).rejects.toThrow());
    expect(state?.entryFeeFilter).toBeNull();
    expect(state?.myLeagues).toHaveLength(1);
    answer = joined([]);
    await act(() => state!.getLeagues());
    expect(state?.entryFeeFilter).toBe(0);
    expect(state?.myLeagues).toEqual([]);
  });

  it('a failed first load is marked failed and lists nothing; asked again, the answer lands and clears the mark', async () => {
    answer = joined({ msg: 'down' }, 500);
    mountProvider(TEXAS);
    await waitFor(() => expect(state?.loadFailed).toBe(true));
    // null means that no load has succeeded yet; an empty list would claim that the user has
    // joined no league.
    expect(state?.myLeagues).toBeNull();
    answer = joined([ppr]);
    await act(() => state!.getLeagues());
    expect(state?.loadFailed).toBe(false);
    expect(state?.myLeagues?.map((league) => league._id)).toEqual(['ppr']);
  });

  it('two loads overlapping: the newest answer is kept, an older one landing late is dropped', async () => {
    answer = joined([]);
    mountProvider(TEXAS);
    await waitFor(() => expect(state?.myLeagues).toEqual([]));
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    answer = async (req) => {
      await held;
      return joined([ppr])(req);
    };
    // The older load may reject once a newer one replaces it; the catch turns that into a value,
    // so awaiting it below cannot fail the test.
    const older = state!.getLeagues().catch(() => 'replaced');
    // The mount made request one and the older load is request two. Waiting for it here makes sure
    // it has reached the server before answer is replaced; otherwise it could get the newer reply.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    answer = joined([standard]);
    await act(() => state!.getLeagues());
    expect(state?.myLeagues?.map((league) => league._id)).toEqual(['std']);
    let sent = false;
    release();
    void held.then(() => (sent = true));
    await older;
    // Lets the late answer reach the client before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sent).toBe(true);
    expect(state?.myLeagues?.map((league) => league._id)).toEqual(['std']);
  });
});
