/*
 * Runs the promotions page against a local development server and checks what it shows for
 * different user records, where its rewards lead and how its sheets open and close. One server
 * serves the whole file, and its request log is emptied before each test. `openPromos` mounts the
 * page inside the polls provider and waits for a poll to appear before a test goes on.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../../../devserver/fixtures/users';
import { createDevServer, type DevServer } from '../../../devserver/server';
import { DiscountPollContextProvider } from '../state/DiscountPollContext';
import { endAnimations, recordHaptics, renderInApp, stackRoutes, topParams } from '../testing/renderInApp';
import { PromosScreen } from './PromosScreen';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer();
});
afterAll(() => server.close());

const haptics = recordHaptics();
// Setting the length to 0 empties the log in place, so the server keeps writing to the same array.
beforeEach(() => {
  server.state.requests.length = 0;
});

/**
 * Three entries, two active rewards and one used: enough to show a partly filled card and to prove
 * that used rewards are left out. Tests spread this record and override single fields.
 */
const seeded = {
  _id: 'u-demo',
  username: 'demo-player',
  walletPubkey: DEMO_WALLET,
  authToken: DEMO_AUTH_TOKEN,
  loyaltyCard: [{ entry_amount: 10 }, { entry_amount: 20 }, { entry_amount: 5 }],
  loyaltyRewards: [
    { value: 5, status: 'active' },
    { value: 10, status: 'active' },
    { value: 5, status: 'used' },
  ],
  freePlays: 2,
};

/** The page, once its polls have come (so that no load is under way when a test ends). */
async function openPromos(user: Record<string, unknown> = seeded) {
  const mounted = renderInApp(
    <DiscountPollContextProvider>
      <PromosScreen />
    </DiscountPollContextProvider>,
    { apiUrl: server.url, user },
  );
  // The poll is awaited for the empty records too, since the polls do not depend on the loyalty
  // fields.
  await screen.findByTestId('poll-poll-active');
  return mounted;
}

/**
 * React Native for the web marks text elements with `dir="auto"`, so this reads the visible texts
 * in document order; empty ones are dropped.
 */
const texts = (id: string) =>
  [...screen.getByTestId(id).querySelectorAll('[dir="auto"]')].map((n) => n.textContent).filter(Boolean);

describe('the Promotions page', () => {
  it('shows the card, the rewards and the polls of the record', async () => {
    await openPromos();
    expect(within(screen.getByTestId('loyalty-match')).getByText('$3.50')).toBeTruthy();
    for (const amount of ['$10', '$20', '$5', '💰'])
      expect(within(screen.getByTestId('loyalty-card')).getByText(amount)).toBeTruthy();
    // Three filled slots, six empty ones and the bag make up the ten places of the card.
    expect(screen.getAllByTestId('loyalty-slot-empty')).toHaveLength(6);
    expect(screen.getAllByTestId('loyalty-segment-filled')).toHaveLength(3);
    // The free play comes first, then the active rewards in record order. The used $5 reward adds
    // no second $5 row.
    expect(texts('available-rewards')).toEqual([
      '🎁',
      'You have a free play',
      'Win up to $36+!',
      '💰',
      'Deposit match up to $5',
      'Earn $5 when you deposit $5 or more',
      '💰',
      'Deposit match up to $10',
      'Earn $10 when you deposit $10 or more',
    ]);
  });

  it('an empty card reads $0.00 with nine dots and the bag; only used rewards leave a blank row', async () => {
    await openPromos({
      ...seeded,
      loyaltyCard: [],
      loyaltyRewards: [{ value: 5, status: 'used' }],
      freePlays: 0,
    });
    expect(within(screen.getByTestId('loyalty-match')).getByText('$0.00')).toBeTruthy();
    expect(screen.getAllByTestId('loyalty-slot-empty')).toHaveLength(9);
    expect(screen.getAllByTestId('loyalty-slot-bag')).toHaveLength(1);
    expect(screen.queryAllByTestId('loyalty-segment-filled')).toHaveLength(0);
    // `texts` throws when the element is missing, so an empty list proves that the rewards row is
    // there but blank.
    expect(texts('available-rewards')).toEqual([]);
    // The empty-state message depends on the record having no rewards at all, not on having no
    // active ones.
    expect(screen.queryByText('No rewards earned... Keep playing!')).toBeNull();
  });

  it('no rewards and no free plays show the empty state; a record with only a username reads as empty', async () => {
    // Explicit undefined values override the seeded fields, so the page sees a record without
    // them.
    await openPromos({ ...seeded, loyaltyCard: undefined, loyaltyRewards: undefined, freePlays: undefined });
    expect(screen.getByText('No rewards earned... Keep playing!')).toBeTruthy();
    expect(within(screen.getByTestId('loyalty-match')).getByText('$0.00')).toBeTruthy();
  });

  it('draws neither the card nor the rewards before the record has a username', async () => {
    // An empty username stands for a user record that has not loaded, so even the empty-state
    // message must stay away.
    await openPromos({ ...seeded, username: '' });
    expect(screen.queryByTestId('loyalty-card')).toBeNull();
    expect(screen.queryByTestId('available-rewards')).toBeNull();
    expect(screen.queryByText('No rewards earned... Keep playing!')).toBeNull();
  });

  it.each([
    ['reward-deposit-match', 'Deposit Form', { host: 'Base' }],
    ['reward-free-play', 'Picks', undefined],
  ])('%s leads to %s', async (id, route, params) => {
    await openPromos();
    // The seeded record has two active deposit matches with the same test id, so the first is
    // taken.
    fireEvent.click(screen.getAllByTestId(id)[0]!);
    expect(haptics.kinds).toEqual(['impactLight']);
    await waitFor(() => expect(stackRoutes().at(-1)).toBe(route));
    // The free play passes no parameters, so undefined is expected there, while the deposit form
    // must receive its host.
    expect(topParams()).toEqual(params);
  });

  it.each([
    [
      'loyalty-info',
      'Loyalty Card Program',
      "Submit a paid entry in Kestroval Picks and receive one 'punch'",
    ],
    ['what is this?', 'Rewards', "Notice the 'Loyalty Card' at the top of this page."],
    ['what are these?', 'Discount Polls', "Vote on a player you'd like to see discounted on the board."],
  ])('%s opens the sheet "%s", and "Sounds good" closes it', async (opener, title, start) => {
    await openPromos();
    // The loyalty card's opener is found by test id, the two section links by their visible text.
    const control = opener === 'loyalty-info' ? screen.getByTestId(opener) : screen.getByText(opener);
    fireEvent.click(control);
    const sheet = screen.getByTestId('info-modal');
    expect(within(sheet).getByText(title)).toBeTruthy();
    expect(within(sheet).getByText((text) => text.startsWith(start))).toBeTruthy();
    // The soft haptic comes from the section header, so it is checked for the two links and not
    // for the card's opener.
    if (opener !== 'loyalty-info') expect(haptics.kinds).toEqual(['soft']);
    fireEvent.click(within(sheet).getByText('Sounds good'));
    // The sheet may stay mounted while it animates out, so the animation is finished before its
    // absence is checked.
    endAnimations();
    expect(screen.queryByTestId('info-modal')).toBeNull();
  });

  it('offers "Refer-a-Friend" below the polls', async () => {
    await openPromos();
    fireEvent.click(screen.getByText('Refer-a-Friend'));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('Affiliate Marketing'));
  });
});
