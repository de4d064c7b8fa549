import { AMOUNT_DECIMALS, readAmount } from '@/domain';
import {
  MAX_50_50_CONTEST_PARTICIPANTS,
  MAX_CONTEST_PARTICIPANTS,
  MAX_IN_THE_MONEY_WINNERS,
  MIN_IN_THE_MONEY_WINNERS,
  MIN_P2E_CONTEST_PARTICIPANTS,
  MIN_PAID_CONTEST_PARTICIPANTS,
  WHITELIST_METHODS,
} from '@/domain/contests/limits';
import { ContestType, Currencies } from '@/domain/enums/contest';

/** A Feather icon name (the kit's icon font). */
type IconName = 'link' | 'image' | 'list';

/** The kind a refused check is labelled with; two keys share "type". */
export const FORM_ERROR_TYPES = Object.freeze({
  NAME: 'name',
  CAP: 'salary cap',
  MATCHES: 'matches',
  WHITELIST: 'whitelist',
  ENTRY_FEE: 'fee',
  CURRENCY: 'currency',
  WINNERS: 'num winners',
  PARTICIPANTS: 'type',
  NFT_IMAGE: 'nft',
  TYPE: 'type',
} as const);
export type FormErrorType = (typeof FORM_ERROR_TYPES)[keyof typeof FORM_ERROR_TYPES];

export interface PrivateContestOption {
  title: string;
  value: WHITELIST_METHODS;
  shortDesc: string;
  iconMobile: IconName;
  desc: string;
  iconWeb: string;
}

/** The ways a private contest admits entrants, in their order of display. */
export const PrivateContestOptions: readonly PrivateContestOption[] = Object.freeze([
  {
    title: 'Join Link',
    value: WHITELIST_METHODS.LINK,
    shortDesc: 'Send a link to your friends',
    iconMobile: 'link',
    desc: 'Send a link to your friends for them to join.',
    iconWeb: 'bx-link',
  },
  {
    title: 'NFT Gating',
    value: WHITELIST_METHODS.NFT,
    shortDesc: 'Only holders of chosen NFT can join',
    iconMobile: 'image',
    desc: 'Gate a contest with an NFT. Only holders will be able to join.',
    iconWeb: 'bx-image',
  },
  {
    title: 'Whitelist',
    value: WHITELIST_METHODS.USERNAME,
    shortDesc: 'Gate contest with username whitelist',
    iconMobile: 'list',
    desc: 'Choose specific usernames to allow in this contest',
    iconWeb: 'bx-list-plus',
  },
]);

/** A form value: a quick option's number or the text typed. */
export type FormValue = number | string | null | undefined;
export type ReportKind = (kind: FormErrorType) => void;
export type ReportMessage = (message: string) => void;

/** Neither absent, nor the empty text, nor the number 0. */
export function isGiven(value: FormValue): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** A typed text read as its number; what is no number reads as NaN. */
function numberOf(value: FormValue): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
}

/**
 * The fee as an amount of the contest's token: a quick option's number as it is, a typed text
 * through the amount reader (no sign, hex, exponent or separators; at most the token's
 * decimals). What the reader refuses reads as NaN.
 */
export function feeAmountOf(value: FormValue): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const reading = readAmount(value, AMOUNT_DECIMALS.contestFee);
  return reading.ok ? reading.value : Number.NaN;
}

/** The contest size as the checks and the request take it: what is no number counts as 0. */
export function sizeNumber(value: FormValue): number {
  const size = numberOf(value);
  return Number.isFinite(size) ? size : 0;
}

function refuse(kind: FormErrorType, message: string, onKind: ReportKind, onMessage: ReportMessage) {
  onKind(kind);
  onMessage(message);
  return false;
}

export function validateContestName(name: string, onKind: ReportKind, onMessage: ReportMessage): boolean {
  if (!name)
    return refuse(FORM_ERROR_TYPES.NAME, 'Please set a contest name before creating', onKind, onMessage);
  return true;
}

/** The gate or prize records of the form: an NFT, the link marker or the empty record. */
export interface NftChoice {
  mint?: string;
  link?: boolean;
  data?: { symbol?: unknown; uri?: unknown; creators?: unknown } | null;
  [field: string]: unknown;
}

export function validateContestImage(
  currency: string,
  prize: NftChoice | null | undefined,
  onKind: ReportKind,
  onMessage: ReportMessage,
): boolean {
  if (currency === Currencies.NFT && !prize?.mint)
    return refuse(FORM_ERROR_TYPES.NFT_IMAGE, 'NFT contests must have an NFT prize', onKind, onMessage);
  return true;
}

const FEE_MISSING = 'Must specify an entry fee';

