/*
 * Drives the affiliate screen against a dev server and checks its figures, copying, sharing and
 * the sheet of referred users. Clipboard, share sheet, AppsFlyer SDK and log are replaced by
 * recording doubles made anew before each test, and the tests read those records after a press.
 * The server is shared by the whole run, so its request list and forced failures are cleared
 * before each test. The last group calls two api functions directly, against a recording server of
 * its own.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { setAppsFlyerSdk } from '@/platform/appsFlyer/appsFlyer';
import { createRecordingAppsFlyer, type RecordingAppsFlyer } from '@/platform/appsFlyer/appsFlyerDouble';
import { createClipboardDouble } from '@/platform/clipboard/clipboardDouble';
import { setClipboard } from '@/platform/clipboard/currentClipboard';
import { setShareSheet } from '@/platform/share/currentShare';
import { createShareDouble } from '@/platform/share/shareDouble';
import { startRecordingServer } from '@/test/httpServer';
import { captureLogs } from '@/test/logCapture';

import { seedReferrals } from '../../../devserver/fixtures/community';
import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../../../devserver/fixtures/users';
import { createDevServer, type DevServer } from '../../../devserver/server';
import { getAffiliateReferrals, getReferralLeaderBoard } from '../api';
import { recordHaptics, renderInApp, stackRoutes, topParams } from '../testing/renderInApp';
import { AffiliateMarketingScreen } from './AffiliateMarketingScreen';

const ORIGIN = 'https://play.kestroval.test';
/**
 * Has to match the environment set in `beforeEach`: `apn` is ANDROID_APP_ID, `ibi` is
 * IOS_BUNDLE_ID and `link` is the web origin, written without URL encoding.
 */
const LINK = `https://link.kestroval.test/?apn=com.kestroval.mobile&ibi=com.kestroval.ios&link=${ORIGIN}`;

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer();
});
afterAll(() => server.close());

const haptics = recordHaptics();
let clipboard: ReturnType<typeof createClipboardDouble>;
let share: ReturnType<typeof createShareDouble>;
let sdk: RecordingAppsFlyer;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  // The expected link and the handle in the share texts come from these values, so changing one
  // here means changing the expectations too.
  Object.assign(process.env, {
    WEB_ORIGIN: ORIGIN,
    FIREBASE_URL: 'https://link.kestroval.test',
    ANDROID_APP_ID: 'com.kestroval.mobile',
    IOS_BUNDLE_ID: 'com.kestroval.ios',
    SOCIAL_HANDLE: '@KestrovalApp',
    APPSFLYER_ENV: 'release',
  });
  clipboard = createClipboardDouble();
  setClipboard(clipboard);
  share = createShareDouble();
  setShareSheet(share);
  sdk = createRecordingAppsFlyer();
  setAppsFlyerSdk(sdk);
  logs = captureLogs();
  // Emptied in place, so the server keeps the same array and goes on recording into it.
  server.state.requests.length = 0;
  // The server outlives the test, so a failure forced by one would otherwise still hold in the
  // next.
  server.state.failures.clear();
});
afterEach(() => {
  setClipboard();
  setShareSheet();
  logs.restore();
  // Deleted rather than set to undefined, because `process.env` turns an assigned undefined into
  // the string "undefined".
  delete process.env.APPSFLYER_ENV;
});

/**
 * This `_id` is not among the seeded referrals, so the sheet shows no rank for it, and without
 * `rafEarnings` the total reads $0.00. Tests that need either one spread this record and override
 * the field.
 */
const user = {
  _id: 'u-demo',
  username: 'demo-player',
  walletPubkey: DEMO_WALLET,
  authToken: DEMO_AUTH_TOKEN,
  code: 'DEMO10',
};

/**
 * The record given replaces the default user as a whole; nothing is merged in.
 */
function openReferrals(record: Record<string, unknown> = user) {
  return renderInApp(null, { apiUrl: server.url, user: record, screen: AffiliateMarketingScreen as never });
}

const figure = (label: string) => screen.getByTestId(`raf-${label}`).textContent;
const events = () => sdk.events.map((e) => e.name);
/**
 * The seed holds three referrals and the count is 0 before they arrive, so a "3" shows that the
 * list has been read.
 */
const loaded = () => waitFor(() => expect(figure('Total Referrals')).toBe('3'));

