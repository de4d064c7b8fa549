/*
 * Renders the prize views, the scoring rules and the game strip and reads the text that lands on
 * screen, while the plain functions behind them are called directly with records. The `contest`
 * and `game` builders supply complete records, so a test names just the fields it is about.
 * Mounted trees share one document and are removed after each test. The game strip group also runs
 * a recording HTTP server, because opening a game makes a request.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { Contest, Game } from '@/domain';
import { startRecordingServer } from '@/test/httpServer';
import { installSingletons } from '@/test/storeHarness';

import { bettingLines } from './games/GameScoreModal';
import { GameScoreScroller, prepareGames } from './games/GameScoreScroller';
import { ContestPrizeTable } from './parts/ContestPrizeTable';
import { LiveContestPrizePool, prizeTableRows } from './prizes/PrizeViews';
import { ResizingChartModal } from './prizes/ResizingChartModal';
import { DfsScoringRules, RulesModal } from './rules/ContestRules';

// Screen queries search the whole document, so a tree left from an earlier test could make
// `getByText` find two matches and throw.
afterEach(cleanup);

/**
 * The given fields are spread last and win over the defaults. The defaults make a paid contest
 * whose full pool is 10 places × fee 5 = 50, the figure many expectations below rest on.
 */
const contest = (fields: Partial<Contest> = {}): Contest => ({
  _id: 'c1',
  name: 'Sunday Night',
  league: 'NFL',
  type: 'Multi-User',
  currency: 'USDC',
  entry_fee: 5,
  number_of_participants: 10,
  start_date: '2026-12-28T18:00:00Z',
  ...fields,
});
/**
 * Gives an empty list when nothing matches instead of throwing, so a test can assert absence with
 * it.
 */
const texts = (testId: string) => screen.queryAllByTestId(testId).map((node) => node.textContent);

describe('prize views', () => {
  it('shows a paid contest of 4 entries out of 10 at fee 5', () => {
    render(<LiveContestPrizePool contest={contest()} numParticipants={4} />);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('/10')).toBeTruthy();
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(screen.getByText('$50.00')).toBeTruthy();
    // The resized prize counts the entries made, 4 × 5 = $20.00, and the full prize counts the
    // places, 10 × 5 = $50.00. This type pays rank 1 alone here, hence the single row.
    expect(prizeTableRows(contest(), 4)).toEqual([{ rank: 1, resized: '$20.00', full: '$50.00' }]);
  });

  // In the 50-50 case 5 entries at fee 2 make a pool of 10. Half of 5 rounds down to 2 winners
  // with $5.00 each, and the other ranks still get a row at $0.00. Without entries the single row
  // reads a bare "0", and a token amount has one decimal with its code behind it.
  it.each([
    [
      '50-50 of 5 at fee 2',
      contest({ type: '50-50', entry_fee: 2 }),
      5,
      ['$5.00', '$5.00', '$0.00', '$0.00', '$0.00'],
    ],
    ['no entries', contest(), 0, ['0']],
    ['ZELV', contest({ currency: 'ZELV' }), 4, ['20.0 ZELV']],
  ])('prize if resized: %s', (_, c, n, resized) => {
    expect(prizeTableRows(c, n).map((row) => row.resized)).toEqual(resized);
  });

  it('keeps the "$" fee tile of a token contest and reads "Free" without a fee', () => {
    render(<LiveContestPrizePool contest={contest({ currency: 'ZELV' })} numParticipants={1} />);
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(screen.getByText('50.0 ZELV')).toBeTruthy();
    // The second render happens in the same test, so the first tree has to go by hand before its
    // texts can mix with the new ones.
    cleanup();
    render(<LiveContestPrizePool contest={contest({ entry_fee: 0 })} numParticipants={1} />);
    expect(screen.getByText('Free')).toBeTruthy();
  });

  // 9 and 10 sit on either side of the limit: the note goes away at exactly 10 entries.
  it.each([
    [9, true],
    [10, false],
  ])('a free contest of %i entries shows the 10+ note: %s', (n, shown) => {
    render(<ContestPrizeTable contest={contest({ entry_fee: 0 })} numParticipants={n} />);
    expect(screen.queryByText('Note: free contests must have 10+ entries to pay') !== null).toBe(shown);
    // Without a fee there is no link to the resizing sheet, whatever the number of entries.
    expect(screen.queryByText('resizing rules')).toBeNull();
  });

  it('opens the resizing sheet from a paid table, with its pools and the cancelation banner', () => {
    render(<ContestPrizeTable contest={contest()} numParticipants={1} />);
    fireEvent.click(screen.getByText('resizing rules'));
    expect(screen.getByText('Kestroval Resizing & Cancelation rules')).toBeTruthy();
    expect(screen.getByText('1 / 10')).toBeTruthy();
    // One entry is below the minimum of 2, which brings up the banner.
    expect(
      screen.getByText('This contest has less than 2 participants and is at risk of cancelation'),
    ).toBeTruthy();
  });

  it('draws no sheet without a contest', () => {
    // The modal is told to be open, so the empty output comes from the absent contest and not from
    // a closed state.
    const { container } = render(<ResizingChartModal open onClose={() => {}} numberParticipantsJoined={3} />);
    expect(container.textContent).toBe('');
  });
});

