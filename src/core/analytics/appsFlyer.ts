/*
 * Starts the AppsFlyer SDK and offers one small function for each analytics event the app sends. A
 * trigger passes its event name and values to logAfEvent, which hands them to the SDK only in
 * release builds. Set-up has no such check and runs in any build. Calls return without waiting for
 * the SDK, and a rejected promise ends as a logged error, so a caller never has to handle one.
 */
import { Platform } from 'react-native';

import { getAppsFlyerSdk } from '@/platform/appsFlyer/appsFlyer';
import type { AppsFlyerValues } from '@/platform/appsFlyer/types';

import { setting } from '../env/buildSettings';
import { createLogger } from '../logger/logger';

const log = createLogger('analytics');

/**
 * Evaluated at every call, so a setting injected at run time counts even after this module has
 * loaded. An absent setting reads as empty text and so is not a release.
 */
const isRelease = () => setting('APPSFLYER_ENV') === 'release';

/** Starts the analytics SDK; results go to the console only. */
export function setupAppsFlyer(_unused?: unknown): void {
  // The app id is added for iOS only; elsewhere the spread of an empty object leaves the key out
  // altogether instead of sending it as undefined. An unset key or id goes to the SDK as empty
  // text.
  getAppsFlyerSdk()
    .initSdk({
      devKey: setting('APPSFLYER_KEY'),
      isDebug: false,
      ...(Platform.OS === 'ios' ? { appId: setting('APP_STORE_ID') } : {}),
    })
    .then(
      (result) => log.info('set up', String(result)),
      (error: unknown) => log.error('set-up failed', error),
    );
}

/** Sends one event, in release builds only. */
export function logAfEvent(eventName: string, values: AppsFlyerValues): void {
  // Returning before the SDK is fetched means other builds neither send nor log anything.
  if (!isRelease()) return;
  // The SDK is fetched anew for each event, so one installed later, such as a test double, is used
  // from then on. The second handler of then takes the rejection; without it a failed send would
  // surface as an unhandled promise rejection.
  getAppsFlyerSdk()
    .logEvent(eventName, values)
    .then(
      (result) => log.info(`event sent: ${eventName}`, String(result)),
      (error: unknown) => log.error(`event failed: ${eventName}`, error),
    );
}

/**
 * The default gives an event without details an empty object, so the SDK gets an object and not
 * undefined.
 */
function trigger(eventName: string, values: AppsFlyerValues = {}): void {
  if (!isRelease()) return;
  logAfEvent(eventName, values);
}

/**
 * The returned function takes no arguments and passes on only the name, so it can be used directly
 * as a press handler without the press event ending up in the values. The release check runs when
 * it is called, not when the constant is created.
 */
const event = (name: string) => () => trigger(name);

/**
 * The quoted texts are what AppsFlyer receives, so changing one, even in letter case, starts a
 * different event there. The constants can be renamed freely, and some differ from their text: the
 * Birthdate step sends KYC_COMPLETE_STEP_DOB.
 */
export const triggerAppsFlyerFirstTimeOpen = event('MOBILE_FIRST_APP_OPEN');
export const triggerAppsFlyerPressSignIn = event('PRESS_SIGN_IN');
export const triggerAppsFlyerPressPhantom = event('PRESS_PHANTOM');
export const triggerAppsFlyerToggleToEmail = event('TOGGLE_TO_EMAIL');
export const triggerAppsFlyerLogin = event('login');
export const triggerAppsFlyerRegister = event('register');
/**
 * Does not send 'register' as well; a referral registration needs both triggers, this one first in
 * the order the test fires them.
 */
export const triggerAppsFlyerRafRegister = event('RAF_REGISTER');
/**
 * The caller's object goes out unchanged as the event's values: { code: 1 } arrives as { code: 1
 * }.
 */
export const triggerAppsFlyerSignInEmailError = (values: AppsFlyerValues) =>
  trigger('PRESS_SIGN_IN_EMAIL_ERROR', values);
export const triggerAppsFlyerSignInPhoneError = (values: AppsFlyerValues) =>
  trigger('PRESS_SIGN_IN_PHONE_ERROR', values);
export const triggerAppsFlyerRetrySuccess = event('MAGIC_MOBILE_RETRY_SUCCESS');
export const triggerAppsFlyerMagicAccessDenied = event('MAGIC_MOBILE_ACCESS_DENIED');
export const triggerAppsFlyerMagicAlreadyLoggedIn = event('MAGIC_MOBILE_ALREADY_LOGGED_IN');
export const triggerAppsFlyerMagicEInactiveRecipient = event('MAGIC_MOBILE_INACTIVE_RECIPIENT');
/**
 * Reports a failed edit, as the event text says, so it does not belong on a successful one.
 */
