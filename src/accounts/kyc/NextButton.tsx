/*
 * Draws the footer row of the step form and reports presses as a signed step change, -1 for back
 * and 1 for forward. It holds no state; the parent decides what a change means.
 */
import { StyleSheet, View } from 'react-native';

import { colorNeutral, IconButton } from '@/ui';

import { BusyButton } from './BusyButton';

export interface NextButtonProps {
  busy: boolean;
  updateCurrentStep(change: number): void;
  isLastStep: boolean;
}

/** Back (always), and Next or the submission (ignored while a submission runs). */
export function NextButton({ busy, updateCurrentStep, isLastStep }: NextButtonProps) {
  return (
    <View style={styles.row}>
      <IconButton icon="chevron-left" style={styles.back} onPress={() => updateCurrentStep(-1)} />
      <BusyButton
        busy={busy}
        style={styles.next}
        onPress={() => {
          // Tests the value of the last render; a second press before the next one is stopped by
          // the ref in `KycFormContent`.
          if (!busy) updateCurrentStep(1);
        }}
      >
        {isLastStep ? 'Complete Verification' : 'Next'}
      </BusyButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  back: { width: 48, height: 48, borderRadius: 8, borderWidth: 1, borderColor: colorNeutral[0] },
  next: { flex: 1 },
});
