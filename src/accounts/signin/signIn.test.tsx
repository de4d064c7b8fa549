/*
 * Runs the sign-in flow against a local HTTP server that records requests, so the tests can assert
 * on what was sent as well as on the store, toasts and callbacks. The first group calls the
 * login-or-register step directly, the second drives the Magic context through a hook, and the
 * third covers which links are kept and what happens after success. A test scripts the server's
 * answers by replacing one shared variable. Server and harness are shared too, so the setup before
 * each test clears the records and installs a new harness.
 */
import { act, renderHook } from '@testing-library/react';
import axios from 'axios';
import bs58 from 'bs58';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import nacl from 'tweetnacl';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMagicDouble } from '@/platform/magic/magicDouble';
import { type Recorded, type Scripted, startRecordingServer } from '@/test/httpServer';
import { installSingletons } from '@/test/storeHarness';

import { loginOrRegister } from '../state/loginCalls';
import { MagicContextProvider, useMagicContext } from '../state/MagicContext';
import { afterSignIn, REPLAY_CHECK_MS } from './authSuccess';
import { isAcceptedLoginUrl } from './pendingLink';

const USER = { _id: 'u1', username: 'fan', walletPubkey: 'W1', fanCard: { profile: 'p' }, cards: ['c1'] };
/**
 * The default answer is a successful login. A test assigns its own function before it triggers a
 * request.
 */
let script: (req: Recorded) => Scripted = () => ({ body: { user: USER } });
let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  // Node's HTTP client: the recording server answers no browser preflight.
  axios.defaults.adapter = 'http';
  // The wrapper looks script up on every request, so a reassignment takes effect without
  // restarting the server. Passing script itself would fix the first one for good.
  server = await startRecordingServer((req) => script(req));
});
afterAll(() => server.close());

let harness: ReturnType<typeof installSingletons>;
const actions: string[] = [];
beforeEach(() => {
  server.requests.length = 0;
  actions.length = 0;
  script = () => ({ body: { user: USER } });
  harness = installSingletons(server.url);
});
// Some tests turn on fake timers or stub settings; both are undone here so that later tests wait
// in real time and see the real environment.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

/**
 * Notes the type before passing the action on, so a test can check the order of actions and the
 * state they lead to.
 */
function recordingDispatch(action: { type: string; payload?: unknown }) {
  actions.push(action.type);
  return harness.store.dispatch(action);
}
const paths = () => server.requests.map((r) => r.url);

describe('login or register', () => {
  it('a 404 gives exactly one registration with the same proof and device token, and an empty card', async () => {
    // Only the login path gets the 404; the registration that follows falls to the other branch
    // and succeeds.
    script = (req) =>
      req.url === '/api/auth/login'
        ? { status: 404, body: { msg: 'User not found' } }
        : { body: { user: USER } };
    const registered = await loginOrRegister('W1', 'proof=', recordingDispatch, 'device-1', {
      issuer: 'did:x',
      email: '',
    });
    expect(registered).toBe(true);
    expect(paths()).toEqual(['/api/auth/login', '/api/auth/beta']);
    const [login, beta] = server.requests.map((r) => r.body as Record<string, unknown>);
    expect(login).toEqual({ walletPubkey: 'W1', signedMessage: 'proof=', deviceId: 'device-1' });
    // A partial match, because the generated username differs from run to run and is checked by
    // its shape below.
    expect(beta).toMatchObject({
      walletPubkey: 'W1',
      signedMessage: 'proof=',
      deviceId: 'device-1',
      magicIssuer: 'did:x',
      email: '',
    });
    // Two lowercase words and a number of one or two digits, joined by hyphens: calm-otter-7 would
    // pass, calm-otter-123 would not.
    expect(String(beta!.username)).toMatch(/^[a-z]+-[a-z]+-\d{1,2}$/);
    expect(actions).toEqual(['REGISTER_SUCCESS', 'SET_FANCARD']);
    // The server's reply carries a card with profile 'p', yet the store holds blank texts: a
    // registration starts from an empty card and does not take the returned one.
    expect(harness.store.getState().User.fanCard).toEqual({
      profile: '',
      trophy1: '',
      trophy2: '',
      trophy3: '',
      background: '',
    });
    // The signed proof itself serves as the auth token.
    expect(harness.store.getState().User.authToken).toBe('proof=');
  });

  it('a login stores the returned card and cards', async () => {
    expect(await loginOrRegister('W1', 'proof', recordingDispatch, '', { issuer: null, email: null })).toBe(
      false,
    );
    expect(actions).toEqual(['LOGIN_SUCCESS', 'SET_FANCARD', 'UPDATE_CARDS']);
    expect(harness.store.getState().User).toMatchObject({
      loginUsername: 'fan',
      cards: ['c1'],
      fanCard: { profile: 'p' },
    });
  });

  // Only a 404 means that the user is unknown. Other failures must reject without a second
  // request, or a server outage could create accounts.
  it.each([401, 500])('a %i registers nothing and fails', async (status) => {
    script = () => ({ status, body: {} });
    await expect(
      loginOrRegister('W1', 'p', recordingDispatch, '', { issuer: null, email: null }),
    ).rejects.toThrow(`status code ${status}`);
    expect(paths()).toEqual(['/api/auth/login']);
  });
});

