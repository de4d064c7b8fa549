// The shapes of the accounts' server answers, and the checks of them where they arrive.

/** The back end's answer to a login or a registration. */
export interface LoginResult {
  user: Record<string, unknown> & {
    fanCard?: unknown;
    cards?: unknown[];
  };
}

/** The user record of a login or registration answer; an answer without one is a failure. */
export function resultOf(data: unknown): LoginResult {
  const user = (data as { user?: unknown } | null)?.user;
  if (!user || typeof user !== 'object') throw new Error('No user in the answer');
  return { user: user as LoginResult['user'] };
}

/** A state and a country, each a text when the back end knows it. */
export interface AddressRegion {
  state: string | null;
  country: string | null;
}

/** The region an address lookup answers with; any field that is no text is unknown. */
export function readRegion(data: unknown): AddressRegion {
  const body = (data ?? {}) as { state?: unknown; country?: unknown };
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return { state: text(body.state), country: text(body.country) };
}

/** The verification link of a failed-check answer; an answer without one is a failure. */
export function readInquiryUrl(data: unknown): string {
  if (typeof data !== 'string' || !data) throw new Error('No verification link in the answer');
  return data;
}
