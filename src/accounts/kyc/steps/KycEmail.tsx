/*
 * Closes the form with the e-mail address, wiring the shared e-mail block to the form's context.
 * Pressing the return key runs the same move forward as in the other steps.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { useUser } from '@/core/store/storeTypes';

import { KycContext } from '../../state/KycContext';
import { KycFormErrors } from '../../state/kycTypes';
import { ParticipantEmailForm } from './ParticipantEmailForm';
import { type StepProps, stepStyles, StepTitle, useFormField } from './stepParts';

/** The last step: the e-mail while the record has none (it may gain one on the way). */
export function KycEmail({ updateCurrentStep }: StepProps) {
  // Once the stored record has an address the block disappears and only the title is left, even in
  // the middle of this step.
  const { email: recordEmail } = useUser();
  // With `useSsn` set, the opt-out setter is withheld below, which removes the switch and the
  // "(optional)" from the caption.
  const { useSsn, emailOptOut, setEmailOptOut } = useContext(KycContext);
  const { value, set, formError } = useFormField('email');
  return (
    <View style={stepStyles.body}>
      <StepTitle>Last Step!</StepTitle>
      {recordEmail ? null : (
        <ParticipantEmailForm
          value={value}
          setValue={set}
          showError={formError === KycFormErrors.EMAIL}
          emailOptOut={emailOptOut}
          setEmailOptOut={useSsn ? undefined : setEmailOptOut}
          returnKeyType="done"
          onSubmitEditing={updateCurrentStep}
          autoComplete="email"
          textContentType="emailAddress"
        />
      )}
    </View>
  );
}