export const triggerAppsFlyerMagicEditEmail = event('MAGIC_MOBILE_EDIT_FAILED');
export const triggerAppsFlyerMagicEmailError = event('MAGIC_MOBILE_EMAIL_ERROR');
export const triggerAppsFlyerMagicEmailFailed = event('MAGIC_MOBILE_EMAIL_FAILED');
export const triggerAppsFlyerMagicFailedVerification = event('MAGIC_MOBILE_FAILED_VERiFICATION');
export const triggerAppsFlyerMagicGetToken = event('MAGIC_MOBILE_GET_TOKEN_ERROR');
export const triggerAppsFlyerMagicGetUser = event('MAGIC_MOBILE_GET_USER_ERROR');
export const triggerAppsFlyerMagicInternalError = event('MAGIC_MOBILE_INTERNAL_ERROR');
export const triggerAppsFlyerMagicInvalidParams = event('MAGIC_MOBILE_INVALID_PARAMS_ERROR');
export const triggerAppsFlyerMagicInvalidReq = event('MAGIC_MOBILE_INVALID_REQ_ERROR');
export const triggerAppsFlyerMagicInvalidUrl = event('MAGIC_MOBILE_INVALID_URL');
export const triggerAppsFlyerMagicLinkExpired = event('MAGIC_MOBILE_MAGIC_LINK_EXPIRED');
export const triggerAppsFlyerMagicMethodNotFound = event('MAGIC_MOBILE_METHOD_NOT_FOUND_ERROR');
export const triggerAppsFlyerMagicParseError = event('MAGIC_MOBILE_PARSE_ERROR');
export const triggerAppsFlyerMagicRateLimited = event('MAGIC_MOBILE_RATE_LIMIT_ERROR');
export const triggerAppsFlyerMagicSmsError = event('MAGIC_MOBILE_SMS_ERROR');
export const triggerAppsFlyerAcceptTermsOnboarding = event('ACCEPT_TERMS_ONBOARDING');
export const triggerAppsFlyerDepositOnboarding = event('COMPLETE_DEPOSIT_ONBOARDING');
export const triggerAppsFlyerDepositOnboardingSkip = event('SKIP_DEPOSIT_ONBOARDING');
export const triggerAppsFlyerKycOnboardingOpen = event('KYC_ONBOARDING_OPEN');
export const triggerAppsFlyerKycOnboardingAccept = event('KYC_ONBOARDING_ACCEPT');
export const triggerAppsFlyerKycOnboardingSkip = event('KYC_ONBOARDING_SKIP');
export const triggerAppsFlyerNavigateToJoinContestfromOnboarding = event('NAV_TO_PAID_FROM_ONBOARDING');
export const triggerAppsFlyerKycOpen = event('kyc_modal_opened');
export const triggerAppsFlyerKycRestricted = event('kyc_region_restricted');
export const triggerAppsFlyerKycSecondChance = event('KYC_SECOND_CHANCE_CLICK');
export const triggerAppsFlyerKycCompleteStepIntro = event('KYC_COMPLETE_STEP_INTRO');
export const triggerAppsFlyerKycCompleteStepName = event('KYC_COMPLETE_STEP_NAME');
export const triggerAppsFlyerKycCompleteStepBirthdate = event('KYC_COMPLETE_STEP_DOB');
export const triggerAppsFlyerKycCompleteStepAddress = event('KYC_COMPLETE_STEP_ADDRESS');
export const triggerAppsFlyerKycCompleteStepState = event('KYC_COMPLETE_STEP_STATE');
export const triggerAppsFlyerKycCompleteStepZip = event('KYC_COMPLETE_STEP_ZIP');
export const triggerAppsFlyerKycCompleteStepSsn = event('KYC_COMPLETE_STEP_SSN');
export const triggerAppsFlyerKyc = event('verified_kyc');
export const triggerAppsFlyerJoinFreeContest = event('join_free');
export const triggerAppsFlyerJoinPaidContest = event('join_paid');
export const triggerAppsFlyerJoinPaidWithDeposit = event('JOIN_PAID_WITH_DEPOSIT');
/**
 * Reports that the deposit was skipped while joining, not that a roster was created.
 */
export const triggerAppsFlyerCreateRosterNoDeposit = event('SKIP_DEPOSIT_ON_JOIN');
export const triggerAppsFlyerJoinFreeLeague = event('join_league_free');
export const triggerAppsFlyerJoinLeagueCard = event('join_league_card');
export const triggerAppsFlyerJoinLeagueCredits = event('join_league_credits');
export const triggerAppsFlyerJoinLeagueUsdc = event('join_league_usdc');
/**
 * The argument becomes the value under `type`, so 'public' is sent as { type: 'public' }; the
 * event name stays the same for every type.
 */
export const triggerAppsFlyerCreateLeague = (type: unknown) => trigger('create_league', { type });
export const triggerAppsFlyerRafAppOpen = event('RAF_APP_OPEN');
export const triggerAppsFlyerRafMobileCopy = event('RAF_MOBILE_COPY');
export const triggerAppsFlyerRafMobileShare = event('RAF_MOBILE_SHARE');
export const triggerAppsFlyerRafMobileOpenLeaders = event('RAF_MOBILE_OPEN_LEADERS');
export const triggerAppsFlyerRafMobileOpenReferred = event('RAF_MOBILE_OPEN_REFERRED');
export const triggerAppsFlyerRafNav = event('RAF_NAV');
/**
 * Stands for a spin without a prize, not for spins in general; winning spins have their own
 * triggers below.
 */
export const triggerAppsFlyerWheelSpin = event('WHEEL_SPIN_NO_PRIZE');
/**
 * The amount becomes part of the event name and the values stay empty: 5 sends
 * WHEEL_SPIN_DOLLAR_PRIZE_5 and 0.5 sends WHEEL_SPIN_DOLLAR_PRIZE_0.5. Each distinct amount is
 * therefore an event of its own.
 */
export const triggerAppsFlyerWheelSpinDollar = (amount: number) =>
  trigger(`WHEEL_SPIN_DOLLAR_PRIZE_${String(amount)}`);
export const triggerAppsFlyerWheelSpinZelv = event('WHEEL_SPIN_ZELV_PRIZE');
