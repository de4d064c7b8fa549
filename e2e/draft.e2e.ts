/*
 * Plays a league draft from the user's seat, with `control` calls to the local back end standing
 * in for everyone else. Those calls make the rivals' picks, slow or refuse answers, drop the
 * socket and end the draft, and the turn panel shows whether the app kept up. The user picks
 * third, so both flows make two picks for others before the user can act. The first flow runs a
 * draft through to its end, and the second checks that a refused pick leaves the turn where it
 * was.
 */
import type { Locator } from 'playwright-core';

import { STANDARD_LEAGUE_ID } from '../devserver/fixtures/leagues';
import { expect, type Flow } from './harness';
import { checkAccessibility } from './harness';
import { enterDraftRoom, hasText, pickButtons } from './leaguePages';

const heartButtons = (room: Locator) => room.locator('[data-testid^="draft-watch-"]');

export const flows: Flow[] = [
  {
    name: 'the draft room: start resized, two picks by others, the user picks a QB, the pick board, a dropped socket, the end',
    async run({ page, server, control, screenshot }) {
      const room = await enterDraftRoom(page, server);
      await hasText(page, 'Sunday Scramble');
      await room.getByTestId('chat-launcher-Chat').waitFor();
      await page.getByTestId('draft-start').click();
      const sheet = page.getByTestId('draft-resize-sheet');
      await hasText(sheet, 'YOUR LEAGUE IS NOT FULL');
      for (const prize of ['$90', '$45', '$15']) await hasText(sheet, prize);
      await screenshot('draft-resize');
      await sheet.getByText('RESIZE TO 6 & START DRAFT', { exact: true }).click();
      const panel = room.getByTestId('draft-turn-panel');
      await hasText(panel, 'ON THE CLOCK');
      await hasText(panel, 'ROUND 1, PICK 1');
      await hasText(panel, 'rival-fan');

      // Each call makes one pick for whoever is on the clock, so two of them move the draft from
      // pick 1 to pick 3, the user's turn.
      await control('draft/pick', { leagueId: STANDARD_LEAGUE_ID });
      await control('draft/pick', { leagueId: STANDARD_LEAGUE_ID });
      await hasText(panel, "YOU'RE ON THE CLOCK");
      await hasText(panel, 'ROUND 1, PICK 3');
      // Waits until the board offers picks, so the accessibility check and the screenshot see the
      // room as it is on the user's turn.
      await pickButtons(room).first().waitFor();
      await checkAccessibility(page, 'the draft room');
      await screenshot('draft-on-the-clock');

      // A tap on a player opens his card, which offers the pick on the user's turn.
      const first = room.locator('[data-testid^="draft-row-"]').first();
      const firstName = (await first.innerText()).split('\n')[1]?.trim() ?? '';
      await first.click();
      const card = page.getByTestId('projection-sheet');
      await hasText(card, 'RECENT NEWS');
      await hasText(page, `DRAFT ${firstName}`);
      await screenshot('draft-player-card');
      // A click lands on an element's centre by default, where the open sheet may lie, so this one
      // aims near the backdrop's corner.
      await page.getByTestId('custom-modal-backdrop').click({ position: { x: 10, y: 10 } });
      await card.waitFor({ state: 'detached' });

      // The pick waits a while at the back end: meanwhile every row shows the heart.
      await room.getByTestId('filter-QB').click();
      // The id is cut from the button's test id, so "draft-pick-x" gives "x", and the same id
      // finds the row as "draft-row-x". Id and name are both read before the pick, because the row
      // is gone from the board afterwards.
      const qb = pickButtons(room).first();
      const qbId = ((await qb.getAttribute('data-testid')) ?? '').slice('draft-pick-'.length);
      // The row reads: its place, the name, the position line, then the figures.
      const qbName = (await room.getByTestId(`draft-row-${qbId}`).innerText()).split('\n')[1]?.trim() ?? '';
      // The delay must be set before the tap. It holds the answer for 1.5 seconds, long enough to
      // see the hearts and to count no pick buttons while the pick is pending.
      await control('delay', { ms: 1500 });
      await qb.click();
      await heartButtons(room).first().waitFor();
      expect((await pickButtons(room).count()) === 0, 'no row offers a pick while one is pending');
      await hasText(room, 'LAST PLAYER DRAFTED - demo-player');
      // The delay stays in force until changed, so it goes back to 0 before the rest of the flow.
      await control('delay', { ms: 0 });
      // Read only after the "last player drafted" line has shown, as count() does not wait for the
      // row to go.
      expect(
        (await room.getByTestId(`draft-row-${qbId}`).count()) === 0,
        'the drafted quarterback left the board',
      );
      await hasText(panel, 'ROUND 1, PICK 4');

      await room.getByTestId('pager-tab-My Team').click();
      const qbSlot = room.getByTestId('draft-my-roster').getByTestId('roster-slot-QB');
      await hasText(qbSlot, qbName);
      await screenshot('draft-my-team');

      await room.getByTestId('pager-tab-Picks').click();
      const fourth = room.getByTestId('pick-slot-4');
      await hasText(fourth, 'ON THE CLOCK');
      // Slot 1 belongs to rival-fan, who was on the clock at pick 1, so tapping it has to open
      // that user's roster.
      await room.getByTestId('pick-slot-1').click();
      const header = page.getByTestId('opponent-roster-header');
      await hasText(header, 'rival-fan');
      await screenshot('draft-opponent-roster');
      await page.getByTestId('custom-modal-backdrop').click({ position: { x: 10, y: 10 } });
      await header.waitFor({ state: 'detached' });

      // A dropped socket reopens and catches up with the pick made while it was down.
      await control('draft/drop', { leagueId: STANDARD_LEAGUE_ID });
      // This is pick 4, made right after the drop. The panel can reach pick 5 only if the app
      // learns of it, whether on reconnecting or by reading the draft again.
      await control('draft/pick', { leagueId: STANDARD_LEAGUE_ID });
      await hasText(panel, 'ROUND 1, PICK 5');
      await hasText(room.getByTestId('pick-slot-5'), 'ON THE CLOCK');

      await control('draft/end', { leagueId: STANDARD_LEAGUE_ID });
      await room.waitFor({ state: 'hidden' });
      // Filters to the visible screen, since a hidden copy with the same id may still be mounted.
      await page.getByTestId(`league-screen-${STANDARD_LEAGUE_ID}`).filter({ visible: true }).waitFor();
    },
  },
  {
    name: 'the draft room: a refused pick is told and nothing is picked',
    async run({ page, server, control }) {
      const room = await enterDraftRoom(page, server);
      await page.getByTestId('draft-start').click();
      await page.getByText('RESIZE TO 6 & START DRAFT', { exact: true }).click();
      await control('draft/pick', { leagueId: STANDARD_LEAGUE_ID });
      await control('draft/pick', { leagueId: STANDARD_LEAGUE_ID });
      const panel = room.getByTestId('draft-turn-panel');
      await hasText(panel, "YOU'RE ON THE CLOCK");
      // Set before the tap, so that the user's pick is the call that gets refused, with this text
      // as the reason to show.
      await control('draft/fail-next', { msg: 'The commissioner paused the draft' });
      await pickButtons(room).first().click();
      await hasText(page, 'The commissioner paused the draft');
      // The buttons go away while a pick is pending, so their return shows the refusal has handed
      // the turn back to the user.
      await pickButtons(room).first().waitFor();
      expect(
        (await room.getByTestId('draft-recent-pick').textContent())?.includes('demo-player') !== true,
        'nothing was picked',
      );
      await hasText(panel, 'ROUND 1, PICK 3');
    },
  },
];
