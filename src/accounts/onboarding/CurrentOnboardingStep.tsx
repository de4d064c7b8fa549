/*
 * Lays out a single onboarding page from its data: picture, progress, title and texts. The caller
 * owns the position and passes it in.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnimatedSlideView, colorBase, colorPrimary, ProgressBar, Text1, Text9 } from '@/ui';

import { type OnboardingPage, progressOf } from './onboardingSteps';

/** One page: the picture and, over its lower part, the card with the progress and the texts. */
export function CurrentOnboardingStep({
  step,
  index,
  count,
}: {
  step: OnboardingPage;
  /**
   * Also the key of the sliding view, so a new index mounts a fresh view instead of updating the
   * old one.
   */
  index: number;
  count: number;
}) {
  const { width } = useWindowDimensions();
  // The picture is a square of three quarters of the window width, 292.5 on a 390 wide screen, and
  // is resized when the window changes.
  const side = width * 0.75;
  return (
    <AnimatedSlideView key={index} style={styles.page}>
      <Image source={step.image} style={[{ width: side, height: side }, step.showOpacity && styles.dim]} />
      <View style={styles.card} testID="onboarding-card">
        <View style={styles.progress} testID={`onboarding-progress-${progressOf(index, count)}`}>
          <ProgressBar progress={progressOf(index, count)} color={colorPrimary} />
        </View>
        <Text9>{step.title}</Text9>
        <Text1>{step.supportingText1}</Text1>
        {step.supportingText2 ? <Text1>{step.supportingText2}</Text1> : null}
        {step.extraContent ?? null}
      </View>
    </AnimatedSlideView>
  );
}

/**
 * The card's margin of -60 pulls it up over the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
  card: {
    marginTop: -60,
    marginHorizontal: 20,
    padding: 20,
    gap: 10,
    borderRadius: 16,
    backgroundColor: colorBase[3],
  },
  progress: { width: '50%' },
});
