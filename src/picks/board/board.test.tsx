/*
 * These tests drive the whole board app against a development server started once for the file,
 * finding rows, tabs and sheets by test id, label or text as a user would press them. A test may
 * shape the server's answers through its shared state (a delay, a failing path, the list of
 * requests) and then render the app, since the board is asked for on mounting. Outcomes are read
 * from the slip panel, the recorded haptics and the top route. The last block needs neither server
 * nor app: it checks the compact layout's arithmetic on plain numbers.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startPicksServer } from '@/test/picksHarness';

import type { DevServer } from '../../../devserver/server';
import { picksStoreOf } from '../../../devserver/stores/picks';
import { opened, press, renderBoardApp, restoreFacilities, row, topRoute } from '../testing/boardApp';
import { compactBoardLayout } from './BoardAvailableList';
import { GRID_ROW_HEIGHT } from './rows/rowSizes';

let server: DevServer;
beforeAll(async () => {
  server = await startPicksServer();
});
afterAll(() => server.close());
// The server outlives each test, so a closed board or a failing path left by one would leak into
// the next. Only these two are put back here: a test that sets `delayMs` has to return it to 0
// itself, and one that counts requests has to empty the list first.
beforeEach(() => {
  const store = picksStoreOf(server.state);
  store.closed = false;
  server.state.failures.clear();
});
afterEach(() => {
  cleanup();
  restoreFacilities();
});

/**
 * Looked up again on each call, so an assertion reads the panel as it stands after the latest
 * press.
 */
const panel = () => screen.getByTestId('slip-panel');
// The press is flushed at once; its thenable is dropped, as awaiting it would reopen the act
// scope outside the act environment while the press's requests land.
const click = (node: Element): void => {
  act(() => void fireEvent.click(node));
};

describe('board rows', () => {
  it('a blocked prop reads "Combo disabled", only warns, and still opens the player stats', async () => {
    const app = renderBoardApp(server);
    await press('prop-hadley-ptd', 'More');
    const blocked = await row('prop-lanning-xp');
    expect(within(blocked).getByText('Combo disabled')).toBeTruthy();
    // Its picture and arrows fade; its text stays readable.
    expect(getComputedStyle(blocked).opacity).not.toBe('0.5');
    // The first press left its own haptics in the list. Emptying it in place keeps the same array
    // the app records into, so the next assertion sees only the blocked press.
    app.haptics.kinds.length = 0;
    await press('prop-lanning-xp', 'More');
    // The order matters: the light tap of the press comes first, then the warning. The count on
    // the next line is still 1, from the first prop, which shows that the blocked one added no
    // leg.
    expect(app.haptics.kinds).toEqual(['impactLight', 'notificationWarning']);
    expect(within(panel()).getByText('1 player selected')).toBeTruthy();
    click(within(blocked).getByText('B. Lanning'));
    await waitFor(() => expect(topRoute()).toBe('Player Stats'));
    // Matches only the two named parameters, so the route may carry others without failing the
    // test.
    expect(opened['Player Stats']).toMatchObject({ host: 'Board', defaultStat: 'extra_points_made' });
  });

  it('a "Fire Sale" prop shows its raised line and its chip, the flame alone once picked', async () => {
    renderBoardApp(server);
    click(await screen.findByRole('tab', { name: 'Rec Yards' }));
    const sale = await row('prop-brennor-recyd');
    expect(within(sale).getByText('30')).toBeTruthy();
    expect(within(sale).getByText('Fire Sale')).toBeTruthy();
    await press('prop-brennor-recyd', 'More');
    // The chip's text has to go while the flame stays, so absence is tested with a query that
    // returns null instead of throwing, and presence by test id on the next line.
    await waitFor(() => expect(within(sale).queryByText('Fire Sale')).toBeNull());
    expect(within(sale).getByTestId('fire-sale')).toBeTruthy();
  });

  it('the discounted pick adds, flips and removes its leg, with no blocked test', async () => {
    renderBoardApp(server);
    const card = await screen.findByTestId('discounted-pick');
    expect(within(card).getByText('💸 Discounted Pick!')).toBeTruthy();
    // Finds the button afresh at each use, so `aria-pressed` is read after the latest render.
    const side = (label: string) => within(card).getByLabelText(label);
    click(side('Higher'));
    expect(within(panel()).getByText('1 player selected')).toBeTruthy();
    expect(side('Higher').getAttribute('aria-pressed')).toBe('true');
    // One leg goes through three states: Higher adds it, Lower flips it in place, and Lower again
    // removes it, which brings back the title for an empty slip.
    click(side('Lower'));
    expect(side('Lower').getAttribute('aria-pressed')).toBe('true');
    click(side('Lower'));
    expect(within(panel()).getByText('Select 2-5 players')).toBeTruthy();
  });

  it('a fantasy-points label opens the scoring sheet, not the player stats', async () => {
    renderBoardApp(server);
    const fantasy = await row('prop-brennor-fp');
    click(within(fantasy).getByText('Fan Pts'));
    expect(await screen.findByText('Fantasy Scoring Rules')).toBeTruthy();
    // The sheet is drawn over the board and is no route of its own, so the top route has to stay
    // what it was.
    expect(topRoute()).toBe('Base');
  });

  it('a search that finds nobody says so; before the first answer only the loader shows', async () => {
    // Holds answers back for 300 ms so that the loader can be seen right after rendering.
    server.state.delayMs = 300;
    renderBoardApp(server);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Put back inside the test, as the setup before each test leaves the delay alone; later tests
    // would otherwise run slowly.
    server.state.delayMs = 0;
    await row('prop-hadley-ptd');
    act(() => void fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'nobody' } }));
    expect(await screen.findByText('No picks available')).toBeTruthy();
  });

  it('asks for the board once when it first shows, its first focus included', async () => {
    // Earlier tests asked for the same path on this server, and their requests would be counted
    // too.
    server.state.requests.length = 0;
    renderBoardApp(server);
    await row('prop-hadley-ptd');
    // The row proves only that the first answer has come. The further 100 ms give a second
    // request, such as one made on focus, time to reach the server before the count.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    const asked = server.state.requests.filter((r) => r.path === '/api/picks/board/NFL');
    expect(asked).toHaveLength(1);
  });

  it('a failed first load says so, and "Try again" loads the board once the back end answers', async () => {
    // Set before rendering, because the first load starts as the board mounts.
    server.state.failures.set('/api/picks/board/NFL', 500);
    renderBoardApp(server);
    expect(await screen.findByText('The board could not be loaded')).toBeTruthy();
    // Has to come before the press, or the retry would meet the same 500.
    server.state.failures.clear();
    click(screen.getByText('Try again'));
    await row('prop-hadley-ptd');
    expect(screen.queryByText('The board could not be loaded')).toBeNull();
  });
});