describe('passwordless sign-in', () => {
  const demo = nacl.sign.keyPair();
  // Mounts the provider over the current harness's store, so it has to be called after any harness
  // change. The caller gets the success spy together with the hook's result.
  function mount(onSuccess = vi.fn()) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={harness.store}>
        <MagicContextProvider onSuccess={onSuccess}>{children}</MagicContextProvider>
      </Provider>
    );
    return { onSuccess, ...renderHook(() => useMagicContext(), { wrapper }) };
  }

  it('the demo address in any case takes the demo road before any check; its login has no device token', async () => {
    vi.stubEnv('DEMO_EMAIL', 'demo@kestroval.test');
    // The key is stubbed as its bytes in decimal, joined by commas, the same text the store is
    // expected to hold at the end.
    vi.stubEnv('DEMO_KEY', Array.from(demo.secretKey).join(','));
    vi.stubEnv('RAW_MESSAGE', 'Sign in to Kestroval');
    const { result, onSuccess } = mount();
    // The capitals differ from the stubbed address on purpose, to show that the comparison ignores
    // case.
    act(() => result.current.setEmail('DEMO@Kestroval.TEST'));
    await act(() => result.current.handleSubmit('device-1'));
    expect(result.current.loading).toBe(false);
    // Waits for the callback because it may come after handleSubmit has settled. The false says
    // that this was a login, not a registration.
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledWith(false));
    const body = server.requests[0]!.body as Record<string, unknown>;
    // The exact match proves that deviceId is absent, although 'device-1' was handed to
    // handleSubmit.
    expect(body).toEqual({ walletPubkey: bs58.encode(demo.publicKey), signedMessage: expect.any(String) });
    const signature = bs58.decode(body.signedMessage as string);
    // The signature must cover the plain UTF-8 bytes of the message setting and fit the demo
    // public key, which is also the wallet address sent.
    expect(
      nacl.sign.detached.verify(new TextEncoder().encode('Sign in to Kestroval'), signature, demo.publicKey),
    ).toBe(true);
    expect(harness.store.getState().User.keypair).toBe(Array.from(demo.secretKey).join(','));
  });

  it('an empty demo setting matches nothing', async () => {
    vi.stubEnv('DEMO_EMAIL', '');
    const { result } = mount();
    await act(() => result.current.handleSubmit(''));
    expect(harness.toasts.shown).toEqual([{ type: 'error', title: 'Error', text: 'Email/phone invalid' }]);
  });

  // Each bad address raises two toasts in a fixed order: one naming the field, then the general
  // error whose text is the last column.
  it.each([
    ['a malformed e-mail', 'not-an-email', '', ['Email invalid', 'Error'], 'Email/phone invalid'],
    ['an invalid phone', '', '+1555', ['Phone # invalid', 'Error'], 'Email/phone invalid'],
  ])('%s is refused with its toasts', async (_case, email, phone, titles, last) => {
    const { result, onSuccess } = mount();
    act(() => {
      result.current.setEmail(email);
      result.current.setPhone(phone);
    });
    await act(() => result.current.handleSubmit(''));
    expect(harness.toasts.shown.map((t) => t.title)).toEqual(titles);
    expect(harness.toasts.shown.at(-1)?.text).toBe(last);
    expect(onSuccess).not.toHaveBeenCalled();
    // The refusal happens on the device, before anything reaches the server.
    expect(paths()).toEqual([]);
  });

  it('a closed code dialog ends in "Login Failed"', async () => {
    const magic = createMagicDouble({
      info: { issuer: 'did:x', publicAddress: null, email: null, phoneNumber: null },
    });
    installSingletons(server.url, { magic });
    harness = installSingletons(server.url, { magic });
    const { result } = mount();
    // A well-formed address gets past the format check, so the failure comes from the Magic step
    // and there is a single toast.
    act(() => result.current.setEmail('a.fan@kestroval.test'));
    await act(() => result.current.handleSubmit(''));
    expect(harness.toasts.shown).toEqual([{ type: 'error', title: 'Error', text: 'Login Failed' }]);
  });
});

