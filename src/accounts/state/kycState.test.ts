/*
 * Tests the KYC form from its field checks through the request body to the whole submission. The
 * checks run against a filled form with single fields overridden, recording what was shown,
 * counted and thrown. The submission tests run submitKycForm against a local recording server
 * whose reply each test chooses, and compare the requests, dispatched actions and callbacks.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { UserTypes } from '@/core/store/slices/userSlice';
import { type Scripted, startRecordingServer } from '@/test/httpServer';
import { captureLogs } from '@/test/logCapture';
import { installSingletons } from '@/test/storeHarness';

import { dobDigits, kycBody } from './kycBody';
import {
  type KycCheck,
  validate,
  validateAddress,
  validateCity,
  validateDob,
  validateName,
  validatePhone,
  validateSsn,
  validateState,
  validateZip,
} from './kycChecks';
import { initialKycForm, KycFormErrors as E, type KycFormState, KycModalState } from './kycTypes';
import { type KycSubmission, submitKycForm } from './submitKycForm';

/**
 * Passes the checks of a submission without the SSN step. Month index 3 is April, so the date
 * becomes "19900402" in the body.
 */
const filled: KycFormState = {
  ...initialKycForm(),
  firstName: 'Ada',
  surName: 'Lovelace',
  physicalAddress: '1 Main St',
  city: 'Wichita',
  state: 'KS',
  zip: '67202',
  dob: new Date(1990, 3, 2),
};

/**
 * Lays the overrides over the filled form and gathers the three effects of a check; thrown stays
 * undefined when the check passes.
 */
function run(check: KycCheck, form: Partial<KycFormState>) {
  const errors: (string | null)[] = [];
  let failures = 0;
  let thrown: string | undefined;
  try {
    check(
      { ...filled, ...form },
      (e) => errors.push(e),
      () => failures++,
    );
  } catch (error) {
    thrown = (error as Error).message;
  }
  return { errors, failures, thrown };
}

describe('field checks', () => {
  // Rows with two empty fields pin the order of the rules: with both names missing, the first name
  // is reported. "XX" has the right length, so it can be refused only as the placeholder state.
  it.each([
    ['name', validateName, { firstName: '', surName: '' }, E.FIRST_NAME],
    ['name', validateName, { surName: '' }, E.SURNAME],
    ['address', validateAddress, { physicalAddress: '', city: '' }, E.ADDRESS],
    ['address', validateAddress, { city: '' }, E.CITY],
    ['state', validateCity, { state: 'XX' }, E.STATE],
    ['state', validateCity, { state: 'K' }, E.STATE],
    ['state', validateCity, { state: '' }, E.STATE],
    ['country', validateCity, { country: '' }, E.COUNTRY],
    ['zip', validateZip, { zip: '6720' }, E.ZIP],
    ['zip', validateZip, { zip: '672020' }, E.ZIP],
    ['dob', validateDob, { dob: '' }, E.DOB],
    ['New York', validateState, { state: 'NY' }, E.NY_STATE],
    ['email', validateEmailCheck(), { email: '' }, E.EMAIL],
    ['phone', validatePhone, { phone: '' }, E.PHONE],
    ['ssn', validateSsn, { ssn: '' }, E.SSN],
  ] as const)('%s: %j shows, counts and raises %s', (_, check, form, text) => {
    // A single error and a count of 1 also show that the check stops at its first failing rule.
    expect(run(check, form)).toEqual({ errors: [text], failures: 1, thrown: text });
  });

  // "6a20b" has five characters, "NY" is refused by validateState and not by validateCity, and an
  // SSN need only be non-empty.
  it.each([
    [validateZip, { zip: '6a20b' }],
    [validateCity, { state: 'NY' }],
    [validateSsn, { ssn: '12' }],
  ] as const)('passes %#: characters and lengths beyond the rule are not tested', (check, form) => {
    expect(run(check, form)).toEqual({ errors: [], failures: 0, thrown: undefined });
  });

  // The first row passes because state, e-mail and phone are examined only with useSsn. The last
  // has two faults and reports the zip, which is checked before the date.
  it.each([
    [false, { email: '', phone: '', state: 'NY' }, undefined],
    [true, { state: 'NY' }, E.NY_STATE],
    [true, { email: '', phone: '1' }, E.EMAIL],
    [true, { email: 'a@b.c', phone: '' }, E.PHONE],
    [false, { zip: '', dob: '' }, E.ZIP],
  ] as const)('validate with useSsn %s on %j stops at %s', (useSsn, form, text) => {
    // Wraps validate in the shape of a single check. E-mail and phone are filled by default, so a
    // row fails only through what it overrides.
    const { thrown } = run((f, set, fail) => validate(f, set, fail, useSsn), {
      email: 'a@b.c',
      phone: '1',
      ...form,
    });
    expect(thrown).toBe(text);
  });
});

