// Reached by its own path, not the kit's barrel, so that the first chunk does not carry it.
import { useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, View, type ViewStyle } from 'react-native';

import { ArrowButton } from '@/ui/buttons/ArrowButton';
import { SolidButton3 } from '@/ui/buttons/buttonGrid';
import { IconButton } from '@/ui/buttons/IconButton';
import { CREDITS_LOGO, LOGO_MAIN, USDC_LOGO } from '@/ui/pictures/shippedImages';
import { FormSheet } from '@/ui/sheets/FormSheet';
import { displayStyles } from '@/ui/styles/displayStyles';
import { borderRadiusStyles } from '@/ui/styles/shapeStyles';
import { marginStyles, paddingStyles } from '@/ui/styles/spacingStyles';
import { Text1, Text5, Text8 } from '@/ui/text/textVariants';
import { textColorStyles } from '@/ui/theme/colorStyles';
import { colorBase } from '@/ui/theme/palette';

import { ListButton } from './ListButton';

/**
 * One entry of the sheet. The tile flag picks a pair of styles together: with it the wrapper gets
 * the round tile and the image the smaller size, without it the wrapper has no style and the image
 * fills the full box.
 */
interface Coin {
  image: ImageSourcePropType;
  title: string;
  text: string;
  /** Drawn on a round tile. */
  tile?: boolean;
}

/**
 * The sheet draws the entries in this order and uses each title as the React key, so two entries
 * must not share a title.
 */
export const CURRENCY_HELP_COINS: readonly Coin[] = [
  {
    image: CREDITS_LOGO,
    title: 'Kestroval Credits',
    text: "Credits are dollar-equivalent coins that cannot be withdrawn. When you deposit, you'll always receive credits, but winnings are always paid in US Dollar.",
  },
  {
    image: USDC_LOGO,
    title: 'US Dollar',
    text: 'Simply 1 dollar in USD. Can be withdrawn. Winnings are always paid in US Dollar.',
  },
  {
    image: LOGO_MAIN,
    title: 'ZELV',
    text: "ZELV is a game token invented by Kestroval. It can be used for 'boosts' in Picks, where you buy extra multipliers for 50 ZELV each and can be used in some paid contests. ZELV can be earned from the daily spin or free contest wins.",
    tile: true,
  },
];

/**
 * The prop changes the opener alone; the sheet and its contents are the same either way.
 */
export interface CurrencyHelpModalProps {
  /** The list-row opener "What are ZELV & Credits?" instead of the text link. */
  trigger2?: boolean;
}

/** What credits, US Dollar and ZELV are: an opener and its sheet "Kestroval Coins". */
export function CurrencyHelpModal({ trigger2 }: CurrencyHelpModalProps) {
  // The sheet starts closed, and both openers do nothing but set this to true. The state lives
  // here, so a caller can't open the sheet from outside.
  const [open, setOpen] = useState(false);
  // Shared by the sheet's own onClose, the x button and the bottom button, so every way out leaves
  // the same state.
  const close = () => setOpen(false);
  return (
    <>
      {trigger2 ? (
        <ListButton icon="aperture" onPress={() => setOpen(true)}>
          What are ZELV & Credits?
        </ListButton>
      ) : (
        <ArrowButton onPress={() => setOpen(true)} textStyles={textColorStyles.primary[1]}>
          What are these coins?
        </ArrowButton>
      )}
      <FormSheet open={open} onClose={close}>
        <View testID="currency-help-sheet" style={body}>
          <View style={[displayStyles.flexRow, displayStyles.alignCenter, displayStyles.justifySpace]}>
            <Text8>Kestroval Coins</Text8>
            <IconButton icon="x" onPress={close} />
          </View>
          {CURRENCY_HELP_COINS.map((coin) => (
            <View key={coin.title} style={entry}>
              <View style={coin.tile ? tile : undefined}>
                <Image source={coin.image} style={coin.tile ? tileImage : picture} resizeMode="contain" />
              </View>
              <View style={[displayStyles.flex1, marginStyles.ml4]}>
                <Text5>{coin.title}</Text5>
                <Text1 style={textColorStyles.neutral[1]}>{coin.text}</Text1>
              </View>
            </View>
          ))}
          <SolidButton3 onPress={close} style={marginStyles.mt4}>
            Sounds good
          </SolidButton3>
        </View>
      </FormSheet>
    </>
  );
}

/**
 * These constants stand below the component that reads them. That works because the module has
 * finished evaluating before React calls the component.
 */
const body: ViewStyle[] = [paddingStyles.px5, paddingStyles.pt5, paddingStyles.pb9];
const entry: ViewStyle[] = [displayStyles.flexRow, displayStyles.alignStart, marginStyles.mt4];
/**
 * The same 40 by 40 as the tile, so the texts of all entries start at the same distance from the
 * left edge.
 */
const picture: ImageStyle = { width: 40, height: 40 };
const tile: ViewStyle[] = [
  displayStyles.flexCenter,
  borderRadiusStyles.roundedFull,
  { width: 40, height: 40, backgroundColor: colorBase[4] },
];
/**
 * A 24 by 24 square has a diagonal of about 34, which fits inside the 40-wide circle, so the round
 * tile leaves the logo's corners whole.
 */
const tileImage: ImageStyle = { width: 24, height: 24 };