describe('board looks and cards', () => {
  it('the list look has big sides and a trash button that removes the leg', async () => {
    renderBoardApp(server);
    await row('prop-vell-pyd');
    click(screen.getByTestId('board-layout-toggle'));
    await press('prop-vell-pyd', 'Lower');
    const card = await row('prop-vell-pyd');
    expect(within(card).getByText('Mason Vell')).toBeTruthy();
    // The default normalizer folds runs of white space into one space, so the two spaces on each
    // side of the dot would never match. The identity function compares the text as it is drawn.
    expect(within(card).getByText('QB  •  NYG', { normalizer: (t) => t })).toBeTruthy();
    expect(within(panel()).getByText('1 player selected')).toBeTruthy();
    // The other side flips it; the picked side again, or the trash, removes it.
    await press('prop-vell-pyd', 'Higher');
    expect(within(card).getByLabelText('Higher').getAttribute('aria-pressed')).toBe('true');
    await press('prop-vell-pyd', 'Higher');
    expect(within(panel()).getByText('Select 2-5 players')).toBeTruthy();
    expect(within(card).queryByTestId('remove-leg')).toBeNull();
    // The trash button is there only while the prop has a leg, so the leg just removed is added
    // again before the button is tried.
    await press('prop-vell-pyd', 'Higher');
    click(within(card).getByTestId('remove-leg'));
    expect(within(panel()).getByText('Select 2-5 players')).toBeTruthy();
  });

  it('the announcement cards promise a free play of 18 times its value and open the boosted picks sheet', async () => {
    renderBoardApp(server, { user: { freePlays: 5 }, region: { state: 'KS', country: 'US' } });
    // The amount follows from the user given above: 5 of free play times 18 is 90.
    expect(await screen.findByText('You have a free play to win $90+!')).toBeTruthy();
    click(screen.getByText('Introducing Boosted Players'));
    expect(await screen.findByText('Boosted Picks')).toBeTruthy();
    click(screen.getByText('Sounds good'));
    await waitFor(() => expect(screen.queryByText('Boosted Picks')).toBeNull());
    click(screen.getByText('Kestroval Picks is in Beta'));
    await waitFor(() => expect(screen.getByTestId('route-Help')).toBeTruthy());
  });
});

