/*
 * Asks for first and last name through the two-field step, which supplies the focus order and the
 * move forward.
 */
import { KycFormErrors } from '../../state/kycTypes';
import { type StepProps, TwoFieldStep } from './stepParts';

/**
 * The last name is stored under `surName`, so the key and its `SURNAME` error have to be changed
 * together with the form state.
 */
export function KycName({ updateCurrentStep }: StepProps) {
  return (
    <TwoFieldStep
      title="What is your name?"
      updateCurrentStep={updateCurrentStep}
      first={{
        label: 'FIRST NAME',
        field: 'firstName',
        error: KycFormErrors.FIRST_NAME,
        placeholder: 'John',
        autoComplete: 'name-given',
        textContentType: 'givenName',
      }}
      second={{
        label: 'LAST NAME',
        field: 'surName',
        error: KycFormErrors.SURNAME,
        placeholder: 'Doe',
        autoComplete: 'name-family',
        textContentType: 'familyName',
      }}
    />
  );
}
