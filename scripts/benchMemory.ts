import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { PPR_LEAGUE_ID } from '../devserver/fixtures/leagues';
import { seedUsers } from '../devserver/fixtures/users';
import { setDevLocation } from '../devserver/routes/locationRoutes';
import { createSavedSession } from '../e2e/session';
import { openSignedIn, withBuiltApp } from './benchBrowser';

// The JavaScript heap over a long session in Chromium against the built app: each round switches
// the five home tabs and opens and closes one screen of each feature from them; the heap (after a
// full collection) after the last round against the heap after the first. No control of the home
// tabs opens the leagues: they come from links, so the round follows a league notification's link.
// `HEAP_SNAPSHOTS=<folder>` keeps the first and last snapshots there, for a look in DevTools.
const ROUNDS = 50;
const GROWTH_TARGET = 0.1;
const AUSTIN = { latitude: 30.27, longitude: -97.74 };
const HOME_TABS: [tab: string, shows: string][] = [
  ['Promos', 'route-PromosScreen'],
  ['Contests', 'route-Lobby'],
  ['Picks', 'picks-board'],
  ['Wallet', 'profile-screen'],
  ['Help', 'route-SupportChatScreen'],
];
const LEAGUE_NOTE = {
  _id: 'n-bench-league',
  title: 'Your league is on',
  body: 'See this week in your league.',
  link: `/leagues/${PPR_LEAGUE_ID}`,
  read: true,
  createdAt: '2026-12-23T09:00:00.000Z',
};

const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor();
const gone = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'detached' });

/** The header's back button of the screen on top. */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last().click();

/** A notification of the Contests tab's bell, followed to its screen. */
async function followNotification(page: Page, id: string, shows: string): Promise<void> {
  await page.getByTestId('tab-Contests').click();
  await page.getByTestId('notifications-button').locator('[role="button"]').first().click();
  await page.getByTestId('route-NotificationsScreen').getByTestId(`notification-${id}`).click();
  await visible(page, shows);
}

