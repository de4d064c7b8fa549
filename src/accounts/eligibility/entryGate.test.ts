/*
 * Tests the paid-entry gate at three levels: the pure decision table, the location lookup with its
 * time limit, and the whole gate with its toasts. The lookup runs for real against a scripted
 * device and a local recording server; each test chooses the device's behaviour through
 * setLocation and the server's reply through the shared answer variable. Setup before each test
 * restores the default reply and reinstalls the singletons.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setLocation } from '@/platform/location/currentLocation';
import { createLocationDouble } from '@/platform/location/locationDouble';
import { type Scripted, startRecordingServer } from '@/test/httpServer';
import { installSingletons } from '@/test/storeHarness';

import {
  entryGateDecision,
  type GateDecision,
  type GateInput,
  locateForEntry,
  LOCATION_TIMEOUT_TEXT,
  LOCATION_WAIT_MS,
  type LocationOutcome,
  passEntryGate,
  SIGNED_OUT_TEXT,
} from './entryGate';

const allowed: LocationOutcome = { kind: 'placed', allowed: true };
const refusedRegion: LocationOutcome = { kind: 'placed', allowed: false };
/**
 * An input that passes every check, so each row below names only what it changes.
 */
const base: GateInput = {
  signedIn: true,
  location: allowed,
  isAdmin: false,
  passedKyc: true,
  expansion: false,
};

describe('the gate’s decision table', () => {
  // The rows pin the order of the checks: sign-in, then location, then region, then identity.
  // Being an admin lifts only the region check: an admin whose device refuses, or who is not
  // verified, is still held back. An expansion country lifts the identity check and sets skipKyc,
  // even for a verified user.
  it.each<[string, Partial<GateInput>, GateDecision]>([
    ['no signed-in user', { signedIn: false }, { road: 'signed out' }],
    ['no signed-in user, even an allowed admin', { signedIn: false, isAdmin: true }, { road: 'signed out' }],
    ['the device refuses the position', { location: { kind: 'refused' } }, { road: 'location off' }],
    [
      'an admin whose device refuses',
      { location: { kind: 'refused' }, isAdmin: true },
      { road: 'location off' },
    ],
    [
      'no position in time, or a failed lookup',
      { location: { kind: 'unknown', message: 'No fix' }, isAdmin: true },
      { road: 'location unknown', message: 'No fix' },
    ],
    [
      'a position without permission, or a region not allowed',
      { location: refusedRegion },
      { road: 'region' },
    ],
    ['the same for an admin', { location: refusedRegion, isAdmin: true }, { road: 'go', skipKyc: false }],
    ['allowed, identity not verified', { passedKyc: false }, { road: 'verify identity' }],
    [
      'an admin in a refused region, identity not verified',
      { location: refusedRegion, isAdmin: true, passedKyc: false },
      { road: 'verify identity' },
    ],
    [
      'allowed, not verified, an expansion country',
      { passedKyc: false, expansion: true },
      { road: 'go', skipKyc: true },
    ],
    ['allowed and verified', {}, { road: 'go', skipKyc: false }],
    ['allowed, verified, an expansion country', { expansion: true }, { road: 'go', skipKyc: true }],
  ])('%s', (_case, change, decision) => {
    expect(entryGateDecision({ ...base, ...change })).toEqual(decision);
  });
});

let answer: () => Scripted = () => ({ body: { state: 'KS', country: 'US' } });
let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  // The arrow reads answer at each request, so a test can reassign it after the server has
  // started.
  server = await startRecordingServer(() => answer());
});
afterAll(() => server.close());

let toasts: ReturnType<typeof installSingletons>['toasts'];
beforeEach(() => {
  server.requests.length = 0;
  answer = () => ({ body: { state: 'KS', country: 'US' } });
  // The parentheses are needed: a statement that opens with a brace would be parsed as a block.
  ({ toasts } = installSingletons(server.url));
});
// Done here rather than at the end of the test, so a failed assertion cannot leave fake timers to
// the next one.
afterEach(() => vi.useRealTimers());

