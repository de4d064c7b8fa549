/*
 * Runs the board app against a local development server and follows what happens after an entry is
 * made. The confirmation is reached by navigating to it with a built slip, so no payment takes
 * place. The tests then press its buttons or send requests to the board, and read the outcome from
 * the slip panel, the top route and the recorded shares. One server serves the whole run, while
 * the rendered app and the replaced facilities are reset after each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { navigateMerging, navigateToBoard } from '@/core/navigation/navigationRef';
import { legOn, startPicksServer } from '@/test/picksHarness';

import type { DevServer } from '../../../devserver/server';
import type { PlayerProp } from '../records';
import { getSlipFromNewEntryLegs } from '../state/slipRules';
import { press, renderBoardApp, restoreFacilities, row, topRoute } from '../testing/boardApp';

let server: DevServer;
beforeAll(async () => {
  server = await startPicksServer();
});
afterAll(() => server.close());
afterEach(() => {
  cleanup();
  restoreFacilities();
});

const click = (node: Element) => act(() => void fireEvent.click(node));
/**
 * `findByText` waits for the text and rejects if it never appears, so awaiting this is already an
 * assertion.
 */
const panelSays = (text: string) => within(screen.getByTestId('slip-panel')).findByText(text);
const boardProp = async (id: string) =>
  ((await (await fetch(`${server.url}/api/picks/board/NFL`)).json()) as { props: PlayerProp[] }).props.find(
    (p) => p._id === id,
  )!;

/**
 * One leg is enough here: the slip builder does not run `validateEntry`, which would ask for two.
 */
async function confirmEntry(signature: string) {
  const slip = getSlipFromNewEntryLegs([legOn(await boardProp('prop-hadley-ptd'))], 5);
  act(() => navigateMerging('Picks Success', { slip, signature }));
  return screen.findByTestId('picks-success');
}

describe('the entry confirmation', () => {
  it('shares the invitation with the handle and the user’s code; a failed share is only logged', async () => {
    process.env.SOCIAL_HANDLE = '@KestrovalApp';
    const app = renderBoardApp(server, { user: { code: 'FRIEND7' } });
    await row('prop-hadley-ptd');
    await confirmEntry('');
    // Must be set before the press. The attempt is still recorded, so the content can be checked
    // although the share fails.
    app.share.refuse = true;
    click(screen.getByTestId('picks-success-share'));
    await waitFor(() => expect(app.share.shared).toHaveLength(1));
    expect(app.share.shared[0]).toMatchObject({
      title: 'Join @KestrovalApp - picks with higher payouts!',
      message:
        'Use my code FRIEND7 for exclusive, invite-only access to the Picks game with the highest payouts!',
    });
    expect(app.share.shared[0]!.url).toContain('link=');
    // The page's address comes last in the link, with its slash unescaped.
    expect(app.share.shared[0]!.url).toMatch(/\/picks$/);
    expect(screen.queryByText('View transaction')).toBeNull();
  });

  it.each(['picks-success-back', 'Make more picks'])(
    '%s goes back to the board with an empty slip, amount and switches',
    async (button) => {
      renderBoardApp(server);
      // Puts a leg in the slip first, so that the empty panel at the end proves it was cleared.
      await press('prop-hadley-ptd', 'More');
      await panelSays('1 player selected');
      await confirmEntry('sig-1');
      expect(screen.getByText('View transaction')).toBeTruthy();
      // The receipt itself does nothing when pressed.
      click(screen.getByTestId('slip-card'));
      expect(topRoute()).toBe('Picks Success');
      // The first case names a test id and the second a button's text, hence the fallback.
      click(screen.queryByTestId(button) ?? screen.getByText(button));
      await waitFor(() => expect(topRoute()).toBe('Base'));
      expect(await panelSays('Select 2-5 players')).toBeTruthy();
    },
  );
});

describe("the board's requests", () => {
  it('a returned pick adds once, a blocked one too; a later merge does not clear the slip again', async () => {
    renderBoardApp(server);
    await press('prop-hadley-ptd', 'More');
    act(() => navigateToBoard({ clear: true }));
    await panelSays('Select 2-5 players');
    await press('prop-hadley-ptd', 'More');
    // Blocked on the board by the touchdown leg, added all the same when handed back.
    act(() => navigateToBoard({ prop: 'prop-lanning-xp', decision: 'Over' }));
    // Two legs show that the earlier `clear` was not applied again; otherwise the panel would
    // count one.
    await panelSays('2 players selected');
    // The same request a second time must not act like a second press, which would remove the leg.
    // The next pick then brings the count to three and not back to two.
    act(() => navigateToBoard({ prop: 'prop-lanning-xp', decision: 'Over' }));
    act(() => navigateToBoard({ prop: 'prop-vell-pyd', decision: 'Under' }));
    expect(await panelSays('3 players selected')).toBeTruthy();
    // The other side flips the leg in place.
    act(() => navigateToBoard({ prop: 'prop-vell-pyd', decision: 'Over' }));
    // The count is three before and after a flip, so the row's pressed side is what shows it.
    await waitFor(async () =>
      expect(
        (await row('prop-vell-pyd')).querySelector('[aria-label="More"]')!.getAttribute('aria-pressed'),
      ).toBe('true'),
    );
    expect(await panelSays('3 players selected')).toBeTruthy();
    // A prop the board does not hold adds nothing.
    act(() => navigateToBoard({ prop: 'prop-moravec-k', decision: 'Over' }));
    expect(await panelSays('3 players selected')).toBeTruthy();
  });
});
