/*
 * Exercises link routing from the raw link to the recorded navigation calls, along with the
 * phone's rule for links leaving the app, login referrals and share links. A recorder takes the
 * navigator's place, `Linking.openURL` is mocked, and a local server receives the referral
 * requests. Environment variables, singletons, the request list and the server's status are set
 * afresh before each test, so a test that changes the status does not affect the next one.
 */
import { Linking } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { matches } from '@/core/links/linkParts';
import { getNewUserReferral } from '@/core/links/referralLink';
import { getFireBaseLink } from '@/core/links/shareLinks';
import { setAppsFlyerSdk } from '@/platform/appsFlyer/appsFlyer';
import { createRecordingAppsFlyer } from '@/platform/appsFlyer/appsFlyerDouble';
import { startRecordingServer } from '@/test/httpServer';
import { captureLogs } from '@/test/logCapture';
import { installSingletons } from '@/test/storeHarness';

import { canOpenOutside as phoneCanOpenOutside } from './canOpenOutside.native';
import { DELAYED_NAVIGATION_MS, handleDeepLink } from './handleDeepLink';

const WEB = 'https://play.kestroval.test';
const DYNAMIC = 'https://go.kestroval.test';

type Call = [string, Record<string, unknown>?];

/**
 * Keeps the calls in order. A call without params is stored as a one-element tuple, the form the
 * expected tables use.
 */
function recorder() {
  const calls: Call[] = [];
  return {
    calls,
    navigate: (name: string, params?: Record<string, unknown>) =>
      void calls.push(params ? [name, params] : [name]),
  };
}

let server: Awaited<ReturnType<typeof startRecordingServer>>;
let status = 200;
beforeAll(async () => {
  // The callback reads `status` on each request, so a test can make the back end fail by assigning
  // 500 before it routes a link.
  server = await startRecordingServer(() => ({
    status,
    body: status === 200 ? { ok: true } : { msg: 'nope' },
  }));
});
afterAll(() => server.close());

beforeEach(() => {
  process.env.WEB_ORIGIN = WEB;
  process.env.FIREBASE_URL = DYNAMIC;
  process.env.ANDROID_APP_ID = 'com.kestroval.mobile';
  process.env.IOS_BUNDLE_ID = 'com.kestroval.ios';
  installSingletons(server.url);
  server.requests.length = 0;
  status = 200;
  // The mock has to return a promise, because the router chains `.catch` onto the result of
  // `openURL`.
  vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restored here and not at the end of a test, so a failing assertion cannot leave fake timers
  // behind for the next one.
  vi.useRealTimers();
});

