import { type KycFormError, KycFormErrors, type KycFormState, PLACEHOLDER_STATE } from './kycTypes';

export type SetFormError = (error: string | null) => void;
/** Counts one failure; the checks call it when they refuse. */
export type OnFailure = () => void;

/** One field check: nothing when the form passes, else the error shown, counted and raised. */
export type KycCheck = (form: KycFormState, setFormError: SetFormError, onFailure: OnFailure) => void;

/** A check built from rules tried in order; the first that fails gives its text. */
function check(...rules: [(form: KycFormState) => boolean, KycFormError][]): KycCheck {
  return (form, setFormError, onFailure) => {
    for (const [fails, text] of rules) {
      if (!fails(form)) continue;
      setFormError(text);
      onFailure();
      throw new Error(text);
    }
  };
}

export const validateName = check(
  [(f) => !f.firstName, KycFormErrors.FIRST_NAME],
  [(f) => !f.surName, KycFormErrors.SURNAME],
);

export const validateAddress = check(
  [(f) => !f.physicalAddress, KycFormErrors.ADDRESS],
  [(f) => !f.city, KycFormErrors.CITY],
);

/** The state and the country (the address check covers the city). */
export const validateCity = check(
  [(f) => !f.state || f.state.length !== 2 || f.state === PLACEHOLDER_STATE, KycFormErrors.STATE],
  [(f) => !f.country, KycFormErrors.COUNTRY],
);

/** Five characters; which characters is not tested. */
export const validateZip = check([(f) => !f.zip || f.zip.length !== 5, KycFormErrors.ZIP]);

export const validateDob = check([(f) => !f.dob, KycFormErrors.DOB]);

export const validateState = check([(f) => f.state === 'NY', KycFormErrors.NY_STATE]);

export const validateEmail = check([(f) => !f.email, KycFormErrors.EMAIL]);

export const validatePhone = check([(f) => !f.phone, KycFormErrors.PHONE]);

export const validateSsn = check([(f) => !f.ssn, KycFormErrors.SSN]);

/** The checks of a submission, the first failure stopping it; the SSN is checked at its step only. */
export function validate(
  form: KycFormState,
  setFormError: SetFormError,
  onFailure: OnFailure,
  useSsn: boolean,
): void {
  const checks = [validateName, validateAddress, validateCity, validateZip, validateDob];
  if (useSsn) checks.push(validateState, validateEmail, validatePhone);
  for (const run of checks) run(form, setFormError, onFailure);
}
