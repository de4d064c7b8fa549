import type { KycFormState } from './kycTypes';

const two = (n: number) => String(n).padStart(2, '0');

/** A day as eight digits, year, month and day, in local time. */
export function dobDigits(date: Date): string {
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}`;
}

/** The body of "/api/auth/kyc", its keys in order; every field as typed but the date. */
export function kycBody(form: KycFormState) {
  return {
    firstName: form.firstName,
    surName: form.surName,
    physicalAddress: form.physicalAddress,
    city: form.city,
    country: form.country,
    state: form.state,
    zip: form.zip,
    dob: form.dob ? dobDigits(form.dob) : '',
    ssn: form.ssn,
    email: form.email,
    phone: form.phone,
  };
}
