/*
 * Drives the device location lookup from the permission question to the region verdict, using a
 * scripted device and a real local HTTP server. Each test sets the device's behaviour and the
 * server's reply, then checks the verdict, the setter calls, the requests sent and the toasts. The
 * reply function, the request record and the toasts are shared between tests and renewed before
 * each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setLocation } from '@/platform/location/currentLocation';
import { createLocationDouble } from '@/platform/location/locationDouble';
import { type Scripted, startRecordingServer } from '@/test/httpServer';
import { installSingletons } from '@/test/storeHarness';

import { isRegionRestricted } from './browserLocation';
import { getMobileLocation, isUnknownLocation, type LocationVerdict } from './location';

/**
 * The server calls through this variable on every request, so a test can swap the reply without
 * restarting it.
 */
let answer: () => Scripted = () => ({ body: { state: 'KS', country: 'US' } });
let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  server = await startRecordingServer(() => answer());
});
afterAll(() => server.close());

let toasts: ReturnType<typeof installSingletons>['toasts'];
beforeEach(() => {
  // Emptied in place because the array belongs to the running server, which is shared by the whole
  // file.
  server.requests.length = 0;
  answer = () => ({ body: { state: 'KS', country: 'US' } });
  ({ toasts } = installSingletons(server.url));
});

/** Runs a lookup with recording setters; resolves with the verdict handed to the callback. */
function locate(double: ReturnType<typeof createLocationDouble>) {
  setLocation(double);
  const region = {
    denied: [] as boolean[],
    state: [] as (string | null)[],
    country: [] as (string | null)[],
  };
  // The lookup's own promise resolves too early to carry the verdict, so this one is settled by
  // the callback instead. If the callback were never called, the awaiting test would time out.
  const verdict = new Promise<LocationVerdict>((resolve) => {
    void getMobileLocation(
      (denied) => region.denied.push(denied),
      (state) => region.state.push(state),
      (country) => region.country.push(country),
      resolve,
    );
  });
  return { region, verdict };
}

describe('device lookup in the web build', () => {
  it('asks the browser, posts the coordinates and hands on the verdict', async () => {
    const double = createLocationDouble({ position: { coords: { latitude: 38.9, longitude: -98.5 } } });
    const { region, verdict } = locate(double);
    expect(await verdict).toBe(true);
    expect(double.requests).toEqual(['permission', 'position']);
    expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/api/auth/v2/exact-location', { lat: 38.9, long: -98.5 }],
    ]);
    // The denied flag is set to false explicitly on success, which clears a refusal left from an
    // earlier attempt.
    expect(region).toEqual({ denied: [false], state: ['KS'], country: ['US'] });
  });

  // The NY row shows that the country alone is not enough: the state has to pass the whitelist
  // too.
  it.each([
    ['a place the back end cannot find', { body: { state: 'not found', country: 'not found' } }, false],
    ['a state outside the whitelist', { body: { state: 'NY', country: 'US' } }, false],
  ])('%s is not allowed', async (_case, reply, allowed) => {
    answer = () => reply;
    expect(await locate(createLocationDouble()).verdict).toBe(allowed);
  });

  // The position still arrives here, but the permission check comes before the lookup, so neither
  // region setter runs and the verdict is undefined rather than false.
  it('a permission not granted marks it denied, looks nothing up and hands on nothing', async () => {
    const { region, verdict } = locate(createLocationDouble({ permission: 'denied' }));
    expect(await verdict).toBeUndefined();
    expect(region).toEqual({ denied: [true], state: [], country: [] });
    expect(server.requests).toHaveLength(0);
  });

  // Here the permission was granted and the device itself refused with code 1. That path sets the
  // denied flag, shows the toast and then calls back with nothing.
  it('a refused position shows "Location off" and hands on nothing', async () => {
    const { region, verdict } = locate(createLocationDouble({ error: { code: 1, message: 'denied' } }));
    expect(await verdict).toBeUndefined();
    expect(region.denied).toEqual([true]);
    expect(toasts.shown).toEqual([
      { type: 'error', title: 'Location off', text: 'Turn on location to use paid contests!' },
    ]);
  });

  // In the first row the lookup is never reached, so its reply does not matter. In the second the
  // server fails before the state and country are set, so an earlier region would survive. Both
  // reasons reach the caller as the message.
  it.each([
    [
      'a position that could not be read',
      { error: { code: 2, message: 'Position unavailable' } },
      () => ({}),
      'Position unavailable',
    ],
    [
      'a failed lookup',
      {},
      () => ({ status: 500, body: { msg: 'down' } }),
      'Request failed with status code 500',
    ],
  ])(
    '%s gives an unknown place with the reason, and keeps the region',
    async (_case, script, reply, message) => {
      answer = reply as () => Scripted;
      const { region, verdict } = locate(createLocationDouble(script));
      const outcome = await verdict;
      expect(isUnknownLocation(outcome)).toBe(true);
      expect(outcome).toMatchObject({ message });
      expect(region.state).toEqual([]);
      expect(toasts.shown).toEqual([]);
    },
  );

  // The held double keeps the position back until released. The awaited call returning while the
  // verdict is still missing shows that callers must use the callback, not the promise, to learn
  // the outcome.
  it('completes after the permission step, before the device answers', async () => {
    const double = createLocationDouble({ hold: true });
    setLocation(double);
    const verdict = vi.fn();
    await getMobileLocation(vi.fn(), vi.fn(), vi.fn(), verdict);
    expect(verdict).not.toHaveBeenCalled();
    double.release();
    await vi.waitFor(() => expect(verdict).toHaveBeenCalledWith(true));
  });

  // True means allowed here, the reverse of what the name suggests. This path asks for no
  // permission first and returns the whitelist result as it is.
  it('isRegionRestricted answers true for an allowed region', async () => {
    answer = () => ({ body: { state: 'TX', country: 'US' } });
    setLocation(createLocationDouble());
    expect(await isRegionRestricted()).toBe(true);
  });
});
