import { useRef } from 'react';
import { View, type TextInput } from 'react-native';
import { KycFormErrors } from '../kycTypes';
import { LabelledField, StepTitle, stepStyles, type StepProps } from './stepParts';

export function KycAddress({ updateCurrentStep }: StepProps) {
  const city = useRef<TextInput>(null);
  return (
    <View style={stepStyles.body}>
      <StepTitle>What is your address?</StepTitle>
      <LabelledField
        label="ADDRESS"
        field="physicalAddress"
        error={KycFormErrors.ADDRESS}
        placeholder="123 Main St"
        autoComplete="street-address"
        textContentType="streetAddressLine1"
        autoFocus
        onSubmitEditing={() => city.current?.focus()}
      />
      <LabelledField
        label="CITY"
        field="city"
        error={KycFormErrors.CITY}
        placeholder="New york"
        autoComplete="postal-address-locality"
        textContentType="addressCity"
        reference={city}
        onSubmitEditing={updateCurrentStep}
      />
    </View>
  );
}
