// The eligibility gate of a paid entry: where the device is, then identity verification. One
// decision table for every flow that gates an entry, and one location lookup that always ends.
import { createLogger } from '@/core/logger';
import { Singletons } from '@/core/services/singletons';

import { getMobileLocation, isUnknownLocation, type RegionSetters } from '../region/location';

const log = createLogger('entryGate');

/** How long the device and the back end have to place the device. */
export const LOCATION_WAIT_MS = 30_000;
export const LOCATION_TIMEOUT_TEXT = 'Your location could not be found in time';
export const SIGNED_OUT_TEXT = 'Sign in to play for pay';

/** What the lookup found out. */
export type LocationOutcome =
  /** The device refused the position ("Location off" was shown). */
  | { kind: 'refused' }
  /** No position or no answer in time, or the lookup failed. */
  | { kind: 'unknown'; message: string }
  /** A position arrived: allowed is false when the permission was not granted or the region is not allowed. */
  | { kind: 'placed'; allowed: boolean };

export interface GateInput {
  signedIn: boolean;
  location: LocationOutcome;
  isAdmin: boolean;
  passedKyc: boolean;
  expansion: boolean;
}

export type GateDecision =
  /** No signed-in user. */
  | { road: 'signed out' }
  /** The device refused: the flow stays where it is, its submit live again. */
  | { road: 'location off' }
  /** The device could not be placed: an error toast with the reason; the flow stays. */
  | { road: 'location unknown'; message: string }
  /** The flow closes and "KYC Verification" shows the location and region states. */
  | { road: 'region' }
  | { road: 'verify identity' }
  | { road: 'go'; skipKyc: boolean };

/** The gate's decision table. Pure. */
export function entryGateDecision(input: GateInput): GateDecision {
  if (!input.signedIn) return { road: 'signed out' };
  const { location } = input;
  if (location.kind === 'refused') return { road: 'location off' };
  if (location.kind === 'unknown') return { road: 'location unknown', message: location.message };
  if (!location.allowed && !input.isAdmin) return { road: 'region' };
  if (!input.passedKyc && !input.expansion) return { road: 'verify identity' };
  return { road: 'go', skipKyc: input.expansion };
}

function reasonOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Location unavailable';
}

/**
 * Places the device once: resolves with the first outcome, a refusal, a verdict, a failure, or
 * the time limit running out; whatever the device says after that is not acted on.
 */
export function locateForEntry(setters: RegionSetters, limitMs = LOCATION_WAIT_MS): Promise<LocationOutcome> {
  return new Promise<LocationOutcome>((resolve) => {
    let refused = false;
    const limit = setTimeout(() => resolve({ kind: 'unknown', message: LOCATION_TIMEOUT_TEXT }), limitMs);
    const settle = (outcome: LocationOutcome) => {
      clearTimeout(limit);
      resolve(outcome);
    };
    getMobileLocation(
      setters.setLocationPermissionDenied,
      setters.setState,
      setters.setCountry,
      (verdict) => {
        if (refused) return settle({ kind: 'refused' });
        if (isUnknownLocation(verdict)) return settle({ kind: 'unknown', message: verdict.message });
        settle({ kind: 'placed', allowed: verdict === true });
      },
      () => {
        refused = true;
      },
    ).catch((error: unknown) => settle({ kind: 'unknown', message: reasonOf(error) }));
  });
}

export interface GateUser {
  _id?: unknown;
  walletPubkey?: unknown;
  isAdmin?: unknown;
  passedKyc?: unknown;
}

/**
 * Runs the gate for a press: no lookup without a signed-in user; the outcomes that keep the
 * flow where it is are told here (an error toast, or the lookup's own "Location off"); the
 * caller acts on the others.
 */
export async function passEntryGate(
  setters: RegionSetters,
  user: GateUser,
  expansion: boolean,
  limitMs = LOCATION_WAIT_MS,
): Promise<GateDecision> {
  const signedIn = !!user._id || !!user.walletPubkey;
  const location: LocationOutcome = signedIn ? await locateForEntry(setters, limitMs) : { kind: 'refused' };
  const decision = entryGateDecision({
    signedIn,
    location,
    isAdmin: !!user.isAdmin,
    passedKyc: !!user.passedKyc,
    expansion,
  });
  if (decision.road === 'signed out') Singletons.toastService.error('Error', SIGNED_OUT_TEXT);
  else if (decision.road === 'location unknown') {
    log.warn(`the device could not be placed: ${decision.message}`);
    Singletons.toastService.error('Error', decision.message);
  }
  return decision;
}
