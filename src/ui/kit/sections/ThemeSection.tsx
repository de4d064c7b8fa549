/*
 * Shows the palette, a progress bar and the text styles in two sections. Swatches are drawn by
 * walking each colour scale, and the text samples by looking components up by name in the text
 * module. Changes to a scale's colours therefore appear without an edit here, while a new scale or
 * text variant needs one.
 */
import { View } from 'react-native';

import { Header1, Header3, IconHeader } from '@/ui/headers/headers';
import { displayStyles } from '@/ui/styles/displayStyles';
import { ProgressBar } from '@/ui/styles/ProgressBar';
import { borderRadiusStyles } from '@/ui/styles/shapeStyles';
import { heightStyles, widthStyles } from '@/ui/styles/sizeStyles';
import { ViewRow } from '@/ui/styles/ViewRows';
import * as Texts from '@/ui/text/textVariants';
import { Text0 } from '@/ui/text/textVariants';
import { outlineStyles } from '@/ui/theme/colorStyles';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  colorWarning,
  type PaletteScale,
} from '@/ui/theme/palette';

import { KitLabel, KitSection } from '../KitSection';

/**
 * The name is both label and key. The number under a swatch is its index in the scale, so the one
 * marked 1 in the colorSuccess row is colorSuccess[1].
 */
const SCALES: [string, PaletteScale][] = [
  ['colorBase', colorBase],
  ['colorNeutral', colorNeutral],
  ['colorPrimary', colorPrimary],
  ['colorSuccess', colorSuccess],
  ['colorDanger', colorDanger],
  ['colorWarning', colorWarning],
];

/**
 * Builds "Text0" to "Text12". The cast switches off the compiler's check, so the length must match
 * the exports: a name without a component would be undefined, and React throws when it renders
 * that.
 */
const VARIANTS = Array.from({ length: 13 }, (_, n) => `Text${n}` as keyof typeof Texts);

export function ThemeSection() {
  return (
    <>
      <KitSection name="palette" title="Palette">
        {SCALES.map(([name, scale]) => (
          <View key={name}>
            <KitLabel>{name}</KitLabel>
            <ViewRow style={displayStyles.gap1}>
              {scale.map((color, shade) => (
                <View key={shade} style={displayStyles.alignCenter}>
                  <View
                    style={[
                      widthStyles.w7,
                      heightStyles.h6,
                      borderRadiusStyles.roundedSm,
                      outlineStyles.thin2,
                      { backgroundColor: color },
                    ]}
                  />
                  <Text0>{shade}</Text0>
                </View>
              ))}
            </ViewRow>
          </View>
        ))}
        <KitLabel>ProgressBar at 65 % in colorSuccess</KitLabel>
        <ProgressBar progress={65} color={colorSuccess} />
      </KitSection>
      <KitSection name="text" title="Text variants">
        {VARIANTS.map((name) => {
          // The capital letter matters: JSX reads a lower-case tag as the name of a built-in
          // element, not as a variable.
          const Variant = Texts[name];
          return <Variant key={name}>{`${name} · Daily contests and picks`}</Variant>;
        })}
        <Header1>Header1 · My leagues</Header1>
        <Header3>Header3 · Wallet</Header3>
        <IconHeader icon="award">IconHeader · prizes</IconHeader>
      </KitSection>
    </>
  );
}
