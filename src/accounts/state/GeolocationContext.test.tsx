/*
 * Checks how the geolocation provider takes in the region the server derives from the address. The
 * tests mount it through a hook, hold or script the server's answer, and call the context's
 * setters as a device lookup would. Between them they show that the server is asked once and that
 * its answer overwrites only the fields it contains.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { type ReactNode, useContext } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type Scripted, startRecordingServer } from '@/test/httpServer';
import { installSingletons } from '@/test/storeHarness';

import { GeolocationContext, GeolocationContextProvider } from './GeolocationContext';

/**
 * Has no default, so each test must assign it before mounting; it may return a promise to hold the
 * reply back.
 */
let answer: () => Scripted | Promise<Scripted>;
let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  server = await startRecordingServer(() => answer());
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  installSingletons(server.url);
  // The browser build that locates by address.
  vi.stubEnv('WEB_COUNTS_AS_MOBILE', 'false');
});
afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <GeolocationContextProvider>{children}</GeolocationContextProvider>
);
const mount = () => renderHook(() => useContext(GeolocationContext), { wrapper });
const asked = () => server.requests.filter((r) => r.url.endsWith('/api/auth/location'));

describe("the address's region", () => {
  it('is asked once and sets what it knows', async () => {
    answer = () => ({ body: { state: 'KS', country: 'US' } });
    const { result, rerender } = mount();
    await waitFor(() => expect(result.current.country).toBe('US'));
    expect(result.current.state).toBe('KS');
    rerender();
    // A rerender of the same mount must not send the question again.
    expect(asked()).toHaveLength(1);
  });

  it.each<[string, Scripted]>([
    ['a failure', { status: 500, body: { message: 'down' } }],
    ['an answer without texts', { body: { state: 7 } }],
  ])('after %s the region stays unknown, and the device lookup still sets it', async (_case, reply) => {
    // Resolves when the request reaches the server, so the test knows that a reply is on its way.
    let answered!: () => void;
    const came = new Promise<void>((resolve) => (answered = resolve));
    answer = () => {
      answered();
      return reply;
    };
    const { result } = mount();
    await came;
    // Nothing visible changes in this case, so there is no condition to wait for; 50 ms gives the
    // reply time to be handled before the nulls are checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect([result.current.state, result.current.country]).toEqual([null, null]);
    act(() => result.current.setCountry('CA'));
    expect(result.current.country).toBe('CA');
  });

  it('a late answer is laid over only what it knows', async () => {
    let release!: () => void;
    answer = () => new Promise<Scripted>((resolve) => (release = () => resolve({ body: { country: 'US' } })));
    const { result } = mount();
    // The release function exists only once the server has been asked, so the request has to
    // arrive first.
    await waitFor(() => expect(asked()).toHaveLength(1));
    act(() => result.current.setState('Ontario'));
    await act(async () => release());
    await waitFor(() => expect(result.current.country).toBe('US'));
    // The answer names a country but no state, so the state set in the meantime survives.
    expect(result.current.state).toBe('Ontario');
  });
});
