/*
 * Drives the user account calls through the project's API client against a local HTTP server that
 * records each request, then checks what was sent and what reached the store, the toasts and the
 * log. One server serves the whole run, while the recorded requests, the scripted answer, the
 * singletons and the log capture are set afresh before each test. A test scripts `answer` first,
 * makes the call, and then reads the effects. Some tests pass a mock `dispatch` to see the bare
 * action; others use the harness store to see the merged user.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type Scripted, startRecordingServer } from '@/test/httpServer';
import { captureLogs } from '@/test/logCapture';
import { installSingletons } from '@/test/storeHarness';

import { defaultUser, UserTypes } from '../store/slices/userSlice';
import * as api from './userApi';

/**
 * The server gets a function returning this variable, not its value, so assigning it inside a test
 * changes how the following requests are answered, even between two calls of one test.
 */
let answer: Scripted = { body: {} };
let server: Awaited<ReturnType<typeof startRecordingServer>>;
let harness: ReturnType<typeof installSingletons>;
let logs: ReturnType<typeof captureLogs>;

beforeAll(async () => {
  server = await startRecordingServer(() => answer);
});
afterAll(() => server.close());
// Runs after the server is up, because the singletons need its URL. The request list belongs to
// the shared server, so it is emptied in place; otherwise the exact list comparisons would also
// see requests of earlier tests.
beforeEach(() => {
  answer = { body: {} };
  server.requests.length = 0;
  harness = installSingletons(server.url);
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  vi.restoreAllMocks();
});

/**
 * Keeps just three fields, so that exact comparisons do not depend on whatever else a recorded
 * request carries.
 */
const sent = () => server.requests.map((r) => ({ method: r.method, url: r.url, body: r.body }));
/**
 * Waits 50 ms of real time for calls that return nothing to await, such as
 * `updateUserEmailSetting`, which drops its promise.
 */
const flush = () => new Promise((r) => setTimeout(r, 50));

describe('user account calls: requests', () => {
  // Each row is name, call, method, URL and body, with `undefined` where no body is sent. The
  // default `{}` answer need not suit the call: `produceDailyRewardJob` finds no reward in it and
  // ends in `undefined`, yet its row passes because the request is the subject. The trailing slash
  // is part of the expectation: `/api/auth/` for one refresh, `/api/auth` for the other.
  it.each([
    [
      'updateUser',
      () => api.updateUser({ username: 'x' }, defaultUser, vi.fn()),
      'PUT',
      '/api/auth/',
      { username: 'x' },
    ],
    ['addUserReferral', () => api.addUserReferral('ABC'), 'PUT', '/api/auth/referral', { referral: 'ABC' }],
    ['updateReferral', () => api.updateReferral('ABC'), 'PUT', '/api/auth/referral', undefined],
    ['blockUser', () => api.blockUser(), 'PUT', '/api/auth/block', undefined],
    [
      'refreshUserObjectInLocalState',
      () => api.refreshUserObjectInLocalState(vi.fn()),
      'GET',
      '/api/auth/',
      undefined,
    ],
    ['getAndSetUser', () => api.getAndSetUser(vi.fn()), 'GET', '/api/auth', undefined],
    [
      'updateUserReferralCode',
      () => api.updateUserReferralCode('R1'),
      'GET',
      '/api/auth/referral/R1',
      undefined,
    ],
    [
      'checkExistingUserInfo',
      () => api.checkExistingUserInfo('sam'),
      'GET',
      '/api/auth/check/sam',
      undefined,
    ],
    ['checkUsedRafCode', () => api.checkUsedRafCode(), 'GET', '/api/user/get-used-ref-code', undefined],
    ['getUserProfile', () => api.getUserProfile('W1'), 'POST', '/api/user', { walletPubkeys: ['W1'] }],
    ['produceDailyRewardJob', () => api.produceDailyRewardJob(), 'POST', '/api/user/daily-reward', undefined],
    ['getBetaAccess', () => api.getBetaAccess('B1'), 'POST', '/api/user/access-picks-beta', { code: 'B1' }],
    [
      'submitWaitlistJoin',
      () => api.submitWaitlistJoin('a@b.co', vi.fn()),
      'POST',
      '/api/user/add-to-picks-waitlist',
      { email: 'a@b.co' },
    ],
    ['updateSeen', () => api.updateSeen(), 'PUT', '/api/user/update_seen', undefined],
  ])('%s sends %s %s', async (_name, call, method, url, body) => {
    await call();
    // Comparing the whole list also proves that the call made exactly one request.
    expect(sent()).toEqual([{ method, url, body }]);
  });

  // The slash, "?" and "#" must lose their meaning in a URL: "a/b c" arrives as "a%2Fb%20c", still
  // one segment, so a typed value cannot reach another route or add a query.
  it('outside path segments are percent-encoded, one segment each', async () => {
    await api.checkExistingUserInfo('../admin?x=1#y');
    await api.updateUserReferralCode('a/b c');
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/auth/check/..%2Fadmin%3Fx%3D1%23y',
      '/api/auth/referral/a%2Fb%20c',
    ]);
  });

  // The segment is built inside the function handed to the call helper, so a refusal ends like any
  // other failure: `updateUserReferralCode` rejects, while `checkExistingUserInfo` resolves to
  // `undefined`. The percent-encoded spelling of ".." is refused like the plain one.
  it.each(['..', '.', '', '%2e%2E'])('a segment of %j is refused before any request', async (code) => {
    await expect(api.updateUserReferralCode(code)).rejects.toThrow('Refused as a path segment');
    expect(await api.checkExistingUserInfo(code)).toBeUndefined();
    expect(server.requests).toEqual([]);
  });
});

