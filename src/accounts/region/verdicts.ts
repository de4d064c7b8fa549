import type { UserState } from '@/core/store/slices/userSlice';

import { determineIfRegionIsOnWhitelist, isAndroidExpansion, isExpansionRegion } from './regionTables';

export interface VerdictInput {
  hasUser: boolean;
  os: string;
  /** Whether the Android app offers paid play. */
  androidPaidPlay: boolean;
  state: string | null | undefined;
  country: string | null | undefined;
}

/** The rules both verdicts share: no user, Android switched off, and the expansion countries. */
function expansionRules(input: VerdictInput): boolean | undefined {
  if (!input.hasUser) return false;
  if (input.os === 'android' && !input.androidPaidPlay) return false;
  if (input.os === 'android' && isAndroidExpansion(input.country)) return true;
  if (input.os === 'ios' && isExpansionRegion(input.country)) return true;
  return undefined;
}

/** May this user play for pay where the device is. */
export function paidPlayVerdict(input: VerdictInput): boolean {
  return expansionRules(input) ?? determineIfRegionIsOnWhitelist(input.state, input.country);
}

/** Is the device in an expansion country, where paid play needs no identity verification. */
export function expansionVerdict(input: VerdictInput): boolean {
  return expansionRules(input) ?? false;
}

/** The signed-out record has neither an id nor a wallet. */
export function hasUserRecord(user: UserState | null | undefined): boolean {
  return !!user && (!!user._id || !!user.walletPubkey);
}
