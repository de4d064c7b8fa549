import { createSavedSession } from '../e2e/session';
import { devControl } from '../src/test/devControl';
import { atEnd, openSignedIn, scrollList, scrollReport, withBuiltApp } from './benchBrowser';

// "Results" holding 1,000 settled slips in headless Chromium: the pages are loaded first (the list
// asks each as its end comes near), then the frames of a scroll from the top to the end.
const SLIPS = 1000;
const FRAME_TARGET_MS = 16.7;
const SCROLL_FRAMES = 240;
const LIST = 'settled-entries';

await withBuiltApp('picks-entries', async ({ server, browser }) => {
  console.log(`\nPicks "Results" in Chromium: ${SLIPS} settled slips`);
  await devControl(server, 'picks/settled', { count: SLIPS });
  const { context, page } = await openSignedIn(
    browser,
    server,
    createSavedSession(server, 'bench-results-token'),
  );
  await page.getByRole('tab', { name: 'Results' }).click();
  const list = page.getByTestId(LIST);
  await list.getByTestId('slip-card').first().waitFor();
  const loadStart = Date.now();
  // Down to the end, again and again, until a page came back empty and the spinner went.
  const more = list.getByTestId('slip-list-more');
  while ((await more.count()) > 0) {
    if (Date.now() - loadStart > 120_000) throw new Error('the settled pages did not end');
    await page.evaluate(
      `(() => { const l = document.querySelector('[data-testid="${LIST}"]'); l.scrollTop = l.scrollHeight; })()`,
    );
    await page.waitForTimeout(50);
  }
  const loadedIn = Date.now() - loadStart;
  await page.evaluate(`document.querySelector('[data-testid="${LIST}"]').scrollTop = 0`);
  const intervals = await scrollList(page, LIST, SCROLL_FRAMES);
  console.log(`${SLIPS} slips paged in, ten at a time, in ${loadedIn} ms`);
  console.log(
    scrollReport(`"Results" with ${SLIPS} slips`, intervals, await atEnd(page, LIST), FRAME_TARGET_MS),
  );
  await context.close();
});
