import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colorNeutral, colorPrimary, GradientButton3, IconButton } from '@/ui';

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
      <GradientButton3
        color={colorPrimary}
        style={styles.next}
        onPress={() => {
          if (!busy) updateCurrentStep(1);
        }}
        icon={busy ? <ActivityIndicator testID="kyc-busy" size="small" color={colorNeutral[2]} /> : undefined}
      >
        {busy ? '' : isLastStep ? 'Complete Verification' : 'Next'}
      </GradientButton3>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  back: { width: 48, height: 48, borderRadius: 8, borderWidth: 1, borderColor: colorNeutral[0] },
  next: { flex: 1 },
});
