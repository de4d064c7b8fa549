/*
 * Fires the analytics triggers against a recording SDK double and compares the events it received,
 * with log output captured alongside. The build kind is read from APPSFLYER_ENV at the moment of
 * firing, so a case sets the variable first and the clean-up deletes it. Events are recorded
 * during the call itself, which is why nothing is awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setAppsFlyerSdk } from '@/platform/appsFlyer/appsFlyer';
import { createRecordingAppsFlyer, type RecordingAppsFlyer } from '@/platform/appsFlyer/appsFlyerDouble';
import { captureLogs } from '@/test/logCapture';

import * as af from './appsFlyer';

let sdk: RecordingAppsFlyer;

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  sdk = createRecordingAppsFlyer();
  setAppsFlyerSdk(sdk);
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  delete process.env.APPSFLYER_ENV;
  vi.restoreAllMocks();
});

describe('analytics events', () => {
  // 'Release' is in the list because the comparison is case-sensitive: only the exact lower-case
  // text turns sending on.
  it.each([[undefined], [''], ['staging'], ['Release']])('APPSFLYER_ENV %j sends and logs nothing', (env) => {
    // Assigning undefined to a process.env key in Node stores the text "undefined", so the unset
    // case must leave the variable alone.
    if (env !== undefined) process.env.APPSFLYER_ENV = env;
    af.triggerAppsFlyerLogin();
    af.triggerAppsFlyerWheelSpinDollar(5);
    expect(sdk.events).toEqual([]);
    expect(logs.lines).toEqual([]);
  });

  it('set-up runs in any build, without debug', () => {
    // APPSFLYER_ENV is unset here, which shows that set-up does not go through the release check.
    af.setupAppsFlyer('ignored');
    expect(sdk.inits).toHaveLength(1);
    expect(sdk.inits[0]!.isDebug).toBe(false);
  });

  it.each([
    [() => af.triggerAppsFlyerWheelSpinDollar(5), 'WHEEL_SPIN_DOLLAR_PRIZE_5', {}],
    [() => af.triggerAppsFlyerWheelSpinDollar(0.5), 'WHEEL_SPIN_DOLLAR_PRIZE_0.5', {}],
    [() => af.triggerAppsFlyerCreateLeague('public'), 'create_league', { type: 'public' }],
    [() => af.triggerAppsFlyerSignInEmailError({ code: 1 }), 'PRESS_SIGN_IN_EMAIL_ERROR', { code: 1 }],
    [af.triggerAppsFlyerMagicFailedVerification, 'MAGIC_MOBILE_FAILED_VERiFICATION', {}],
    [af.triggerAppsFlyerKycCompleteStepBirthdate, 'KYC_COMPLETE_STEP_DOB', {}],
    [af.triggerAppsFlyerJoinPaidContest, 'join_paid', {}],
    [af.triggerAppsFlyerCreateRosterNoDeposit, 'SKIP_DEPOSIT_ON_JOIN', {}],
  ])('release builds send %#: %s', (fire, name, values) => {
    process.env.APPSFLYER_ENV = 'release';
    fire();
    // The whole list is compared, so a second event, a change of letter case in the name or an
    // extra value would fail the case.
    expect(sdk.events).toEqual([{ name, values }]);
  });

  it('a referral registration sends RAF_REGISTER then register', () => {
    process.env.APPSFLYER_ENV = 'release';
    af.triggerAppsFlyerRafRegister();
    af.triggerAppsFlyerRegister();
    expect(sdk.events.map((e) => e.name)).toEqual(['RAF_REGISTER', 'register']);
  });
});