/**
 * These only fill the lookup's parameters; no case inspects their calls.
 */
const setters = { setLocationPermissionDenied: vi.fn(), setState: vi.fn(), setCountry: vi.fn() };
/**
 * An _id alone counts as signed in, and the absent isAdmin reads as false.
 */
const user = { _id: 'u-1', passedKyc: true };

describe('the lookup, with its own time limit', () => {
  // Columns are the device script, the server's reply and the expected outcome. A missing
  // permission gives a placed but not allowed outcome, whereas a device error gives a refusal.
  it.each<[string, Parameters<typeof createLocationDouble>[0], () => Scripted, LocationOutcome]>([
    ['an allowed region', {}, () => ({ body: { state: 'KS', country: 'US' } }), allowed],
    ['a region not allowed', {}, () => ({ body: { state: 'NY', country: 'US' } }), refusedRegion],
    [
      'a position without permission',
      { permission: 'denied', authorization: 'denied' },
      () => ({}),
      refusedRegion,
    ],
    ['the device refusing', { error: { code: 1, message: 'denied' } }, () => ({}), { kind: 'refused' }],
    [
      'a failed lookup',
      {},
      () => ({ status: 500, body: {} }),
      { kind: 'unknown', message: 'Request failed with status code 500' },
    ],
  ])('%s', async (_case, script, reply, outcome) => {
    answer = reply;
    setLocation(createLocationDouble(script));
    expect(await locateForEntry(setters)).toEqual(outcome);
  });

  it('a device that never answers ends the wait at the limit; its late answer changes nothing', async () => {
    // Only the timeout functions are faked, enough to drive the limit without a real wait of 30
    // seconds.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const double = createLocationDouble({ hold: true });
    setLocation(double);
    let outcome: LocationOutcome | undefined;
    // Not awaited, since the promise can settle only once the clock below is moved.
    void locateForEntry(setters).then((o) => (outcome = o));
    // At 29,999 ms the lookup must still be pending; the next millisecond reaches the limit.
    await vi.advanceTimersByTimeAsync(LOCATION_WAIT_MS - 1);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ kind: 'unknown', message: LOCATION_TIMEOUT_TEXT });
    // The held answer arrives after the promise has resolved, and a promise keeps its first
    // result.
    double.release();
    await vi.advanceTimersByTimeAsync(10);
    expect(outcome).toEqual({ kind: 'unknown', message: LOCATION_TIMEOUT_TEXT });
  });

  it('without a signed-in user nothing is asked and the refusal is told', async () => {
    const double = createLocationDouble();
    setLocation(double);
    // Without a user the gate passes a refused location as filler; the sign-in check comes first,
    // so the road is not "location off".
    expect(await passEntryGate(setters, {}, false)).toEqual({ road: 'signed out' });
    expect(double.requests).toEqual([]);
    expect(toasts.shown).toEqual([{ type: 'error', title: 'Error', text: SIGNED_OUT_TEXT }]);
  });

  it('an unknown place is told with its reason; "Location off" is the lookup’s own', async () => {
    answer = () => ({ status: 500, body: {} });
    setLocation(createLocationDouble());
    expect((await passEntryGate(setters, user, false)).road).toBe('location unknown');
    setLocation(createLocationDouble({ error: { code: 1, message: 'denied' } }));
    expect(await passEntryGate(setters, user, false)).toEqual({ road: 'location off' });
    // One toast per call, in order. The gate itself shows the first; for the refusal it adds none,
    // so a second "Location off" here would mean it was told twice.
    expect(toasts.shown).toEqual([
      { type: 'error', title: 'Error', text: 'Request failed with status code 500' },
      { type: 'error', title: 'Location off', text: 'Turn on location to use paid contests!' },
    ]);
  });
});
