import { createSavedSession } from '../e2e/session';
import { openSignedIn, scrollList, scrollReport, withBuiltApp } from './benchBrowser';

// "Contest Info" opened from its lobby card in the production build, its content scrolled to
// the end and back while the header bar fades in and the hero fades out with the offset.
const FRAMES = 120;
const FRAME_TARGET_MS = 16.7;

await withBuiltApp('contest-info', async ({ server, browser }) => {
  console.log('\nContest info: the NFL 50-50 opened from the lobby, scrolled down and up again');
  const session = createSavedSession(server, 'bench-contest-info-token');
  const { context, page } = await openSignedIn(browser, server, session);
  // Paid contests show once the device is placed where they are allowed.
  await context.grantPermissions(['geolocation'], { origin: server.url });
  await context.setGeolocation({ latitude: 30.27, longitude: -97.74 });
  await page.reload();
  await page.getByTestId('tab-Contests').click();
  await page.getByRole('tab', { name: 'Lobby', exact: true }).click();
  await page.getByTestId('route-Lobby').getByTestId('contest-card-c-nfl-fifty').click();
  const info = page.getByTestId('route-Contest Info').last();
  await info.getByTestId('contest-info-match-pool').getByTestId('game-score-card').first().waitFor();
  const down = await scrollList(page, 'contest-info-scroll', FRAMES);
  const header = await page.evaluate(
    `getComputedStyle(document.querySelector('[data-testid="animated-header"]')).opacity`,
  );
  // Back up at the same pace, a negative step a frame.
  const top = (await page.evaluate(
    `document.querySelector('[data-testid="contest-info-scroll"]').scrollTop`,
  )) as number;
  const up = await scrollList(page, 'contest-info-scroll', FRAMES, -Math.max(1, top / FRAMES));
  console.log(
    scrollReport('the contest info, down', down, true, FRAME_TARGET_MS) +
      `; header opacity at the end ${header}`,
  );
  console.log(scrollReport('the contest info, back up', up, false, FRAME_TARGET_MS));
  await context.close();
});
