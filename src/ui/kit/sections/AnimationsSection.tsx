/*
 * Shows three entrance animations one under another, with a button that replays them. The button
 * raises a counter, the counter is the key of the view around the samples, and React remounts that
 * view whenever the key changes.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AnimatedExpandView, AnimatedSlideLeftView, AnimatedSlideView } from '@/ui/animations/AnimatedViews';
import { SolidButton1 } from '@/ui/buttons/buttonGrid';
import { displayStyles } from '@/ui/styles/displayStyles';
import { borderRadiusStyles } from '@/ui/styles/shapeStyles';
import { paddingStyles } from '@/ui/styles/spacingStyles';
import { Text5 } from '@/ui/text/textVariants';
import { backgroundColorStyles } from '@/ui/theme/colorStyles';
import { colorPrimary } from '@/ui/theme/palette';

import { KitSection } from '../KitSection';

/**
 * Shared by the three samples, so that they differ in their motion and not in their look.
 */
const tile = [paddingStyles.p4, borderRadiusStyles.roundedMd, backgroundColorStyles.base[3]];

export function AnimationsSection() {
  // A new key makes new views, whose entrances play from the start.
  const [round, setRound] = useState(0);
  // One press takes round from 0 to 1: the views under key 0 are unmounted and fresh ones start,
  // staggered by their delays of 150 and 300 ms.
  return (
    <KitSection name="animations" title="Animations">
      <SolidButton1 color={colorPrimary} onPress={() => setRound((n) => n + 1)}>
        Play again
      </SolidButton1>
      <View key={round} style={[displayStyles.gap1, { overflow: 'hidden' }]}>
        <AnimatedExpandView style={tile}>
          <Text5>AnimatedExpandView</Text5>
        </AnimatedExpandView>
        <AnimatedSlideView delay={150} style={tile}>
          <Text5>AnimatedSlideView, 150 ms later</Text5>
        </AnimatedSlideView>
        <AnimatedSlideLeftView delay={300} style={tile}>
          <Text5>AnimatedSlideLeftView, 300 ms later</Text5>
        </AnimatedSlideLeftView>
      </View>
    </KitSection>
  );
}