describe('board filters', () => {
  it('lists the leagues; a league without games refuses; a choice resets the tabs and the search', async () => {
    const app = renderBoardApp(server);
    await row('prop-hadley-ptd');
    // A search and a stat tab are set first so that the reset at the end has something to undo.
    act(() => void fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'vell' } }));
    click(screen.getByRole('tab', { name: 'Rec Yards' }));
    click(screen.getByTestId('league-pill'));
    const sheet = await screen.findByTestId('league-sheet');
    expect(within(sheet).getByText('Select a League')).toBeTruthy();
    // The sheet's close and Cancel buttons are buttons too, so the league rows are picked out by
    // the prefix of their test id.
    const options = within(sheet)
      .getAllByRole('button')
      .filter((b) => b.getAttribute('data-testid')?.startsWith('league-option-'));
    expect(options.map((o) => o.getAttribute('aria-label'))).toEqual([
      'NFL',
      'CFB',
      'MLB',
      'WNBA',
      'CS:GO',
      'LOL',
      'NBA',
      'NHL',
    ]);
    // The games of the coming days arrive: leagues without one stay faint.
    const faint = (league: string) => getComputedStyle(screen.getByTestId(`league-option-${league}`)).opacity;
    // Until the games are known every league is faint. Waiting for MLB to reach full opacity
    // proves they have arrived, so WNBA at 0.3 then means that it has no game rather than that
    // nothing has loaded.
    await waitFor(() => expect(faint('MLB')).toBe('1'));
    expect(faint('WNBA')).toBe('0.3');
    app.haptics.kinds.length = 0;
    // A refused press gives the error haptic alone and leaves the sheet open, so the next press
    // can choose MLB from the same sheet.
    click(screen.getByTestId('league-option-WNBA'));
    expect(app.haptics.kinds).toEqual(['notificationError']);
    expect(screen.getByTestId('league-sheet')).toBeTruthy();
    click(screen.getByTestId('league-option-MLB'));
    expect(await row('prop-moravec-k')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Boosts' }).getAttribute('aria-selected')).toBe('true');
    expect((screen.getByPlaceholderText('Search') as HTMLInputElement).value).toBe('');
  });

  it('a game choice clears the search, a second press clears the game, and "Clear" keeps the search', async () => {
    renderBoardApp(server);
    await row('prop-hadley-ptd');
    const search = screen.getByPlaceholderText('Search') as HTMLInputElement;
    act(() => void fireEvent.change(search, { target: { value: 'ha' } }));
    click(screen.getByTestId('game-filter-button'));
    click(await screen.findByTestId('game-filter-game-nfl-buf-kc'));
    await waitFor(() => expect(screen.queryByTestId('game-sheet')).toBeNull());
    expect(search.value).toBe('');
    // The chosen game holds only the discounted pick: nothing in the list.
    expect(await screen.findByText('No picks available')).toBeTruthy();
    // Pressing the chosen game again passes nothing as the choice, which brings back the rows of
    // the other games.
    click(screen.getByTestId('game-filter-button'));
    click(await screen.findByTestId('game-filter-game-nfl-buf-kc'));
    expect(await row('prop-hadley-ptd')).toBeTruthy();

    click(screen.getByTestId('game-filter-button'));
    click(await screen.findByTestId('game-filter-game-nfl-nyg-dal-wk4'));
    // Typed after the game is chosen, since choosing one empties the field. "Clear" then drops the
    // game and has to leave this text alone.
    act(() => void fireEvent.change(search, { target: { value: 'vell' } }));
    click(screen.getByTestId('game-filter-button'));
    click(await screen.findByText('Clear'));
    expect(search.value).toBe('vell');
  });
});

describe('the compact board layout', () => {
  const heads = { header: 300, tabs: 40 };
  // Index 0 is the tab bar and rows start at 1, so row i begins at 300 + 40 + (i - 1) row heights:
  // row 10 has nine rows above it. With ten rows, index 11 is the footer, which starts after all
  // ten and has no length.
  it.each([
    ['the stat tabs under the header', 0, { offset: 300, length: 40 }],
    ['the first row under the tabs', 1, { offset: 340, length: GRID_ROW_HEIGHT }],
    ['the last row', 10, { offset: 340 + 9 * GRID_ROW_HEIGHT, length: GRID_ROW_HEIGHT }],
    ['the footer after the last row, empty', 11, { offset: 340 + 10 * GRID_ROW_HEIGHT, length: 0 }],
  ])('%s', (_, index, where) => {
    expect(compactBoardLayout(heads, 10, index)).toEqual({ index, ...where });
  });
});