export function validateContestEntryFee(
  type: string,
  currency: string,
  paid: boolean,
  fee: FormValue,
  onKind: ReportKind,
  onMessage: ReportMessage,
): boolean {
  if (currency === Currencies.NFT && type !== ContestType.MULTIPLAYER)
    return refuse(FORM_ERROR_TYPES.TYPE, 'NFT contests must be Winner Takes All', onKind, onMessage);
  const given = isGiven(fee);
  const amount = feeAmountOf(fee);
  if (paid && !given) return refuse(FORM_ERROR_TYPES.ENTRY_FEE, FEE_MISSING, onKind, onMessage);
  // A typed fee that is no number is no fee.
  if (paid && !(amount > 0)) return refuse(FORM_ERROR_TYPES.ENTRY_FEE, FEE_MISSING, onKind, onMessage);
  if (given && amount > 0 && currency === Currencies.NFT)
    return refuse(FORM_ERROR_TYPES.ENTRY_FEE, 'Paid Entry Contests cannot have NFT prize', onKind, onMessage);
  if (type === ContestType.HeadToHead && given && !(amount > 0))
    return refuse(
      FORM_ERROR_TYPES.ENTRY_FEE,
      'Head to Head contest must have an entry fee',
      onKind,
      onMessage,
    );
  return true;
}

export function validateNumberOfParticipants(
  type: string,
  size: number,
  fee: FormValue,
  onKind: ReportKind,
  onMessage: ReportMessage,
): boolean {
  const kind = FORM_ERROR_TYPES.PARTICIPANTS;
  const sized = isGiven(size);
  if (size > 10 && isGiven(fee))
    return refuse(kind, 'Higher Lower contests are capped at 10 participants', onKind, onMessage);
  if (fee === 0 && sized && (size < MIN_P2E_CONTEST_PARTICIPANTS || size > MAX_CONTEST_PARTICIPANTS))
    return refuse(
      kind,
      `Please enter between ${MIN_P2E_CONTEST_PARTICIPANTS} and ${MAX_CONTEST_PARTICIPANTS} participants in the contest`,
      onKind,
      onMessage,
    );
  if (type === ContestType.HeadToHead && size !== 2)
    return refuse(kind, 'Number of participants in a Head 2 Head Contest must be 2', onKind, onMessage);
  if (fee !== 0 && sized && (size < MIN_PAID_CONTEST_PARTICIPANTS || size > MAX_CONTEST_PARTICIPANTS))
    return refuse(
      kind,
      `Please enter between ${MIN_PAID_CONTEST_PARTICIPANTS} and ${MAX_CONTEST_PARTICIPANTS} participants in the contest`,
      onKind,
      onMessage,
    );
  if (type === ContestType.FIFTY_FIFTY && size > MAX_50_50_CONTEST_PARTICIPANTS)
    return refuse(
      kind,
      `Max number in a 50-50 contest is ${MAX_50_50_CONTEST_PARTICIPANTS}`,
      onKind,
      onMessage,
    );
  return true;
}

export function validateNumberOfInTheMoneyWinners(
  type: string,
  size: number,
  winners: FormValue,
  onKind: ReportKind,
  onMessage: ReportMessage,
): boolean {
  if (type !== ContestType.InTheMoney) return true;
  const count = numberOf(winners);
  if (!(count >= MIN_IN_THE_MONEY_WINNERS && count <= MAX_IN_THE_MONEY_WINNERS))
    return refuse(
      FORM_ERROR_TYPES.WINNERS,
      `Number of Winners must be between ${MIN_IN_THE_MONEY_WINNERS} and ${MAX_IN_THE_MONEY_WINNERS}`,
      onKind,
      onMessage,
    );
  if (isGiven(size) && count > size)
    return refuse(
      FORM_ERROR_TYPES.WINNERS,
      'Number of Winners must be less than number of participants',
      onKind,
      onMessage,
    );
  return true;
}

export function validateMatches(matches: readonly string[], onKind: ReportKind, onMessage: ReportMessage) {
  if (matches.length === 0)
    return refuse(
      FORM_ERROR_TYPES.MATCHES,
      'Please select at least one match for your contest',
      onKind,
      onMessage,
    );
  return true;
}

/** An NFT chosen as gate carries its on-chain data; the link marker and the empty record do not. */
export function isNftGate(gate: NftChoice | null | undefined): boolean {
  return !!gate && typeof gate.data === 'object' && gate.data !== null;
}

export function validateVisibility(
  usernames: readonly string[],
  gate: NftChoice | null | undefined,
  onKind: ReportKind,
  onMessage: ReportMessage,
): boolean {
  if (usernames.length > 0 && isNftGate(gate))
    return refuse(
      FORM_ERROR_TYPES.WHITELIST,
      'You cannot whitelist usernames and select an NFT Gate',
      onKind,
      onMessage,
    );
  return true;
}
