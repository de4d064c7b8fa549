/*
 * Three steps that each ask for one value; they differ only in the field, its error and the
 * keyboard. None has a caption, because the title already asks the question. Focus and the return
 * key are handled by `OneFieldStep`.
 */
import { KycFormErrors } from '../../state/kycTypes';
import { OneFieldStep, type StepProps } from './stepParts';

/**
 * The numeric keyboard is a hint, not a filter: the value is kept as text, so a leading zero as in
 * "02134" survives.
 */
export function KycZip({ updateCurrentStep }: StepProps) {
  return (
    <OneFieldStep
      title="What is your ZIP Code?"
      updateCurrentStep={updateCurrentStep}
      field={{
        field: 'zip',
        error: KycFormErrors.ZIP,
        placeholder: '12345',
        keyboardType: 'numeric',
        autoComplete: 'postal-code',
        textContentType: 'postalCode',
      }}
    />
  );
}

/** No length limit: the check only asks for something. */
export function KycSsn({ updateCurrentStep }: StepProps) {
  // Gives no autofill hints, unlike the ZIP and phone steps.
  return (
    <OneFieldStep
      title="Enter Last 4 of SSN"
      updateCurrentStep={updateCurrentStep}
      field={{ field: 'ssn', error: KycFormErrors.SSN, placeholder: '1234', keyboardType: 'numeric' }}
    />
  );
}

/**
 * The placeholder shows one way to write a number; this step does not reformat what is typed.
 */
export function KycPhone({ updateCurrentStep }: StepProps) {
  return (
    <OneFieldStep
      title="Whats your phone number?"
      updateCurrentStep={updateCurrentStep}
      field={{
        field: 'phone',
        error: KycFormErrors.PHONE,
        placeholder: '(123) 456-7890',
        keyboardType: 'numeric',
        autoComplete: 'tel',
        textContentType: 'telephoneNumber',
      }}
    />
  );
}
