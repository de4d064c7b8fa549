/*
 * Checks the identity routes over HTTP against one shared dev server, signed in as the demo user
 * unless a test passes other headers. The refused cases come first and leave the user unmarked;
 * the passing check then changes that user in the server's state, which the test reads directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../fixtures/users';
import { createDevServer, type DevServer } from '../server';
import { KYC_DOCV_SURNAME, KYC_REFUSED_ZIP, PARTNER_ORIGIN } from './kycRoutes';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer();
});
afterAll(() => server.close());

const signedIn = { 'x-auth-token': DEMO_WALLET, 'x-wallet-signature': DEMO_AUTH_TOKEN };

/**
 * The default headers apply only when the argument is left out. Passing an empty object sends the
 * request without a sign-in.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = signedIn) {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

/**
 * A form that passes as it stands, so each case below overrides one field to reach one outcome.
 * The empty ssn, email and phone are not among the required fields.
 */
const form = {
  firstName: 'Ada',
  surName: 'Lovelace',
  physicalAddress: '1 Main St',
  city: 'Wichita',
  country: 'US',
  state: 'KS',
  zip: '67202',
  dob: '19900402',
  ssn: '',
  email: '',
  phone: '',
};

describe('identity routes', () => {
  // In order: a surname that needs documents, a refused ZIP, a birth date with dashes where eight
  // digits are wanted, and an empty required field.
  it.each([
    [{ ...form, surName: KYC_DOCV_SURNAME }, 201],
    [{ ...form, zip: KYC_REFUSED_ZIP }, 400],
    [{ ...form, dob: '1990-04-02' }, 400],
    [{ ...form, city: '' }, 400],
  ])('%j answers %i', async (body, status) => {
    expect((await post('/api/auth/kyc', body)).status).toBe(status);
  });

  it('a passed check marks the user, by the SSN given', async () => {
    // The SSN decides the status recorded: with one it is TAX_INFO_PROVIDED, with an empty one it
    // would be ACCEPTED.
    const answer = await post('/api/auth/kyc', { ...form, ssn: '1234' });
    expect(answer.status).toBe(200);
    // The eight digits 19900402 are stored as an ISO instant at midnight UTC.
    expect(server.state.users.get(DEMO_WALLET)).toMatchObject({
      passedKyc: true,
      birthdate: '1990-04-02T00:00:00.000Z',
      kycStatus: 'TAX_INFO_PROVIDED',
    });
  });

  it('hands out an https partner link, and needs a signed-in user', async () => {
    const { body } = await post('/api/auth/kyc-fail', {});
    // The route answers with a bare JSON string, not an object, so the parsed body is the link
    // itself.
    expect(String(body).startsWith(`${PARTNER_ORIGIN}/inquiry/`)).toBe(true);
    expect((await post('/api/auth/kyc-fail', {}, {})).status).toBe(401);
  });
});