describe('handleDeepLink', () => {
  // Rules match by text inside the path, which is why "/picks-board" and "/picks-results" both
  // open Picks. Segments are decoded before they become params: "a%2Fb%20c" arrives as "a/b c".
  it.each<[string, Call[]]>([
    ['/contest/join/abc', [['Join Contest', { id: 'abc' }]]],
    ['/contest/abc', [['Live Contest', { contestId: 'abc' }]]],
    ['/contest/join/a%2Fb%20c', [['Join Contest', { id: 'a/b c' }]]],
    ['/leagues/L1/join', [['Base'], ['League Page', { id: 'L1', tab: 'join' }]]],
    ['/leagues/L1', [['Base'], ['League Page', { id: 'L1', tab: '' }]]],
    ['/leagues', [['Base'], ['Leagues']]],
    ['/leagues/', [['Base'], ['Leagues']]],
    ['/leagues/referral/XYZ', [['Base'], ['Leagues']]],
    ['/login/referral/ABC', []],
    ['/picks', [['Picks']]],
    ['/picks-board', [['Picks']]],
    ['/picks-results', [['Picks']]],
    ['/my-contests', [['Contests', { screen: 'Active' }]]],
    ['/home', [['Wallet']]],
    ['/lobby', [['Contests', { screen: 'Higher Lower Lobby' }]]],
    ['/product_updates', [['Base'], ['Product Updates']]],
    // Order decides: "/contest/" wins over the rules below it.
    ['/contest/picks/lobby', [['Live Contest', { contestId: 'picks' }]]],
  ])('%s', (path, expected) => {
    const nav = recorder();
    handleDeepLink(nav, `${WEB}${path}`);
    expect(nav.calls).toEqual(expected);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('reads only the path: another host, the dynamic-link wrapper and the own scheme route alike', () => {
    const links = [
      'https://elsewhere.test/contest/join/abc',
      `${DYNAMIC}/?apn=x&ibi=y&link=${WEB}/contest/join/abc`,
      'kestroval://open/contest/join/abc',
    ];
    // All three give the path "/contest/join/abc", the second once it is unwrapped, so its third
    // segment is the id "abc" each time.
    for (const link of links) {
      const nav = recorder();
      handleDeepLink(nav, link);
      expect(nav.calls, link).toEqual([['Join Contest', { id: 'abc' }]]);
    }
  });

  // The last row holds both second places; the help test comes first in the lobby rule, so it
  // wins.
  it.each([
    ['/lobby/help', ['Lobby Help']],
    ['/lobby/higher-lower', ['Lobby', { filter: 'Props' }]],
    ['/lobby/help/higher-lower', ['Lobby Help']],
  ])('%s opens Contests, then its second place one second later', (path, second) => {
    vi.useFakeTimers();
    const nav = recorder();
    handleDeepLink(nav, `${WEB}${path}`);
    expect(nav.calls).toEqual([['Contests', { screen: 'Higher Lower Lobby' }]]);
    // Stops one millisecond short, at 999, to prove the second call waits for the full delay; the
    // next millisecond releases it.
    vi.advanceTimersByTime(DELAYED_NAVIGATION_MS - 1);
    expect(nav.calls).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(nav.calls[1]).toEqual(second);
  });

  it('a second link within the second still gets the first link’s delayed navigation', () => {
    vi.useFakeTimers();
    const nav = recorder();
    handleDeepLink(nav, `${WEB}/lobby/help`);
    handleDeepLink(nav, `${WEB}/contest/join/abc`);
    vi.advanceTimersByTime(DELAYED_NAVIGATION_MS);
    // The timer of the first link is not cancelled by the second, so "Lobby Help" lands on top of
    // "Join Contest". A change that cancels pending navigations would have to change this
    // expectation.
    expect(nav.calls.map((c) => c[0])).toEqual(['Contests', 'Join Contest', 'Lobby Help']);
  });

  it('the web origin itself opens Base only; with a trailing "/" it matches no rule and opens Base', () => {
    const nav = recorder();
    // Equal to the configured origin, this link returns early. The variant with "/" runs through
    // every rule and reaches the final fallback, which also opens Base.
    handleDeepLink(nav, WEB);
    expect(nav.calls).toEqual([['Base']]);
    handleDeepLink(nav, `${WEB}/`);
    expect(nav.calls).toEqual([['Base'], ['Base']]);
    // A link of the own origin is an app link: handed to the system it would come straight back.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The row with the web origin followed by ".elsewhere.test" begins with the same text but names
  // another host. Comparing by text prefix would wrongly keep it inside the app.
  it.each([
    ['https://news.test/story', true],
    ['http://news.test/story', true],
    [`${WEB}/about`, false],
    [`${WEB}?x=1`, false],
    [`${WEB}.elsewhere.test/story`, true],
    ['kestroval://somewhere', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
  ])('an unmatched %s opens Base; handed to the browser: %s', (link, handedOut) => {
    const nav = recorder();
    handleDeepLink(nav, link);
    expect(nav.calls).toEqual([['Base']]);
    expect(vi.mocked(Linking.openURL).mock.calls.length).toBe(handedOut ? 1 : 0);
  });

  it.each([
    ['https://news.test/story', true],
    ['http://news.test/story', true],
    [`${WEB}/about`, false],
    [`${WEB}#top`, false],
    [`${WEB}.elsewhere.test/story`, true],
    ['kestroval://somewhere', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('on a phone, %s may be handed to the system: %s', (link, allowed) => {
    // Calls the phone's variant directly, since the router imports the module by its plain name.
    expect(phoneCanOpenOutside(link)).toBe(allowed);
  });

  it.each([
    ['HTTPS://PLAY.KESTROVAL.TEST/about', false],
    ['https://Play.Kestroval.Test:443/about', false],
    ['https://play.kestroval.test:0443', false],
    ['https://user@play.kestroval.test/about', false],
    ['https://play.kestroval.test:8443/about', true],
    ['http://play.kestroval.test/about', true],
    ['https://play.kestroval.test@elsewhere.test/about', true],
    ['https://play.kestroval.test.elsewhere.test/', true],
  ])('%s is compared by its parsed origin: opens Base, handed to the system: %s', (link, handedOut) => {
    const nav = recorder();
    handleDeepLink(nav, link);
    expect(nav.calls).toEqual([['Base']]);
    expect(vi.mocked(Linking.openURL).mock.calls.length).toBe(handedOut ? 1 : 0);
    expect(phoneCanOpenOutside(link)).toBe(handedOut);
  });

  // The inner link is checked after decoding. The capitals row also starts with a space, so the
  // scheme has to be recognised despite both.
  it.each([
    ['another dynamic link', `${DYNAMIC}/?link=${encodeURIComponent(`${DYNAMIC}/?link=${WEB}/picks`)}`],
    ['another dynamic link, its host in capitals', `${DYNAMIC}/?link=HTTPS://GO.KESTROVAL.TEST/?x=1`],
    ['a script link', `${DYNAMIC}/?link=${encodeURIComponent('javascript:alert(1)')}`],
    ['a script link in capitals', `${DYNAMIC}/?link=${encodeURIComponent(' JavaScript:alert(1)')}`],
  ])('a dynamic link wrapping %s opens nothing and is logged', (_case, link) => {
    const nav = recorder();
    const logs = captureLogs();
    handleDeepLink(nav, link);
    logs.restore();
    expect(nav.calls).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(logs.lines.map((l) => l.level)).toContain('warn');
  });

  it.each([
    ['its host in capitals', 'HTTPS://GO.KESTROVAL.TEST'],
    ['its default port written out', 'https://go.kestroval.test:443'],
  ])('a dynamic link with %s is still unwrapped: the inner link alone may go out', (_case, prefix) => {
    const nav = recorder();
    handleDeepLink(nav, `${prefix}/?link=${encodeURIComponent('https://news.test/story')}`);
    expect(nav.calls).toEqual([['Base']]);
    // Comparing the full argument list shows that the wrapper itself was not opened, just the link
    // inside it.
    expect(vi.mocked(Linking.openURL).mock.calls).toEqual([['https://news.test/story']]);
    handleDeepLink(nav, `${prefix}/?link=${WEB}/picks`);
    expect(nav.calls.at(-1)).toEqual(['Picks']);
  });

  it.each([`${DYNAMIC}/x`, 'HTTPS://GO.KESTROVAL.TEST/?link=', `${DYNAMIC}:443/deep/path`])(
    'a link on the dynamic-link prefix is never handed to the system: %s',
    (link) => {
      expect(phoneCanOpenOutside(link)).toBe(false);
    },
  );

  // The encoded rows matter because a segment is decoded on reading: "%2E%2E" becomes "..", while
  // "%252E%252E" becomes "%2E%2E", which still has to be refused.
  it.each([['..'], ['.'], ['%2E%2E'], ['%2e'], ['%252E%252E']])(
    'a league referral code %s is refused before it reaches a request path',
    async (code) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const nav = recorder();
      handleDeepLink(nav, `${WEB}/leagues/referral/${code}`);
      expect(nav.calls).toEqual([['Base'], ['Leagues']]);
      // The router does not wait for the referral request, so a stray one needs a moment to reach
      // the server before the list is checked.
      await new Promise((r) => setTimeout(r, 50));
      // The first table's "XYZ" call may still arrive late; nothing else may.
      expect(server.requests.map((r) => r.url).filter((url) => url !== '/api/auth/referral/XYZ')).toEqual([]);
      warn.mockRestore();
    },
  );

  // The four rows stop at different points: an empty link, a wallet's response link, a text that
  // does not parse, and a dynamic link with no "link" parameter.
  it.each([
    [''],
    ['https://x.test/phantom/onConnect?data=1'],
    ['not a link at all'],
    [`${DYNAMIC}/?apn=x&ibi=y`],
  ])('%j routes nowhere', (link) => {
    const nav = recorder();
    const logs = captureLogs();
    handleDeepLink(nav, link);
    expect(nav.calls).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
    logs.restore();
  });

  it('sends a league referral code percent-encoded as one segment, and goes on when it fails', async () => {
    status = 500;
    const logs = captureLogs();
    const nav = recorder();
    handleDeepLink(nav, `${WEB}/leagues/referral/a%2F..%3Fx`);
    // Checked before the request has failed: both navigations happen in the same synchronous call
    // that starts the request.
    expect(nav.calls).toEqual([['Base'], ['Leagues']]);
    await vi.waitFor(() => expect(logs.text('error')).toContain('updateUserReferralCode error'));
    logs.restore();
    // The segment is decoded to "a/..?x" and encoded again for the request, so its "/" and "?"
    // cannot split the path or start a query.
    expect(server.requests.map((r) => r.url)).toContain('/api/auth/referral/a%2F..%3Fx');
  });
});

describe('login referrals', () => {
  // The last column says whether the open event is expected. A login referral link without a code
  // gives null yet still records the event; a contest link does neither.
  it.each([
    [`${WEB}/login/referral/ABC`, 'ABC', 1],
    [`${WEB}/login/referral/`, null, 1],
    [`${WEB}/contest/join/abc`, null, 0],
  ])('%s gives %j', (link, code, events) => {
    process.env.APPSFLYER_ENV = 'release';
    const sdk = createRecordingAppsFlyer();
    setAppsFlyerSdk(sdk);
    expect(getNewUserReferral(link)).toBe(code);
    expect(sdk.events.map((e) => e.name)).toEqual(events ? ['RAF_APP_OPEN'] : []);
    delete process.env.APPSFLYER_ENV;
  });
});

describe('share links', () => {
  it('wraps the link unencoded, query included, and reads back the same link', () => {
    const link = `${WEB}/contest/join/abc?ref=x`;
    // The inner link stands last and unencoded, so its own "?ref=x" appears as it is within the
    // outer query.
    expect(getFireBaseLink(link)).toBe(
      `${DYNAMIC}/?apn=com.kestroval.mobile&ibi=com.kestroval.ios&link=${WEB}/contest/join/abc?ref=x`,
    );
    const nav = recorder();
    handleDeepLink(nav, getFireBaseLink(`${WEB}/contest/join/abc`));
    expect(nav.calls).toEqual([['Join Contest', { id: 'abc' }]]);
  });

  // The second row holds the pattern in its query and the third is no link at all, so neither
  // matches although the text contains the pattern.
  it.each([
    ['https://a.test/contest/join/1', '/contest/', true],
    ['https://a.test/x?path=/contest/', '/contest/', false],
    ['nonsense', 'n', false],
  ])('matches(%s, %s) is %s: it looks at the path only', (url, pattern, expected) => {
    expect(matches(url, pattern)).toBe(expected);
  });
});