describe('after a sign-in', () => {
  // Parsing lowercases the host and drops 443 as the default https port, so the second link equals
  // the accepted origin. The third shares only a prefix, the next two differ in port or scheme,
  // and the last is neither http nor https and so has no origin to compare.
  it.each([
    ['https://play.kestroval.test/contest/join/c1', true],
    ['https://PLAY.kestroval.test:443/contest/join/c1', true],
    ['https://play.kestroval.test.evil.example/contest', false],
    ['https://play.kestroval.test:8443/contest', false],
    ['http://play.kestroval.test/contest', false],
    ['https://staging.kestroval.test/picks', true],
    ['javascript:alert(1)', false],
  ])('%s is kept: %s', (link, kept) => {
    vi.stubEnv('WEB_ORIGIN', 'https://play.kestroval.test');
    vi.stubEnv('STAGING_WEB_ORIGIN', 'https://staging.kestroval.test');
    expect(isAcceptedLoginUrl(link)).toBe(kept);
  });

  it('replays the pending link at the first 500 ms check that finds the token, at the latest the sixth', async () => {
    // The fake clock has to be in place before afterSignIn, which sets the first replay timer.
    vi.useFakeTimers();
    const link = 'https://play.kestroval.test/contest/join/c1';
    const navigate = vi.fn();
    const handleDeepLink = vi.fn();
    harness.store.dispatch({ type: 'SET_LOGIN_URL', payload: link });
    await afterSignIn(false, { navigation: { navigate }, store: harness.store, handleDeepLink });
    expect(navigate).toHaveBeenCalledWith('Base');
    // The stored link is cleared before the replay runs; the route still has it because
    // afterSignIn read it beforehand.
    expect(harness.store.getState().LoginUrl.onLoginUrl).toBe('');
    // No token is in the store, so the checks at 500 to 2500 ms pass without routing. The sixth,
    // at 3000 ms, routes regardless.
    await vi.advanceTimersByTimeAsync(REPLAY_CHECK_MS * 5);
    expect(handleDeepLink).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(REPLAY_CHECK_MS);
    expect(handleDeepLink).toHaveBeenCalledWith({ navigate }, link);

    handleDeepLink.mockClear();
    harness.store.dispatch({ type: 'SET_LOGIN_URL', payload: link });
    // With a token already present the first check succeeds, so a single 500 ms step is enough.
    harness.store.dispatch({ type: 'SET_USER', payload: { authToken: 't' } });
    await afterSignIn(false, { navigation: { navigate }, store: harness.store, handleDeepLink });
    await vi.advanceTimersByTimeAsync(REPLAY_CHECK_MS);
    expect(handleDeepLink).toHaveBeenCalledTimes(1);
  });

  it('a registration opens the onboarding with the pending link; a Phantom reply is not replayed', async () => {
    const navigate = vi.fn();
    const handleDeepLink = vi.fn();
    harness.store.dispatch({ type: 'SET_LOGIN_URL', payload: 'https://x.test/phantom/onConnect' });
    // The onboarding road returns before the link is cleared, so the same link is still pending
    // for the second call below.
    await afterSignIn(true, { navigation: { navigate }, store: harness.store, handleDeepLink });
    expect(navigate).toHaveBeenCalledWith('Onboarding', { deepLink: 'https://x.test/phantom/onConnect' });
    navigate.mockClear();
    // A Phantom reply counts as nothing to replay: the home tabs open and no timer is set.
    await afterSignIn(false, { navigation: { navigate }, store: harness.store, handleDeepLink });
    expect(navigate).toHaveBeenCalledWith('Base');
    expect(handleDeepLink).not.toHaveBeenCalled();
  });
});
