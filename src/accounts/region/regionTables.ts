/** The back end's answer for a position it cannot place; the whitelist test reads it as unknown. */
export const NOT_FOUND = 'not found';

export const US_COUNTRY_CODE = 'US';

/** US states where paid contests are allowed, with the minimum age shown beside each. */
export const PAID_CONTEST_STATE_WHITELIST: Readonly<Record<string, number>> = Object.freeze({
  AK: 18,
  CA: 18,
  FL: 18,
  GA: 18,
  IL: 18,
  KS: 18,
  KY: 18,
  MN: 18,
  NE: 19,
  NM: 18,
  NC: 18,
  ND: 18,
  OK: 18,
  OR: 18,
  RI: 18,
  SC: 18,
  SD: 18,
  TX: 18,
  UT: 18,
  DC: 18,
  WV: 18,
  WI: 18,
  WY: 18,
});

/** Countries outside the US where the whitelist allows paid play. */
export const PAID_CONTEST_COUNTRY_WHITELIST: readonly string[] = Object.freeze([]);

/** Expansion countries of iOS: paid play there needs no identity verification. */
export const EXTRA_COUNTRIES: readonly string[] = Object.freeze([
  'BR',
  'MX',
  'VN',
  'NG',
  'DE',
  'ES',
  'IN',
  'CO',
  'PY',
  'TR',
  'MT',
  'IL',
]);

export const EXTRA_COUNTRIES_FULL: readonly string[] = Object.freeze([
  'Brazil',
  'Mexico',
  'Vietnam',
  'Nigeria',
  'Germany',
  'Spain',
  'India',
  'Colombia',
  'Paraguay',
  'Turkiye',
  'Malta',
  'Israel',
]);

/** Expansion countries of Android. */
export const ANDROID_PAID_COUNTRIES: readonly string[] = Object.freeze([]);
export const ANDROID_COUNTRIES_FULL: readonly string[] = Object.freeze([]);

/** Countries whose users must register by e-mail rather than SMS. */
export const MAGIC_SMS_BLACKLIST: readonly string[] = Object.freeze([
  'Belgium',
  'Denmark',
  'Indonesia',
  'Vietnam',
  'Pakistan',
  'Sri Lanka',
  'Iran',
  'Senegal',
  'Liberia',
  'Nigeria',
  'Lithuania',
  'Belarus',
  'Bolivia',
  'Bangladesh',
  'Lebanon',
  'Jordan',
  'Syria',
  'Iraq',
  'Russia',
  'Azerbaijan',
  'Kyrgyzstan',
  'Cambodia',
]);

/** The browser build's play-to-earn blacklist, in the address lookup's lower-case form. */
export const P2E_COUNTRY_BLACKLIST: readonly string[] = Object.freeze([
  'by',
  'cf',
  'cd',
  'kp',
  'cu',
  'ir',
  'ly',
  'so',
  'ss',
  'sd',
  'sy',
  'th',
  'ye',
  'zw',
]);

/** The whitelisted states by name, as the browser build's address lookup names them. */
export const PAID_STATE_IP_WHITELIST: readonly string[] = Object.freeze([
  'alaska',
  'california',
  'florida',
  'georgia',
  'illinois',
  'kansas',
  'kentucky',
  'minnesota',
  'nebraska',
  'new mexico',
  'north carolina',
  'north dakota',
  'oklahoma',
  'oregon',
  'rhode island',
  'south carolina',
  'south dakota',
  'texas',
  'utah',
  'district of columbia',
  'wisconsin',
  'wyoming',
]);

/** Where paid contests of a single game are barred: the address lookup's and the exact lookup's form. */
export const SINGLE_GAME_BANNED_STATES: readonly string[] = Object.freeze(['kansas', 'KS']);

export const GeoPermissionStates = {
  DENIED: 'denied',
  GRANTED: 'granted',
  PROMPT: 'prompt',
} as const;
export type GeoPermissionState = (typeof GeoPermissionStates)[keyof typeof GeoPermissionStates];

const unknown = (value: string | null | undefined) => !value || value === NOT_FOUND;

/** Whether paid play is allowed in the region: a whitelisted US state, or a whitelisted country. */
export function determineIfRegionIsOnWhitelist(
  state: string | null | undefined,
  country: string | null | undefined,
): boolean {
  if (unknown(country)) return false;
  if (unknown(state)) return false;
  if (
    country === US_COUNTRY_CODE &&
    Object.prototype.hasOwnProperty.call(PAID_CONTEST_STATE_WHITELIST, state!)
  )
    return true;
  return PAID_CONTEST_COUNTRY_WHITELIST.includes(country!);
}

export function isExpansionRegion(country: string | null | undefined): boolean {
  return !!country && EXTRA_COUNTRIES.includes(country);
}

export function isAndroidExpansion(country: string | null | undefined): boolean {
  return !!country && ANDROID_PAID_COUNTRIES.includes(country);
}