/**
 * Reaches the e-mail check through validate, with the phone filled so that the e-mail is the only
 * gap. As a function declaration it is hoisted, which the table above relies on.
 */
function validateEmailCheck(): KycCheck {
  return (form, set, fail) => validate({ ...form, phone: '1' }, set, fail, true);
}

describe('the body', () => {
  it('keeps the keys in order, every field as typed, the date as local YYYYMMDD', () => {
    // At 23:30 the UTC date is already the 6th in zones west of Greenwich, so "20010105" holds
    // there only if local time is used. It also shows the padding of month and day.
    const body = kycBody({ ...filled, dob: new Date(2001, 0, 5, 23, 30), ssn: '', email: '', phone: '' });
    // Comparing the key list as an array makes the order part of the test.
    expect(Object.keys(body)).toEqual([
      'firstName',
      'surName',
      'physicalAddress',
      'city',
      'country',
      'state',
      'zip',
      'dob',
      'ssn',
      'email',
      'phone',
    ]);
    expect(body).toMatchObject({ dob: '20010105', ssn: '', email: '', phone: '', country: 'US' });
  });

  // Month index 11 must become 12. One minute past midnight is still the previous day in UTC for
  // zones east of Greenwich, the opposite case to the late evening above.
  it.each([
    [new Date(1999, 11, 31), '19991231'],
    [new Date(1985, 8, 9, 0, 1), '19850909'],
  ])('%s is %s', (date, digits) => expect(dobDigits(date)).toBe(digits));
});

