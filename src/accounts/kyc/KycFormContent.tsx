/*
 * Runs the step form: it holds the position in the list from `kycStepList`, draws that step's
 * screen and decides what a press on back or next does. Going forward runs the step's check, then
 * its event, then moves the index; on the last step it calls the context's `submit` instead. Typed
 * values, the error text and the failure count live in the KYC context, while the index and the
 * busy flag are local.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { triggerAppsFlyerKycSecondChance } from '@/core/analytics/appsFlyer';
import { createLogger } from '@/core/logger';
import { useUser } from '@/core/store/storeTypes';
import { getSystemAlert } from '@/platform/alert/currentAlert';
import { colorBase, colorDanger, colorPrimary, colorWarning, Feather, ProgressBar, Text1 } from '@/ui';

import { KycContext } from '../state/KycContext';
import { kycStepList } from './kycSteps';
import { NextButton } from './NextButton';

const log = createLogger('kyc steps');

/** From this step index on, the form asks that what is typed matches the licence. */
const FIRST_WARNED_STEP = 3;

/** The step form: one step at a time, its check before moving on, the submission at the end. */
export function KycFormContent() {
  const kyc = useContext(KycContext);
  const user = useUser();
  const navigation = useNavigation();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Kept from the first render, so that an e-mail reaching the user record later does not remove
  // the e-mail step and shift the list under the user.
  const [hadEmail] = useState(() => !!user.email);
  const [index, setIndex] = useState(0);
  const [busy, setBusy] = useState(false);
  // The flag is read in the same event that sets it: two quick presses submit once.
  const submitting = useRef(false);

  const steps = kycStepList({ useSsn: kyc.useSsn, hasReferral: !!user.referral, hadEmail });
  // The list can shrink while the index stays. With eight steps and index 7, a referral that
  // arrives leaves seven steps, and the index is held to 6. With index 1 on the referral step, the
  // same change shows the name step without any move.
  const current = Math.min(index, steps.length - 1);
  const step = steps[current]!;
  const isLastStep = current === steps.length - 1;

  const updateCurrentStep = async (change: number, skipCheck = false) => {
    // Only forward moves are held during a submission; back still works.
    if (change > 0 && submitting.current) return;
    if (change < 0) {
      // Back on the first step has nowhere to go, so it asks before leaving the screen.
      if (current === 0) askToLeave();
      else setIndex(Math.max(0, current + change));
      return;
    }
    if (isLastStep) {
      // The ref is set before the await because `busy` reaches the code only with the next render.
      // Both are reset in `finally`, so a failed submission can be tried again.
      submitting.current = true;
      setBusy(true);
      try {
        await kyc.submit();
      } catch (error) {
        log.warn('submission stopped', error);
      } finally {
        submitting.current = false;
        setBusy(false);
      }
      return;
    }
    // A check refuses by throwing; the catch then keeps the step, and the event below is not sent.
    // The check gets the setter for the error text and a callback that raises the failure count,
    // and decides itself when to use them.
    if (!skipCheck && step.check) {
      try {
        step.check(kyc.formState, kyc.setFormError, () => kyc.setFailedCount(kyc.failedCount + 1));
      } catch (error) {
        log.info('step refused', error);
        return;
      }
    }
    step.event?.();
    // Counts from `current`, not `index`, so a clamped position moves on from the step that is
    // really shown.
    setIndex(current + change);
    if (kyc.formError) kyc.setFormError(null);
  };

  const askToLeave = () =>
    getSystemAlert().alert(
      'Stop verification?',
      'Completing verification only takes 30 seconds and unlocks many features on Kestroval',
      [
        { text: 'Leave...', style: 'destructive', onPress: () => navigation.goBack() },
        { text: 'Stay here', style: 'default', onPress: triggerAppsFlyerKycSecondChance },
      ],
    );

  const forward = () => void updateCurrentStep(1);
  const { Screen } = step;
  // The progress bar counts the shown step as reached: the first of eight gives 12.5, the last
  // 100.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="kyc-form"
    >
      <View style={{ height: headerHeight }} />
      <ProgressBar
        progress={((current + 1) / steps.length) * 100}
        color={kyc.formError ? colorDanger : colorPrimary}
      />
      <ScrollView
        style={styles.card}
        contentContainerStyle={styles.cardBody}
        keyboardShouldPersistTaps="handled"
        testID={`kyc-step-${step.name}`}
      >
        {current >= FIRST_WARNED_STEP ? (
          <View style={styles.warning}>
            <Feather name="alert-triangle" size={16} color={colorWarning[1]} />
            <Text1>Ensure this matches your drivers license</Text1>
          </View>
        ) : null}
        {kyc.formError ? (
          <View style={styles.error} testID="kyc-error">
            <Text1 style={{ color: colorDanger[1] }}>{kyc.formError}</Text1>
          </View>
        ) : null}
        <Screen updateCurrentStep={forward} />
      </ScrollView>
      <View style={styles.footer}>
        <NextButton
          busy={busy}
          isLastStep={isLastStep}
          updateCurrentStep={(change) => void updateCurrentStep(change)}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[1] },
  card: { flex: 1 },
  cardBody: { padding: 20, gap: 16 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  error: { padding: 12, borderRadius: 8, backgroundColor: colorDanger[0] },
  footer: { padding: 20 },
});