describe('the referral screen', () => {
  it('counts the referred users and those who deposited; no earnings read $0.00', async () => {
    openReferrals();
    // Read right after rendering, before the answer can arrive: a list not yet loaded counts as 0.
    expect(figure('Total Referrals')).toBe('0');
    await loaded();
    expect(figure('Deposits (up to $10 per)')).toBe('1');
    expect(figure('Total Earned')).toBe('$0.00');
    expect(within(screen.getByTestId('referral-code')).getByText('DEMO10')).toBeTruthy();
  });

  // One number and one string, since neither is reformatted: 12.5 is not padded to 12.50, and
  // "7.00" keeps its zeros.
  it.each([
    [12.5, '$12.5'],
    ['7.00', '$7.00'],
  ])('earnings of %j read %s, as the back end sends them', async (rafEarnings, text) => {
    openReferrals({ ...user, rafEarnings });
    // Earnings come with the user record and not with the list, so they can be read before the
    // load.
    expect(figure('Total Earned')).toBe(text);
    await loaded();
  });

  it('a list that fails to load leaves both counts at 0', async () => {
    server.state.failures.set('/api/user/get-referrals', 500);
    openReferrals();
    // The counts are 0 both before and after the failure, so only the log line tells that the
    // request has ended.
    await waitFor(() => expect(logs.text('error')).toContain('referrals failed to load'));
    expect(figure('Total Referrals')).toBe('0');
    expect(figure('Deposits (up to $10 per)')).toBe('0');
  });

  it('copy puts the code shown on the clipboard, counts the copy and says so', async () => {
    const { toasts } = openReferrals();
    fireEvent.click(screen.getByTestId('referral-copy'));
    await waitFor(() =>
      expect(toasts.shown).toEqual([{ type: 'success', title: 'Success', text: 'Referral Code Copied' }]),
    );
    expect(clipboard.texts).toEqual(['DEMO10']);
    // Comparing the whole list also shows that the copy was counted once and that no share was
    // counted.
    expect(events()).toEqual(['RAF_MOBILE_COPY']);
    expect(haptics.kinds[0]).toBe('impactLight');
  });

  it('a copy the system refuses is not reported as done', async () => {
    // Makes the clipboard call fail, which takes `copyReferralCode` into its catch branch.
    clipboard.refuse = true;
    const { toasts } = openReferrals();
    fireEvent.click(screen.getByTestId('referral-copy'));
    // Exactly one toast, so no success message was shown ahead of the error.
    await waitFor(() => expect(toasts.shown).toHaveLength(1));
    expect(toasts.shown[0]).toMatchObject({ type: 'error', title: 'Error' });
  });

  it('"edit" opens the settings', async () => {
    openReferrals();
    fireEvent.click(screen.getByTestId('referral-edit'));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('Settings'));
  });

  // Two buttons lead to the same share, so both rows expect the same content and the same single
  // event.
  it.each([
    ['the header\'s "share"', () => fireEvent.click(screen.getByTestId('referral-share'))],
    ['"Share my code"', () => fireEvent.click(screen.getByText('Share my code'))],
  ])('%s shares the bare origin as a dynamic link, and a completed share is counted', async (_, press) => {
    openReferrals();
    press();
    // The event is sent only after the share sheet has answered, so once it is there the shared
    // content has been recorded as well.
    await waitFor(() => expect(events()).toEqual(['RAF_MOBILE_SHARE']));
    expect(share.shared).toEqual([
      {
        title: 'Fantasy Sports on Kestroval',
        url: LINK,
        message:
          'Join the future of fantasy sports. Play free & paid contests for daily prizes. Follow @KestrovalApp for more fantasy sports updates!',
      },
    ]);
  });

  it('a dismissed share is only logged', async () => {
    // Must be set before the press, since the outcome decides whether the share is counted.
    share.outcome = 'dismissed';
    openReferrals();
    fireEvent.click(screen.getByText('Share my code'));
    // On this path the log line comes after the outcome is known, which makes the empty event list
    // below a real check and not merely an early one.
    await waitFor(() => expect(logs.text('info')).toContain('referral share dismissed'));
    expect(events()).toEqual([]);
  });
});

