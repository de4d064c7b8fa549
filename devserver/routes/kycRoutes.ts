import { randomUUID } from 'node:crypto';

import { currentUser, unauthorized } from '../auth';
import type { Router } from '../router';
import type { DevState } from '../state';

/** A family name the local identity check cannot place: it answers 201 (documents needed). */
export const KYC_DOCV_SURNAME = 'Documents';
/** A ZIP code the local identity check refuses outright, with a message. */
export const KYC_REFUSED_ZIP = '00000';
/** Where the local partner's verification pages stand in (never fetched by the app). */
export const PARTNER_ORIGIN = 'https://verify.partner.test';

const FIELDS = ['firstName', 'surName', 'physicalAddress', 'city', 'country', 'state', 'zip', 'dob'] as const;

/** "YYYYMMDD" as an ISO date, or undefined. */
function birthdateOf(dob: string): string | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(dob);
  if (!m) return undefined;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

export const UNDER_AGE_MESSAGE = 'You must be 18 or older';

/** Whether someone born on `birthdate` (ISO) has turned 18 by `now`. */
export function isAdult(birthdate: string, now = new Date()): boolean {
  const born = new Date(birthdate);
  const eighteenth = Date.UTC(born.getUTCFullYear() + 18, born.getUTCMonth(), born.getUTCDate());
  return now.getTime() >= eighteenth;
}

/** Identity verification: the check, the partner's link and its document result. */
export function registerKycRoutes(router: Router, state: DevState): void {
  router.post('/api/auth/kyc', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const missing = FIELDS.find((field) => typeof body[field] !== 'string' || !body[field]);
    if (missing) return { status: 400, body: { msg: `${missing} is required` } };
    const birthdate = birthdateOf(String(body.dob));
    if (!birthdate) return { status: 400, body: { msg: 'dob must be YYYYMMDD' } };
    if (!isAdult(birthdate)) return { status: 400, body: { msg: UNDER_AGE_MESSAGE } };
    if (body.zip === KYC_REFUSED_ZIP) return { status: 400, body: { msg: 'Identity could not be found' } };
    if (body.surName === KYC_DOCV_SURNAME) return { status: 201, body: { msg: 'Documents needed' } };
    const ssn = typeof body.ssn === 'string' ? body.ssn : '';
    Object.assign(user, { passedKyc: true, birthdate, kycStatus: ssn ? 'TAX_INFO_PROVIDED' : 'ACCEPTED' });
    return { status: 200, body: { passedKyc: true } };
  });

  router.post('/api/auth/kyc-fail', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    user.kycInquiry = randomUUID();
    return { body: `${PARTNER_ORIGIN}/inquiry/${String(user.kycInquiry)}` };
  });

  router.post('/api/auth/docv', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    const referenceId = (ctx.body as { referenceId?: unknown } | undefined)?.referenceId;
    if (typeof referenceId !== 'string' || !referenceId)
      return { status: 400, body: { msg: 'referenceId is required' } };
    Object.assign(user, { passedKyc: true, kycStatus: 'ACCEPTED' });
    return { body: { passedKyc: true } };
  });
}
