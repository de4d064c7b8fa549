import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { PPR_LEAGUE_ID } from '../devserver/fixtures/leagues';
import { seedUsers } from '../devserver/fixtures/users';
import { setDevLocation } from '../devserver/stores/accounts';
import { createSavedSession } from '../e2e/session';
import { openSignedIn, withBuiltApp } from './benchBrowser';

// The JavaScript heap over a long session in Chromium against the built app: each round switches
// the five home tabs and opens and closes one screen of each feature from them; the heap (after a
// full collection) after the last round against the heap after the first. No control of the home
// tabs opens the leagues: they come from links, so the round follows a league notification's link.
// `HEAP_SNAPSHOTS=<folder>` keeps the first and last snapshots there, for a look in DevTools.
// V8 runs without its JIT, as the phones' engine does (Hermes runs bytecode and compiles no
// machine code): with it, the code V8 optimises as more of the app gets hot fills the heap over
// the first rounds (about +3.6 MiB here) and hides what the app holds. `MEMORY_JIT=1` measures
// with the JIT on.
const ENGINE_ARGS = process.env.MEMORY_JIT ? [] : ['--js-flags=--jitless'];
const ENGINE = process.env.MEMORY_JIT ? 'V8 with its JIT' : 'V8 without JIT, as on the phones';
const ROUNDS = 50;
const GROWTH_TARGET = 0.1;
const SETTLE_MS = 1000;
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
  // A press on Help opens the messages space, which the local messaging stand-in makes the app's
  // support panel over the tab: closed first, as a user would, to reach the tab's questions.
  const panel = page.getByTestId('support-chat-panel');
  await panel.getByTestId('chat-close').locator('[role="button"]').click();
  await panel.waitFor({ state: 'detached' });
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

/**
 * The heap once the page is at rest, after full collections: the screen closed last is still
 * leaving (its transition) and the requests of the tabs' focus are still landing when a round
 * ends, so both ends of the measure wait the same short while first.
 */
async function heapAfterGc(page: Page, cdp: CDPSession): Promise<number> {
  await page.waitForTimeout(SETTLE_MS);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

interface SnapshotMeta {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/** What a snapshot holds, in bytes: by kind of node, and the data nodes by kind and name. */
interface HeapParts {
  byKind: Map<string, number>;
  data: Map<string, { count: number; bytes: number }>;
}

// V8's compiled code (bytecode, machine code, feedback) and Blink's own objects (the page's DOM,
// the browser's buffers) against the data the app's JavaScript holds.
const CODE = 'code';
const NATIVE = 'native';

/** A heap snapshot after a collection, summed up (and kept in `HEAP_SNAPSHOTS` when set). */
async function heapParts(cdp: CDPSession, keepAs: string): Promise<HeapParts> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const text = chunks.join('');
  const folder = process.env.HEAP_SNAPSHOTS;
  if (folder) writeFileSync(join(folder, `${keepAs}.heapsnapshot`), text);
  const heap = JSON.parse(text) as SnapshotMeta;
  const fields = heap.snapshot.meta.node_fields;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f)) as [
    number,
    number,
    number,
  ];
  const kinds = heap.snapshot.meta.node_types[0];
  const parts: HeapParts = { byKind: new Map(), data: new Map() };
  for (let i = 0; i < heap.nodes.length; i += fields.length) {
    const kind = kinds[heap.nodes[i + typeAt]!] ?? 'other';
    const bytes = heap.nodes[i + sizeAt]!;
    parts.byKind.set(kind, (parts.byKind.get(kind) ?? 0) + bytes);
    if (kind === CODE || kind === NATIVE) continue;
    // Strings by kind only: their names are their texts.
    const named = kind === 'object' || kind === 'closure' || kind === 'array';
    const key = named
      ? `${kind} ${heap.strings[heap.nodes[i + nameAt]!]!.slice(0, 40) || '(internal)'}`
      : kind;
    const entry = parts.data.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += bytes;
    parts.data.set(key, entry);
  }
  return parts;
}

const sumOf = (parts: HeapParts, keep: (kind: string) => boolean) =>
  [...parts.byKind].reduce((sum, [kind, bytes]) => (keep(kind) ? sum + bytes : sum), 0);
const isData = (kind: string) => kind !== CODE && kind !== NATIVE;
const kib = (bytes: number) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(0)} KiB`;
const percent = (from: number, to: number) => `${(((to - from) / from) * 100).toFixed(1)} %`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

console.log(
  `\nMemory over ${ROUNDS} rounds of the home tabs and one screen of each feature (${ENGINE}): building the app`,
);
await withBuiltApp(
  'memory',
  async ({ server, browser }) => {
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
    const first = await heapAfterGc(page, cdp);
    const firstParts = await heapParts(cdp, 'round-1');
    // Every tenth round too: a steady climb is a leak, a step that stays is a cache filling once.
    const along: string[] = [];
    for (let i = 2; i <= ROUNDS; i++) {
      await round(page);
      if (i % 10 === 0 && i < ROUNDS) along.push(`${i}: ${mib(await heapAfterGc(page, cdp))}`);
    }
    const last = await heapAfterGc(page, cdp);
    const lastParts = await heapParts(cdp, `round-${ROUNDS}`);
    const growth = (last - first) / first;
    console.log(
      `JS heap after GC: ${mib(first)} after round 1, ${mib(last)} after round ${ROUNDS} ` +
        `(${((Date.now() - started) / 1000).toFixed(0)} s): growth ${(growth * 100).toFixed(1)} % ` +
        `(target ≤ ${GROWTH_TARGET * 100} %)${growth > GROWTH_TARGET ? '  OVER' : ''}`,
    );
    console.log(`  along the way: ${along.join(', ')}`);
    // Compiled code grows as more of the app gets hot and V8 compiles and optimises it, then levels
    // off; a leak shows as data.
    const [codeFrom, codeTo] = [firstParts, lastParts].map((p) => sumOf(p, (kind) => kind === CODE)) as [
      number,
      number,
    ];
    const [dataFrom, dataTo] = [firstParts, lastParts].map((p) => sumOf(p, isData)) as [number, number];
    const [nativeFrom, nativeTo] = [firstParts, lastParts].map((p) =>
      sumOf(p, (kind) => kind === NATIVE),
    ) as [number, number];
    console.log(
      `  in the snapshots: compiled code ${mib(codeFrom)} → ${mib(codeTo)} (${kib(codeTo - codeFrom)}), ` +
        `data ${mib(dataFrom)} → ${mib(dataTo)} (${kib(dataTo - dataFrom)}, ${percent(dataFrom, dataTo)}); ` +
        `the browser's own objects, outside the JS heap, ${mib(nativeFrom)} → ${mib(nativeTo)}`,
    );
    const grew = [...lastParts.data]
      .map(([key, { count, bytes }]) => {
        const before = firstParts.data.get(key) ?? { count: 0, bytes: 0 };
        return { key, count: count - before.count, bytes: bytes - before.bytes };
      })
      .filter(({ bytes }) => bytes >= 16 * 1024)
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 6);
    console.log(
      `  data that grew most: ${grew.map(({ key, count, bytes }) => `${key} ${kib(bytes)} (${count >= 0 ? '+' : ''}${count})`).join(', ') || 'none over 16 KiB'}`,
    );
    await context.close();
  },
  ENGINE_ARGS,
);