async function round(page: Page): Promise<void> {
  for (const [tab, shows] of HOME_TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    if (tab === 'Contests') await page.getByRole('tab', { name: 'Lobby', exact: true }).click();
    await visible(page, shows);
  }
  // Community: a common question's answer, on the Help tab.
  await page.getByTestId('route-SupportChatScreen').getByText('How can I withdraw?').click();
  await page.getByText('Sounds good', { exact: true }).click();
  await page.getByText('Sounds good', { exact: true }).waitFor({ state: 'detached' });
  // Picks: the rules.
  await page.getByTestId('tab-Picks').click();
  await page.getByTestId('picks-rules-info').click();
  await visible(page, 'picks-rules');
  await page.getByTestId('picks-rules-back').click();
  await gone(page, 'picks-rules');
  // Contests lobby: the filter sheet.
  await page.getByTestId('tab-Contests').click();
  await page.getByTestId('route-Lobby').getByTestId('open-filters').click();
  await visible(page, 'contest-filter-sheet');
  await page.getByTestId('filter-sheet-close').click();
  await gone(page, 'contest-filter-sheet');
  // Live contest: from its notification, back to the list and from there to the tabs.
  await followNotification(page, 'n1', 'route-Live Contest');
  await page.getByTestId('live-back').last().click();
  await gone(page, 'route-Live Contest');
  await back(page);
  await gone(page, 'route-NotificationsScreen');
  // Leagues: the league page from its notification (the link lands on it over the home tabs).
  await followNotification(page, LEAGUE_NOTE._id, `league-screen-${PPR_LEAGUE_ID}`);
  await page.getByTestId('league-back').last().click();
  await gone(page, `league-screen-${PPR_LEAGUE_ID}`);
  // Wallet: the profile settings.
  await page.getByTestId('tab-Wallet').click();
  await page.getByText('Profile settings', { exact: true }).click();
  await visible(page, 'settings-screen');
  await back(page);
  await gone(page, 'settings-screen');
  // Accounts: identity verification, where an unverified user's deposit leads.
  await page.getByTestId('action-Deposit').getByRole('button', { name: 'Deposit' }).click();
  await visible(page, 'route-KYC Verification');
  // The header's Back: the step form below has its own, which only steps back inside it.
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await gone(page, 'route-KYC Verification');
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

interface SnapshotMeta {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** Bytes held after a collection, by the kind of heap node (objects, code, strings…), from a snapshot. */
async function heapByKind(cdp: CDPSession, keepAs?: string): Promise<Map<string, number>> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const text = chunks.join('');
  const folder = process.env.HEAP_SNAPSHOTS;
  if (folder && keepAs) writeFileSync(join(folder, `${keepAs}.heapsnapshot`), text);
  const heap = JSON.parse(text) as SnapshotMeta;
  const fields = heap.snapshot.meta.node_fields;
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const kinds = heap.snapshot.meta.node_types[0];
  const byKind = new Map<string, number>();
  for (let i = 0; i < heap.nodes.length; i += fields.length) {
    const kind = kinds[heap.nodes[i + typeAt]!] ?? 'other';
    byKind.set(kind, (byKind.get(kind) ?? 0) + heap.nodes[i + sizeAt]!);
  }
  return byKind;
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

console.log(
  `\nMemory over ${ROUNDS} rounds of the home tabs and one screen of each feature: building the app`,
);
await withBuiltApp('memory', async ({ server, browser }) => {
  setDevLocation(server.state, { state: 'TX', country: 'US' });
  // Not yet verified, so that the wallet's deposit leads to the verification screen.
  const session = createSavedSession(server, 'bench-memory-token', {
    passedKyc: false,
    kycStatus: '',
    notifications: [...(seedUsers()[0]!.notifications ?? []), LEAGUE_NOTE],
  });
  const { context, page } = await openSignedIn(browser, server, session, '/', AUSTIN);
  await visible(page, 'picks-board');
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const started = Date.now();
  await round(page);
  const first = await heapAfterGc(cdp);
  const firstKinds = await heapByKind(cdp, 'round-1');
  // Every tenth round too: a steady climb is a leak, a step that stays is a cache filling once.
  const along: string[] = [];
  for (let i = 2; i <= ROUNDS; i++) {
    await round(page);
    if (i % 10 === 0 && i < ROUNDS) along.push(`${i}: ${mib(await heapAfterGc(cdp))}`);
  }
  const last = await heapAfterGc(cdp);
  const lastKinds = await heapByKind(cdp, `round-${ROUNDS}`);
  const growth = (last - first) / first;
  console.log(
    `JS heap after GC: ${mib(first)} after round 1, ${mib(last)} after round ${ROUNDS} ` +
      `(${((Date.now() - started) / 1000).toFixed(0)} s): growth ${(growth * 100).toFixed(1)} % ` +
      `(target ≤ ${GROWTH_TARGET * 100} %)${growth > GROWTH_TARGET ? '  OVER' : ''}`,
  );
  console.log(`  along the way: ${along.join(', ')}`);
  const kinds = [...lastKinds.keys()]
    .map((kind) => ({ kind, delta: (lastKinds.get(kind) ?? 0) - (firstKinds.get(kind) ?? 0) }))
    .filter(({ delta }) => Math.abs(delta) >= 64 * 1024)
    .sort((a, b) => b.delta - a.delta);
  // Compiled code grows as more of the app gets hot and optimised, then levels off; a leak shows
  // as held data.
  const held = (kinds: Map<string, number>) =>
    [...kinds].reduce((sum, [kind, bytes]) => (kind === 'code' ? sum : sum + bytes), 0);
  const heldGrowth = (held(lastKinds) - held(firstKinds)) / held(firstKinds);
  console.log(
    `  held data (the snapshot less compiled code): ${mib(held(firstKinds))} → ${mib(held(lastKinds))}, ` +
      `growth ${(heldGrowth * 100).toFixed(1)} % (target ≤ ${GROWTH_TARGET * 100} %)${heldGrowth > GROWTH_TARGET ? '  OVER' : ''}`,
  );
  console.log(
    `  what grew (heap snapshot, by kind): ${kinds.map(({ kind, delta }) => `${kind} ${delta > 0 ? '+' : ''}${(delta / 1024).toFixed(0)} KiB`).join(', ')}`,
  );
  await context.close();
});
