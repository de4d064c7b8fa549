import { US_STATE_PLACEHOLDER } from '@/domain/geo/usStates';

import { US_COUNTRY_CODE } from '../region/regionTables';

/** Which view "KYC Verification" shows; each value equals its name. */
export const KycModalState = {
  ALLOW_LOCATION_ACCESS: 'ALLOW_LOCATION_ACCESS',
  CHECKING_LOCATION: 'CHECKING_LOCATION',
  KYC_FORM: 'KYC_FORM',
  LOCATION_ACCESS_DENIED: 'LOCATION_ACCESS_DENIED',
  REGION_RESTRICTED: 'REGION_RESTRICTED',
  DOCV: 'DOCV',
} as const;
export type KycModalState = (typeof KycModalState)[keyof typeof KycModalState];

/** The texts of the field checks. */
export const KycFormErrors = {
  FIRST_NAME: 'First name is required',
  SURNAME: 'Last name is required',
  ADDRESS: 'Address is required',
  CITY: 'City is required',
  STATE: 'State is required',
  COUNTRY: 'Country is required',
  ZIP: 'Zip code is required',
  DOB: 'Date of birth is required',
  EMAIL: 'Email is required - or opt out',
  SSN: 'SSN Is Not Valid',
  PHONE: 'Phone number is required',
  NY_STATE: 'Withdraws are not available in the State of New York',
} as const;
export type KycFormError = (typeof KycFormErrors)[keyof typeof KycFormErrors];

/** The identity form of one open screen. */
export interface KycFormState {
  firstName: string;
  surName: string;
  city: string;
  physicalAddress: string;
  /** Two-letter US state code; "XX" is the picker's placeholder row. */
  state: string;
  country: string;
  zip: string;
  /** Empty until the user moves the date picker. */
  dob: Date | '';
  ssn: string;
  email: string;
  phone: string;
}

/** The state picker's placeholder row, which the check refuses. */
export const PLACEHOLDER_STATE = US_STATE_PLACEHOLDER;

export function initialKycForm(): KycFormState {
  return {
    firstName: '',
    surName: '',
    city: '',
    physicalAddress: '',
    state: PLACEHOLDER_STATE,
    country: US_COUNTRY_CODE,
    zip: '',
    dob: '',
    ssn: '',
    email: '',
    phone: '',
  };
}
