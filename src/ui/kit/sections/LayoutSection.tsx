/*
 * Lays out the dividers and spacers between short texts, so that the room each one takes can be
 * seen. It is static: no state and no handlers.
 */
import { View } from 'react-native';

import {
  DividerWithText1,
  DividerWithText1Centered,
  HorizontalDivider,
  PlayerSwapDivider,
  VerticalDivider,
} from '@/ui/layout/Dividers';
import {
  HeadingSpacerLg,
  HeadingSpacerSm,
  HorizontalSpacer,
  ModalPaddingSpacer,
  SectionSpacer,
} from '@/ui/layout/Spacers';
import { heightStyles } from '@/ui/styles/sizeStyles';
import { ViewRow } from '@/ui/styles/ViewRows';
import { Text4 } from '@/ui/text/textVariants';
import { outlineStyles } from '@/ui/theme/colorStyles';

import { KitLabel, KitSection } from '../KitSection';

/**
 * The row around VerticalDivider is given a height because that divider measures itself against
 * its container. In the last row, flex-start keeps each outline as high as its own spacer instead
 * of stretching it to the tallest. The index can serve as key there because the array is a literal
 * whose order does not change.
 */
export function LayoutSection() {
  return (
    <KitSection name="layout" title="Dividers and spacers">
      <DividerWithText1 text="DRAFT INFO" />
      <DividerWithText1Centered text="OR" />
      <Text4>Above a HorizontalDivider</Text4>
      <HorizontalDivider />
      <Text4>Below it</Text4>
      <ViewRow style={heightStyles.h6}>
        <Text4>Left</Text4>
        <HorizontalSpacer />
        <VerticalDivider />
        <HorizontalSpacer />
        <Text4>Right, pushed by two spacers</Text4>
      </ViewRow>
      <Text4>Drop</Text4>
      <PlayerSwapDivider />
      <Text4>Add</Text4>
      <KitLabel>HeadingSpacerSm, HeadingSpacerLg, SectionSpacer, ModalPaddingSpacer (outlined)</KitLabel>
      <ViewRow style={{ alignItems: 'flex-start', gap: 8 }}>
        {[HeadingSpacerSm, HeadingSpacerLg, SectionSpacer, ModalPaddingSpacer].map((Spacer, index) => (
          <View key={index} style={[outlineStyles.thin, { flex: 1 }]}>
            <Spacer />
          </View>
        ))}
      </ViewRow>
    </KitSection>
  );
}