describe('submission', () => {
  // Replaced by the tests that send something. It is not reset between them, so a new test that
  // sends must set its own.
  let reply: (url: string) => Scripted = () => ({ body: {} });
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    // The arrow looks up the variable on each request, so a reply assigned later takes effect on
    // the running server.
    server = await startRecordingServer((req) => reply(req.url));
  });
  afterAll(() => server.close());
  // The server is shared by these tests, so its record is emptied after each one to keep the
  // request lists exact.
  afterEach(() => {
    server.requests.length = 0;
  });

  function submission(form: Partial<KycFormState> = {}) {
    const { store, toasts } = installSingletons(server.url);
    // Goes through the real store and not the recording dispatch below, so it does not appear in
    // the dispatched list.
    store.dispatch({ type: UserTypes.SET_USER, payload: { walletPubkey: 'W', authToken: 't' } });
    const dispatched: unknown[] = [];
    const calls = {
      views: [] as string[],
      errors: [] as (string | null)[],
      failures: 0,
      links: [] as string[],
      successes: 0,
    };
    // The dispatch given here only records actions, so the tests see what would change the record
    // without a reducer running.
    const input: KycSubmission = {
      form: { ...filled, ...form },
      dispatch: ((action: unknown) => dispatched.push(action)) as never,
      setModalState: (view) => calls.views.push(view),
      onSuccess: () => calls.successes++,
      setFormError: (error) => calls.errors.push(error),
      onFailure: () => calls.failures++,
      useSsn: false,
      setInquiryUrl: (link) => calls.links.push(link),
    };
    return { input, calls, dispatched, toasts };
  }

  it.each([
    ['1234', 'TAX_INFO_PROVIDED'],
    ['', 'ACCEPTED'],
  ])(
    '200 with ssn %j sets exactly the verdict, kycStatus %s, and calls the success',
    async (ssn, kycStatus) => {
      reply = () => ({ status: 200, body: { ok: true } });
      const { input, calls, dispatched } = submission({ ssn });
      await submitKycForm(input);
      expect(server.requests.map((r) => r.url)).toEqual(['/api/auth/kyc']);
      // Comparing the whole list rules out further actions or fields. The birthdate is the full
      // ISO instant here, unlike the eight digits of the request body.
      expect(dispatched).toEqual([
        {
          type: 'SET_USER',
          payload: { passedKyc: true, birthdate: (filled.dob as Date).toISOString(), kycStatus },
        },
      ]);
      expect(calls.successes).toBe(1);
    },
  );

  it('201 asks for the partner link and shows document verification, the record untouched', async () => {
    reply = (url) =>
      url === '/api/auth/kyc-fail'
        ? { body: 'https://verify.partner.test/inquiry/1' }
        : { status: 201, body: {} };
    const { input, calls, dispatched } = submission();
    await submitKycForm(input);
    // The second request carries an empty body, so no form field goes along when the link is asked
    // for.
    expect(server.requests.map((r) => [r.url, r.body])).toEqual([
      ['/api/auth/kyc', kycBody(input.form)],
      ['/api/auth/kyc-fail', {}],
    ]);
    expect(calls).toMatchObject({
      views: [KycModalState.DOCV],
      links: ['https://verify.partner.test/inquiry/1'],
    });
    // Document verification is still open at this point, so neither the record nor the success
    // callback may be touched.
    expect(dispatched).toEqual([]);
    expect(calls.successes).toBe(0);
  });

  it('a refusal shows the back end’s message, counts once, and logs no field of the form', async () => {
    reply = () => ({ status: 400, body: { msg: 'Identity not found' } });
    // Capturing starts before the submission and is undone before the assertions, so the text
    // holds what was logged in between.
    const logs = captureLogs();
    const { input, calls, toasts } = submission({ ssn: '9876' });
    await submitKycForm(input);
    logs.restore();
    // The message is set as the form error once here, unlike a failed check, which sets it twice.
    expect(calls).toMatchObject({ errors: ['Identity not found'], failures: 1, successes: 0 });
    expect(toasts.shown).toEqual([
      { type: 'error', title: 'Error Identifying...', text: 'Identity not found' },
    ]);
    const logged = logs.text();
    expect(logged).toContain('POST /api/auth/kyc 400 Identity not found');
    // "19900402" is the date in the form the body sends it, so the test would catch a logged
    // request body too.
    for (const value of ['Ada', 'Lovelace', '1 Main St', 'Wichita', '67202', '19900402', '9876'])
      expect(logged).not.toContain(value);
  });

  it('a failed check sends nothing and counts once, with its text', async () => {
    const { input, calls, toasts } = submission({ firstName: '' });
    await submitKycForm(input);
    expect(server.requests).toEqual([]);
    // The text arrives twice, first from the check itself and then from submitKycForm handling the
    // thrown error, but the failure must be counted only once.
    expect(calls).toMatchObject({ errors: [E.FIRST_NAME, E.FIRST_NAME], failures: 1 });
    expect(toasts.shown[0]).toMatchObject({ title: 'Error Identifying...', text: E.FIRST_NAME });
  });

  it('a failed link request after 201 is a failure and the view stays', async () => {
    reply = (url) =>
      url === '/api/auth/kyc-fail' ? { status: 500, body: { msg: 'Partner down' } } : { status: 201 };
    const { input, calls } = submission();
    await submitKycForm(input);
    // An empty view list shows that the view changes only after the link has been obtained.
    expect(calls).toMatchObject({ views: [], failures: 1, errors: ['Partner down'] });
  });

  it('another success status does nothing more', async () => {
    // 202 is a success status, but neither the 200 that verifies nor the 201 that asks for
    // documents.
    reply = () => ({ status: 202, body: {} });
    const { input, calls, dispatched, toasts } = submission();
    const spy = vi.fn();
    input.onSuccess = spy;
    await submitKycForm(input);
    // The four empty lists stand for no action, no view change, no toast and no success call.
    expect([dispatched, calls.views, toasts.shown, spy.mock.calls]).toEqual([[], [], [], []]);
  });
});