describe('the referred users sheet', () => {
  async function openSheet(record: Record<string, unknown> = user) {
    const mounted = openReferrals(record);
    // Without this wait the sheet would open on a list not yet loaded and show the invitation
    // instead of the rows.
    await loaded();
    fireEvent.click(screen.getByText('view my referrals'));
    return mounted;
  }

  it("lists them in order with the deposit mark; a card opens that user's fan card", async () => {
    await openSheet();
    const rows = screen.getAllByTestId('referral-row');
    // On the web, React Native draws each text with `dir="auto"`, so this selector picks a row's
    // texts in order and skips its plain boxes.
    const names = rows.map((r) =>
      [...r.querySelectorAll('[dir="auto"]')].map((t) => t.textContent).join(' '),
    );
    // Icons draw as glyphs of their own; only the words are compared.
    expect(
      names.map((n) =>
        n
          .replace(/[^\w -]/gu, '')
          .split(/\s+/)
          .filter(Boolean)
          .join(' '),
      ),
    ).toEqual(['1 puck-paula Deposited', '2 hoops-hal', '3 stat-sam']);
    // The signed-in user is not one of the three entries, so no rank is shown.
    expect(screen.queryByText(/^Rank #/)).toBeNull();
    fireEvent.click(within(rows[1]!).getByText('hoops-hal'));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('Fan Card'));
    // Row 1 and seed entry 1 are the same user only because the sheet keeps the order in which the
    // list arrives.
    expect(topParams()).toEqual({ publicKey: seedReferrals()[1]!.walletPubkey });
  });

  it('shows the rank of a user who is among the entries', async () => {
    // Takes the id of the third entry, so the rank is the position in the list counted from 1.
    await openSheet({ ...user, _id: 'u-ref-3' });
    expect(screen.getByText('Rank #3')).toBeTruthy();
    fireEvent.click(
      within(screen.getByTestId('referral-list').parentElement!.parentElement!).getAllByRole('button')[0]!,
    );
  });

  it('an empty list invites: copy without the copy event, then the invitation with the code', async () => {
    // A failed load stands in for an empty list here: with `referrals` undefined the sheet shows
    // the same invitation.
    server.state.failures.set('/api/user/get-referrals', 500);
    const { toasts } = openReferrals();
    await waitFor(() => expect(logs.text('error')).toContain('referrals failed to load'));
    fireEvent.click(screen.getByText('view my referrals'));
    expect(screen.getByText('Start referring now!')).toBeTruthy();
    // One press does both: it copies the code and then opens the share sheet.
    fireEvent.click(screen.getByText('Invite my squad!'));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(clipboard.texts).toEqual(['DEMO10']);
    expect(toasts.shown).toEqual([{ type: 'success', title: 'Success', text: 'Referral Code Copied' }]);
    expect(share.shared[0]).toEqual({
      title: 'Join @KestrovalApp - picks with higher payouts!',
      message:
        'Use my code DEMO10 for exclusive, invite-only access to the Picks game with the highest payouts!',
      url: LINK,
    });
    // Copying from the invitation is not counted, so a RAF_MOBILE_COPY beside the share event
    // would fail this comparison.
    await waitFor(() => expect(events()).toEqual(['RAF_MOBILE_SHARE']));
  });
});

describe('the calls no view makes', () => {
  it.each([
    [getAffiliateReferrals, '/api/affiliate/dashboard'],
    [getReferralLeaderBoard, '/api/user/referral-leaderboard'],
  ])('%o asks %s, and answers nothing when it fails', async (call, path) => {
    // The handler below reads this variable on each request, so changing it changes the next
    // answer without a new server.
    let status = 200;
    const backEnd = await startRecordingServer(() => ({ status, body: { leaders: [] } }));
    try {
      // Draws no screen; it is needed because it points the app's api at the recording server
      // before `call` runs.
      renderInApp(null, { apiUrl: backEnd.url, user });
      await expect(call()).resolves.toEqual({ leaders: [] });
      status = 500;
      // A 500 must not reject: `callOrEmpty` gives back its fallback, which is undefined for both
      // calls.
      await expect(call()).resolves.toBeUndefined();
      // Two entries for two calls, so the failed one was not sent again.
      expect(backEnd.requests.map((r) => [r.method, r.url])).toEqual([
        ['GET', path],
        ['GET', path],
      ]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the server listening.
      await backEnd.close();
    }
  });
});