describe('user account calls: outcomes', () => {
  // A 201 resolves without an error but is not 200, so the store stays untouched. In the second
  // call the changes are spread last, so "n" replaces "old".
  it('updateUser dispatches only on 200, with acceptedTerms and the changes laid over the user', async () => {
    const dispatch = vi.fn();
    answer = { status: 201, body: {} };
    expect((await api.updateUser({ username: 'n' }, defaultUser, dispatch)).status).toBe(201);
    expect(dispatch).not.toHaveBeenCalled();
    answer = { status: 200, body: {} };
    await api.updateUser({ username: 'n' }, { ...defaultUser, username: 'old' }, dispatch);
    expect(dispatch).toHaveBeenCalledWith({
      type: UserTypes.SET_USER,
      payload: expect.objectContaining({ acceptedTerms: true, username: 'n' }),
    });
  });

  // The rows fix the order in which the toast text is chosen: the first entry of `errors`, then
  // `msg`, then the HTTP client's own message.
  it.each([
    [{ status: 400, body: { msg: 'Taken' } }, 'Taken'],
    [{ status: 400, body: { errors: [{ msg: 'First' }], msg: 'Second' } }, 'First'],
    [{ status: 500, body: {} }, 'Request failed with status code 500'],
  ])('updateUserAndNotify failure %j shows "Error" / %s and reports failure', async (reply, text) => {
    answer = reply;
    const dispatch = vi.fn();
    await expect(api.updateUserAndNotify({ a: 1 }, { a: 1 }, dispatch)).resolves.toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(harness.toasts.shown).toEqual([{ type: 'error', title: 'Error', text }]);
  });

  // The saved changes and the payload differ on purpose here: the store must receive the payload,
  // not the request body or the answer.
  it('updateUserAndNotify success dispatches the payload, toasts and reports success', async () => {
    const dispatch = vi.fn();
    await expect(api.updateUserAndNotify({ a: 1 }, { email: 'x@y.z' }, dispatch)).resolves.toBe(true);
    expect(dispatch).toHaveBeenCalledWith({ type: UserTypes.SET_USER, payload: { email: 'x@y.z' } });
    expect(harness.toasts.shown).toEqual([{ type: 'success', title: 'Success', text: 'Settings updated' }]);
  });

  // The valid address afterwards shows that the same wait is long enough for a request to arrive,
  // so the empty list before it means something.
  it('updateUserEmailSetting sends nothing for an address without a dot', async () => {
    api.updateUserEmailSetting('me@example', defaultUser, vi.fn());
    await flush();
    expect(sent()).toEqual([]);
    api.updateUserEmailSetting('me@example.com', defaultUser, vi.fn());
    await flush();
    expect(sent()).toEqual([{ method: 'PUT', url: '/api/auth/', body: { email: 'me@example.com' } }]);
  });

  // A null body makes the reader throw, and an empty list or a null first entry fails the record
  // check; these and the 500 all end in `undefined` rather than a rejection.
  it.each([
    [{ body: [] }, undefined],
    [{ body: null }, undefined],
    [{ body: [{ username: 'a' }, { username: 'b' }] }, { username: 'a' }],
    [{ body: [null] }, undefined],
    [{ status: 500, body: {} }, undefined],
  ])('getUserProfile answered %j gives %j', async (reply, expected) => {
    answer = reply;
    expect(await api.getUserProfile('W')).toEqual(expected);
  });

  // The second answer makes the reader throw before anything is dispatched, so the name from the
  // first read survives.
  it('getAndSetUser merges a user record and treats a non-record answer as a failure', async () => {
    answer = { body: { username: 'fresh', passedKyc: true } };
    await api.getAndSetUser(harness.store.dispatch);
    expect(harness.store.getState().User.username).toBe('fresh');
    answer = { body: 'OK' };
    await api.getAndSetUser(harness.store.dispatch);
    expect(harness.store.getState().User.username).toBe('fresh');
    expect(logs.text('error')).toBe('[getAndSetUser] request failed: No user record in the answer');
  });

  // `it.each` spreads each row into arguments, so the list case needs an extra pair of brackets to
  // arrive as a list. Unlike `getAndSetUser`, this call rejects.
  it.each([['OK'], [null], [[{ username: 'x' }]]])(
    'refreshUserObjectInLocalState passes an answer %j that is not a user record on as a failure',
    async (body) => {
      answer = { body };
      const dispatch = vi.fn();
      await expect(api.refreshUserObjectInLocalState(dispatch)).rejects.toThrow('No user record');
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  // The request itself succeeds; the reader's error becomes the toast text, and `submitBetaCode`
  // gets `undefined` and stops before its dispatch.
  it('a beta code answered without a record is a failure with its toast, not a success', async () => {
    answer = { body: null };
    await api.submitBetaCode('OK', harness.store.dispatch);
    expect(harness.store.getState().User.betaUserType).toBeUndefined();
    expect(harness.toasts.shown).toEqual([
      { type: 'error', title: 'Code invalid', text: 'No answer to the code' },
    ]);
  });

  // `getBetaAccess` has already shown the toast, so `submitBetaCode` only logs; a second toast
  // would break the exact list.
  it('a rejected beta code shows only "Code invalid" and leaves the record unchanged', async () => {
    answer = { status: 400, body: { msg: 'Nope' } };
    await api.submitBetaCode('BAD', harness.store.dispatch);
    expect(harness.store.getState().User.betaUserType).toBeUndefined();
    expect(harness.toasts.shown).toEqual([{ type: 'error', title: 'Code invalid', text: 'Nope' }]);
  });

  // Just the invites and the message come from the answer; `betaUserType` 1 is set by the call
  // itself.
  it('an accepted beta code records the invites', async () => {
    answer = { body: { msg: 'Welcome', invites: 3 } };
    await api.submitBetaCode('OK', harness.store.dispatch);
    expect(harness.store.getState().User).toMatchObject({ betaUserType: 1, betaInvites: 3 });
    expect(harness.toasts.shown).toEqual([{ type: 'success', title: 'Success', text: 'Welcome' }]);
  });

  // The error must keep its `response`, so that callers can tell a 404 from other failures.
  it('calls that pass failures on reject with the response', async () => {
    answer = { status: 404, body: { msg: 'missing' } };
    await expect(api.updateUserReferralCode('X')).rejects.toMatchObject({ response: { status: 404 } });
    await expect(api.addUserReferral('X')).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('e-mail rules', () => {
  // Only the presence of "@" and of a "." anywhere counts, which is why "first.last@example"
  // passes.
  it.each([
    ['', false],
    ['plain', false],
    ['me@example', false],
    ['first.last@example', true],
    ['me@example.com', true],
  ])('isValidEmail(%j) is %s', (email, valid) => {
    expect(api.isValidEmail(email)).toBe(valid);
  });

  // A stored e-mail or opting out passes before the typed text is looked at. "bad" sets the error
  // flag without a toast, while an empty field does both, hence two `setError` calls but one
  // toast.
  it('validateUserEmailForm', () => {
    const setError = vi.fn();
    expect(api.validateUserEmailForm({ email: 'have@x.io' }, '', false, setError)).toBe(true);
    expect(api.validateUserEmailForm({}, '', true, setError)).toBe(true);
    expect(api.validateUserEmailForm({}, 'bad', false, setError)).toBe(false);
    expect(harness.toasts.shown).toEqual([]);
    expect(api.validateUserEmailForm({}, '', false, setError)).toBe(false);
    expect(setError).toHaveBeenCalledTimes(2);
    expect(harness.toasts.shown).toEqual([
      { type: 'error', title: 'Email error', text: 'Enter email or choose to opt out' },
    ]);
  });
});
