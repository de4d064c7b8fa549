/*
 * Asks for street and city by filling in the two-field step; the typed values go to the form
 * through each `field` key.
 */
import { KycFormErrors } from '../../state/kycTypes';
import { type StepProps, TwoFieldStep } from './stepParts';

/**
 * Each `error` must be the text the form's check reports for that same field, since the outline
 * appears only when the two are equal.
 */
export function KycAddress({ updateCurrentStep }: StepProps) {
  return (
    <TwoFieldStep
      title="What is your address?"
      updateCurrentStep={updateCurrentStep}
      first={{
        label: 'ADDRESS',
        field: 'physicalAddress',
        error: KycFormErrors.ADDRESS,
        placeholder: '123 Main St',
        autoComplete: 'street-address',
        textContentType: 'streetAddressLine1',
      }}
      second={{
        label: 'CITY',
        field: 'city',
        error: KycFormErrors.CITY,
        placeholder: 'New york',
        autoComplete: 'postal-address-locality',
        textContentType: 'addressCity',
      }}
    />
  );
}
