/*
 * Lets the user add a friend's code during verification. The text is normalised on every change,
 * so the state already holds the form that is sent. Submitting posts the code, stores the answer
 * on the user and shows a toast. The code and the busy flag are local, so nothing here reaches the
 * verification form.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { createLogger } from '@/core/logger';
import { errorText } from '@/core/services/log';
import { Singletons } from '@/core/services/singletons';
import { UserTypes } from '@/core/store/slices/userSlice';
import { useAppDispatch, useUser } from '@/core/store/storeTypes';
import { addUserReferral } from '@/core/user/userApi';
import { Input2, Text1, Text4, Text9 } from '@/ui';

import { BusyButton } from '../BusyButton';
import { stepStyles } from './stepParts';

const log = createLogger('kyc referral');

/** A code as the back end takes it: no white space, upper case. */
export function referralCodeOf(text: string): string {
  // For example, " ab 12" becomes "AB12"; white space inside the code goes too, not just at the
  // ends.
  return text.replace(/\s+/g, '').toUpperCase();
}

export function KycReferral() {
  const user = useUser();
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    // Disables the button while the request runs, so a second press cannot send the code again.
    setBusy(true);
    try {
      const answer = await addUserReferral(code);
      // The user's other fields are sent along unchanged, and `referral` takes whatever the back
      // end answered, not the typed code.
      dispatch({ type: UserTypes.SET_USER, payload: { ...user, referral: answer.data } });
      Singletons.toastService.success('Success', 'Referral added!');
    } catch (error) {
      log.error('referral refused', error);
      Singletons.toastService.error('Error', errorText(error, 'Error'));
    } finally {
      // Runs after success and refusal alike, so a refused code can be corrected and sent again;
      // the field keeps its text.
      setBusy(false);
    }
  };

  return (
    <View style={stepStyles.body}>
      <Text9>Have a promo code?</Text9>
      <Text1>(optional)</Text1>
      <Text4>Use a code for a free play to win $10 or more when you verify your identity</Text4>
      <Input2
        value={code}
        onChange={(text) => setCode(referralCodeOf(text))}
        placeholder="Your friend's code here"
        autoCorrect={false}
        autoCapitalize="characters"
      />
      <BusyButton busy={busy} disabled={busy} onPress={submit}>
        Submit
      </BusyButton>
    </View>
  );
}
