/*
 * Drives the updates sheet and the updates feed through the rendered app, with a fake clock, an
 * in-memory key-value store and a stubbed `Linking.openURL`. The sheet tests put a store in place,
 * mount the modal and move the clock past its opening delay before they look for it. The feed test
 * mounts the screen alone and follows its buttons to the links and routes.
 */
import {
  act,
  cleanup,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setKeyValueStore } from '@/platform/keyValueStore/currentKeyValueStore';
import { captureLogs } from '@/test/logCapture';
import { memoryKeyValueStore } from '@/test/storeHarness';

import { renderInApp, stackRoutes } from '../testing/renderInApp';
import { ProductUpdateModal } from './ProductUpdateModal';
import { ProductUpdateScreen } from './ProductUpdateScreen';

// The links are read from the build settings when their module loads.
vi.hoisted(() => {
  // `vi.hoisted` runs ahead of the imports; plain assignments in the module body would run after
  // them, too late for constants built from these values.
  process.env.DISCORD_INVITE_URL = 'https://discord.test/invite';
  process.env.DOCS_BASE_URL = 'https://docs.kestroval.test';
  process.env.SOCIAL_HANDLE = '@KestrovalApp';
});

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
  vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `shouldAdvanceTime` lets the fake clock also move with real time, so the polling in `findBy`
  // and `waitFor` goes on. The start time has no zone and is read as local, so the sheet's day is
  // Dec 07 wherever the test runs.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2026-12-07T15:00:00') });
});
afterEach(() => {
  // Unmounting comes first, while the fake timers and the stubs are still there for whatever the
  // components do on the way out.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setKeyValueStore();
  logs.restore();
});

/**
 * The store must be in place before the render, since the modal reads the flag from it.
 * `undefined` leaves the key out altogether, as on a device that never stored it.
 */
function startWith(flag: string | undefined) {
  const storage = memoryKeyValueStore(flag === undefined ? {} : { UPDATE_FLAG: flag });
  setKeyValueStore(storage);
  renderInApp(<ProductUpdateModal />);
  return storage;
}

/**
 * The async advance lets pending promises settle between timers, and `act` applies the state
 * updates they cause before the test goes on.
 */
const later = async (ms: number) => {
  await act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
};
/**
 * `queryBy` gives null for a missing sheet where `getBy` would throw, so it can also prove
 * absence.
 */
const sheet = () => screen.queryByTestId('product-updates-sheet');

describe('the product-updates sheet', () => {
  it.each([
    ['a first start', undefined],
    ['another text in the flag', '1'],
  ])('%s opens it 2000 ms after the header mounts, with the news and the day', async (_, flag) => {
    startWith(flag);
    // 1900 and then 100 add up to the 2000 ms delay, which checks both sides of the opening.
    await later(1900);
    expect(sheet()).toBeNull();
    await later(100);
    await screen.findByTestId('product-updates-sheet');
    expect(screen.getByText('Dec 07, 2026')).toBeTruthy();
    const rows = [
      '\u{1FAAA}  Kestroval Loyalty Program',
      '5\u{FE0F}\u{20E3}  5-Pick Entries for 22x',
      '\u{1F4B8}  Max Entry Raised',
    ];
    // The default normalizer folds runs of spaces into one, and the rows hold two after the emoji.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    for (const row of rows) expect(screen.getByText(row, exact)).toBeTruthy();
  });

  it('stays shut for the app\'s life once "2" is stored', async () => {
    startWith('2');
    await later(5000);
    expect(sheet()).toBeNull();
  });

  it.each([
    ['"Close"', () => fireEvent.click(screen.getByText('Close'))],
    ['its "x"', () => fireEvent.click(screen.getByTestId('product-updates-x'))],
  ])('%s hides it and stores "2"', async (_, close) => {
    const storage = startWith(undefined);
    await later(2000);
    await screen.findByTestId('product-updates-sheet');
    close();
    expect(sheet()).toBeNull();
    await waitFor(() => expect(storage.data.get('UPDATE_FLAG')).toBe('2'));
  });

  it('a flag that cannot be read keeps it shut', async () => {
    // The spread keeps the rest of the store working and replaces only the read.
    setKeyValueStore({ ...memoryKeyValueStore(), getItem: () => Promise.reject(new Error('locked')) });
    renderInApp(<ProductUpdateModal />);
    await later(3000);
    expect(sheet()).toBeNull();
    expect(logs.text('error')).toContain('the updates flag could not be read');
  });

  it('a flag that cannot be written is only logged', async () => {
    setKeyValueStore({ ...memoryKeyValueStore(), setItem: () => Promise.reject(new Error('full')) });
    renderInApp(<ProductUpdateModal />);
    await later(2000);
    fireEvent.click(await screen.findByText('Close'));
    await waitFor(() => expect(logs.text('error')).toContain('the updates flag could not be written'));
    expect(sheet()).toBeNull();
  });

  it("opens the product's social profile and the community invite from its icons", async () => {
    startWith(undefined);
    await later(2000);
    fireEvent.click(await screen.findByLabelText('Twitter'));
    fireEvent.click(screen.getByLabelText('Discord'));
    // Comparing the whole call list fixes the order and rules out extra openings. It also shows
    // that the handle's leading `@` is dropped from the address.
    expect(vi.mocked(Linking.openURL).mock.calls).toEqual([
      ['https://twitter.com/KestrovalApp'],
      ['https://discord.test/invite'],
    ]);
  });
});

describe('the product-updates feed', () => {
  it('shows three dated cards and leads to the leagues, the wallet and the guide', async () => {
    renderInApp(null, { screen: ProductUpdateScreen as never });
    const feed = screen.getByTestId('route-ProductUpdateScreen');
    for (const date of ['December 20, 3:00 EST', 'September 22, 6:56 EST', 'September 21, 1:32 EST'])
      expect(within(feed).getByText(date)).toBeTruthy();
    expect(within(feed).getByText('⚡ "Side Challenge" is now LIVE! ⚡')).toBeTruthy();
    expect(within(feed).getByTestId('side-challenge-banner')).toBeTruthy();
    // Two buttons carry this text, and `getByText` would throw on the second match.
    expect(within(feed).getAllByText('Go to Leagues')).toHaveLength(2);
    fireEvent.click(within(feed).getByText('Read more'));
    expect(vi.mocked(Linking.openURL).mock.calls[0]![0]).toBe(
      'https://docs.kestroval.test/kestroval-sports/game-mechanics/season-long-fantasy-football/guides/side-challenges',
    );
    fireEvent.click(within(feed).getByText('Go to My Wallet'));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('Base'));
  });
});
