import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { KIT_OUT_DIR } from '../vite.config';
import { ARTIFACTS, expect, type Flow } from './harness';

/** These flows run on the development build, the only one that holds the kit page. */
export const webRoot = KIT_OUT_DIR;

const KIT_PATH = '/src/ui/kit/kit.html';
const GROUPS = [
  'palette',
  'text',
  'buttons',
  'icon-buttons',
  'inputs',
  'sheets',
  'links',
  'colors',
  'lists',
  'timer',
  'widgets',
  'animations',
  'layout',
  'pickers',
  'pictures',
];

async function openKit(page: Page, url: string): Promise<void> {
  // The static kit page gets no settings from the server; the flow gives it an explorer host.
  await page.addInitScript(() => {
    (window as { __KESTROVAL_ENV__?: Record<string, string> }).__KESTROVAL_ENV__ = {
      EXPLORER_HOST: 'explorer.example',
    };
  });
  await page.goto(url + KIT_PATH);
  await page.getByTestId('kit-page').waitFor();
}

/**
 * Waits until the element stands still: no finite animation runs on it or around it, and its box
 * holds over a few frames (the sheets slide and fade in). No named inner functions: the script
 * runner's helpers do not exist in the page.
 */
async function whenSettled(locator: Locator): Promise<void> {
  await locator.evaluate(async (element) => {
    let last = '';
    let still = 0;
    while (still < 3) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const box = element.getBoundingClientRect();
      const now = [box.x, box.y, box.width, box.height].join();
      const moving = document.getAnimations().some((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        const near = !!target && (target.contains(element) || element.contains(target));
        const finite = animation.effect?.getTiming().iterations !== Infinity;
        return near && finite && animation.playState === 'running';
      });
      still = now === last && !moving ? still + 1 : 0;
      last = now;
    }
  });
}

async function shoot(page: Page, testId: string, name: string): Promise<void> {
  await page.getByTestId(testId).screenshot({ path: join(ARTIFACTS, `kit-${name}.png`) });
}

export const flows: Flow[] = [
  {
    name: 'the kit page shows every component group, in the app fonts',
    async run({ page, server }) {
      await openKit(page, server.url);
      // Tall enough for the tallest group: a screenshot shows only what the page's scroll view shows.
      await page.setViewportSize({ width: 390, height: 2000 });
      // Scrolled past its range, the sample header has faded in.
      const scroller = page.getByTestId('kit-header-scroll');
      await scroller.scrollIntoViewIfNeeded();
      await scroller.hover();
      await page.mouse.wheel(0, 200);
      await page.waitForFunction(() => {
        const header = document.querySelector('[data-testid="animated-header"]');
        return header !== null && getComputedStyle(header).opacity === '1';
      });
      for (const group of GROUPS) {
        await page.getByTestId(`kit-${group}`).scrollIntoViewIfNeeded();
        await shoot(page, `kit-${group}`, group);
      }
      const fonts = await page.evaluate(async () => {
        await document.fonts.ready;
        return ['Poppins-Regular', 'Poppins-SemiBold', 'Feather'].map((family) =>
          document.fonts.check(`12px "${family}"`),
        );
      });
      expect(fonts.every(Boolean), `fonts loaded: ${fonts.join(', ')}`);
    },
  },
  {
    name: 'each sheet of the kit opens and closes, and toasts show',
    async run({ page, server }) {
      await openKit(page, server.url);
      for (const sheet of ['PageSheet', 'FormSheet', 'AlertModal', 'CustomModal']) {
        await page.getByText(sheet, { exact: true }).click();
        const body = page.getByTestId('kit-open-sheet');
        await whenSettled(body);
        await page.screenshot({ path: join(ARTIFACTS, `kit-sheet-${sheet}.png`) });
        await body.getByText('Close', { exact: true }).click();
        await body.waitFor({ state: 'detached' });
      }
      await page.getByText('Success toast').click();
      await page.getByText('Your entry is in.').waitFor();
      await page.screenshot({ path: join(ARTIFACTS, 'kit-toast-success.png') });
      await page.getByText('Error toast').click();
      await page.getByText('The contest is full.').waitFor();
      await page.screenshot({ path: join(ARTIFACTS, 'kit-toast-error.png') });
    },
  },
  {
    name: 'the kit pickers hand back what the user chose',
    async run({ page, server }) {
      await openKit(page, server.url);
      const section = page.getByTestId('kit-pickers');
      await section.scrollIntoViewIfNeeded();
      await section.getByLabel('date', { exact: true }).fill('2001-02-03');
      await section.getByText('Feb 3, 2001').waitFor();
      await section.getByRole('button').first().click();
      const moment = page.getByLabel('date and time');
      await moment.fill('2030-07-04T18:45');
      await whenSettled(page.getByText('Confirm', { exact: true }));
      await page.screenshot({ path: join(ARTIFACTS, 'kit-picker-popup.png') });
      await page.getByText('Confirm', { exact: true }).click();
      await section.getByText('Thu Jul 4, 6:45 pm').waitFor();
      await section.getByRole('combobox').first().selectOption({ label: '12 teams' });
      await section.getByText('(with the error outline) · 12').waitFor();
    },
  },
  {
    name: 'a kit explorer link opens the transaction page',
    async run({ page, server }) {
      await openKit(page, server.url);
      // The explorer is out of reach here: a stand-in page answers for it.
      await page
        .context()
        .route('https://explorer.example/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>explorer</p>' }),
        );
      await page.getByTestId('kit-links').scrollIntoViewIfNeeded();
      const opened = page.context().waitForEvent('page');
      await page.getByText('View transaction').click();
      const popup = await opened;
      await popup.waitForLoadState();
      expect(/^https:\/\/explorer\.example\/tx\/5VERv8\w+$/.test(popup.url()), `opened ${popup.url()}`);
      await popup.close();
    },
  },
];
