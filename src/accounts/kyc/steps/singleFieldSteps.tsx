import { View } from 'react-native';
import { KycFormErrors } from '../kycTypes';
import { LabelledField, StepTitle, stepStyles, type StepProps } from './stepParts';

export function KycZip({ updateCurrentStep }: StepProps) {
  return (
    <View style={stepStyles.body}>
      <StepTitle>What is your ZIP Code?</StepTitle>
      <LabelledField
        field="zip"
        error={KycFormErrors.ZIP}
        placeholder="12345"
        keyboardType="numeric"
        autoComplete="postal-code"
        textContentType="postalCode"
        autoFocus
        onSubmitEditing={updateCurrentStep}
      />
    </View>
  );
}

/** No length limit: the check only asks for something. */
export function KycSsn({ updateCurrentStep }: StepProps) {
  return (
    <View style={stepStyles.body}>
      <StepTitle>Enter Last 4 of SSN</StepTitle>
      <LabelledField
        field="ssn"
        error={KycFormErrors.SSN}
        placeholder="1234"
        keyboardType="numeric"
        autoFocus
        onSubmitEditing={updateCurrentStep}
      />
    </View>
  );
}

export function KycPhone({ updateCurrentStep }: StepProps) {
  return (
    <View style={stepStyles.body}>
      <StepTitle>Whats your phone number?</StepTitle>
      <LabelledField
        field="phone"
        error={KycFormErrors.PHONE}
        placeholder="(123) 456-7890"
        keyboardType="numeric"
        autoComplete="tel"
        textContentType="telephoneNumber"
        autoFocus
        onSubmitEditing={updateCurrentStep}
      />
    </View>
  );
}
