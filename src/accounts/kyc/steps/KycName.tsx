import { useRef } from 'react';
import { View, type TextInput } from 'react-native';
import { KycFormErrors } from '../kycTypes';
import { LabelledField, StepTitle, stepStyles, type StepProps } from './stepParts';

export function KycName({ updateCurrentStep }: StepProps) {
  const last = useRef<TextInput>(null);
  return (
    <View style={stepStyles.body}>
      <StepTitle>What is your name?</StepTitle>
      <LabelledField
        label="FIRST NAME"
        field="firstName"
        error={KycFormErrors.FIRST_NAME}
        placeholder="John"
        autoComplete="name-given"
        textContentType="givenName"
        autoFocus
        onSubmitEditing={() => last.current?.focus()}
      />
      <LabelledField
        label="LAST NAME"
        field="surName"
        error={KycFormErrors.SURNAME}
        placeholder="Doe"
        autoComplete="name-family"
        textContentType="familyName"
        reference={last}
        onSubmitEditing={updateCurrentStep}
      />
    </View>
  );
}