describe('scoring rules', () => {
  // MLB still gets its heading but no matching row, so its first entry is undefined.
  it.each([
    ['NFL', 31, '+31 Points'],
    ['NBA', 30, '+30 Points'],
    ['MLB', 0, undefined],
  ])('a Rirad Iru contest of the %s lists %i rows', (league, rows, first) => {
    render(<DfsScoringRules league={league} contest={contest({ league, game_style: 'DraftDay' })} />);
    expect(screen.getByText(`${league} Rirad Iru Scoring`)).toBeTruthy();
    // The anchored pattern takes whole positive values such as "+31 Points"; a negative or
    // fractional value would not be counted.
    const points = screen.queryAllByText(/^\+\d+ Points$/).map((node) => node.textContent);
    expect(points).toHaveLength(rows);
    expect(points[0]).toBe(first);
    if (rows) expect(points.at(-1)).toBe('+1 Points');
  });

  it('gives other styles no scoring block, and the sheet its texts', () => {
    const { container } = render(<DfsScoringRules league="NFL" contest={contest({ game_style: 'Props' })} />);
    expect(container.textContent).toBe('');
    render(<RulesModal league="NFL" contest={contest({ game_style: 'Props' })} />);
    fireEvent.click(screen.getByText('view scoring'));
    for (const heading of [
      'Classic DFS Contests',
      'Higher Lower Contests',
      'Player Pool',
      'Contest Types',
      'Head to Head',
    ])
      expect(screen.getByText(heading)).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Close'));
    expect(screen.queryByText('Player Pool')).toBeNull();
  });

  it('draws no link without a league', () => {
    const { container } = render(<RulesModal contest={contest()} />);
    expect(container.textContent).toBe('');
  });
});

describe('game strip', () => {
  // `id` may be undefined to make a record that the strip has to drop. KC is the home team and BUF
  // the away team throughout.
  const game = (id: string | undefined, status: string, date: string, score?: Game['game_score']): Game => ({
    _id: id,
    status,
    date,
    league: 'NFL',
    home_team: 'KC',
    away_team: 'BUF',
    game_score: score,
  });

  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    // The reply is chosen by URL; an ordinary game gets two empty leader lists, which is why the
    // last test ends without performers.
    server = await startRecordingServer((req) =>
      req.url.includes('g-down')
        ? { status: 500, body: {} }
        : { body: { awayTopPerformers: [], homeTopPerformers: [] } },
    );
  });
  afterAll(() => server.close());

  it('puts games in progress first, then scheduled, then the rest, each by date; drops games without id', () => {
    // The record without an id is in progress and has the earliest date, so it would come first if
    // it were kept. Postponed and Final share the last group, where 09:00 puts "p" before "f".
    const list = [
      game('f', 'Final', '2026-12-28T10:00:00Z'),
      game('s', 'Scheduled', '2026-12-28T20:00:00Z'),
      game('i', 'InProgress', '2026-12-28T18:00:00Z'),
      game('p', 'Postponed', '2026-12-28T09:00:00Z'),
      game(undefined, 'InProgress', '2026-12-28T08:00:00Z'),
    ];
    expect(prepareGames(list).map((g) => g._id)).toEqual(['i', 's', 'p', 'f']);
    // The caller's list keeps its order, so sorting must work on a copy.
    expect(list[0]?._id).toBe('f');
  });

  // Each row wraps its list once more because the rows are spread into arguments. The second list
  // holds only a game without an id, and counts as empty once that is dropped.
  it.each([[[]], [[game(undefined, 'Final', '2026-12-28T10:00:00Z')]]])(
    'shows the empty state for %j',
    (list) => {
      render(<GameScoreScroller matches={list} onRefresh={() => {}} />);
      expect(screen.getByText('No games today')).toBeTruthy();
    },
  );

  it('gives betting lines with their signs', () => {
    const g = game('g', 'InProgress', '2026-12-28T10:00:00Z', {
      point_spread: -3.5,
      over_under: 47.5,
      away_team_money_line: 150,
      home_team_money_line: -170,
    });
    // The spread is given for the home team. A positive money line gains a "+", while negative
    // values keep their own sign.
    expect(bettingLines(g)).toEqual({
      spread: 'KC -3.5',
      overUnder: '47.5',
      moneyline: 'BUF +150 | KC -170',
    });
    // A spread of 0 is a real line and must not be treated as missing; it is shown without a sign.
    expect(bettingLines({ ...g, game_score: { point_spread: 0 } }).spread).toBe('KC 0');
  });

  it('opens a tapped game in its sheet and asks for its leaders', async () => {
    // This has to come before the render, so that the request made by the opened sheet reaches the
    // recording server.
    installSingletons(server.url);
    render(
      <GameScoreScroller
        matches={[
          game('g1', 'InProgress', '2026-12-28T10:00:00Z', {
            status: 'InProgress',
            away_score: 7,
            home_score: 3,
          }),
        ]}
        onRefresh={() => {}}
      />,
    );
    fireEvent.click(screen.getByTestId('game-score-card'));
    expect(await screen.findByText('Game Information')).toBeTruthy();
    expect(screen.getByText('7 - 3')).toBeTruthy();
    // The request goes out asynchronously, so the check is repeated until the server has recorded
    // it.
    await waitFor(() =>
      expect(server.requests.some((r) => r.url === '/api/game-score/game-top-performers/g1')).toBe(true),
    );
    expect(texts('top-performer')).toEqual([]);
  });
});
