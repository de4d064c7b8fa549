/*
 * Shows what a contest costs to enter, as an image alone or as an image with a text. A free
 * contest gets the gift icon and a paid one the logo of its currency, and a missing contest draws
 * nothing. The two public marks share the same icon parts but decide on their own whether the
 * contest is free: the image alone asks contestIsFreeToPlay, the labelled one looks at entry_fee
 * directly.
 */
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Currencies } from '@/domain/enums/contest';
import { contestIsFreeToPlay } from '@/domain/prizes/prizeMath';
import { formatEntryAndCurrencyString } from '@/domain/texts/moneyTexts';
import { colorSuccess, Text2 } from '@/ui';
import { FontAwesome } from '@/ui/icons/FontAwesome';
import { CREDITS_LOGO, LOGO_MAIN, USDC_LOGO } from '@/ui/pictures/shippedImages';

import type { Contest } from '../records';

/** The mark of a free contest: a gift in the success colour. */
export function FreeContestIcon({ size = 12 }: { size?: number }) {
  return <FontAwesome testID="free-contest-icon" name="gift" size={size} color={colorSuccess[1]} />;
}

/** The logo of the entry currency; a USDC entry also shows the credits logo over it. */
function CurrencyImages({ contest, imageStyles }: { contest: Contest; imageStyles?: StyleProp<ImageStyle> }) {
  // ZELV leaves early with a single logo. Any other currency falls through to the USDC logo, and
  // the credits logo is added just for USDC itself.
  if (contest.currency === Currencies.ZELV)
    return <Image testID="currency-zelv" source={LOGO_MAIN} style={[styles.logo, imageStyles]} />;
  return (
    <View style={styles.row}>
      <Image testID="currency-usdc" source={USDC_LOGO} style={[styles.logo, imageStyles]} />
      {contest.currency === Currencies.USDC ? (
        <Image
          testID="currency-credits"
          source={CREDITS_LOGO}
          style={[styles.logo, styles.overlap, imageStyles]}
        />
      ) : null}
    </View>
  );
}

/** The currency image alone; the free mark for a free contest. */
export function PaidContestCurrencyImage({ contest }: { contest: Contest | null | undefined }) {
  if (!contest) return null;
  return contestIsFreeToPlay(contest) ? <FreeContestIcon /> : <CurrencyImages contest={contest} />;
}

export interface EntryFeeIndicatorProps {
  contest: Contest | null | undefined;
  /**
   * Renamed to "own" inside the component, since the plain name would hide the module's style
   * sheet.
   */
  styles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  /**
   * Reaches the currency logos and not the gift. It is applied last, so it can replace the 14 by
   * 14 size and the overlap margin.
   */
  imageStyles?: StyleProp<ImageStyle>;
  /**
   * Sizes the gift of a free contest; left undefined, it falls back to 12.
   */
  iconSize?: number;
}

/** What entering costs: "$5.00 Entry" or "100 ZELV Entry" with the currency, else "Free Entry". */
export function EntryFeeIndicator({
  contest,
  styles: own,
  textStyles,
  imageStyles,
  iconSize,
}: EntryFeeIndicatorProps) {
  if (!contest) return null;
  // A missing, null, zero, negative or non-numeric fee counts as free, so the formatter below is
  // called with a positive number in entry_fee.
  const paid = typeof contest.entry_fee === 'number' && contest.entry_fee > 0;
  return (
    <View style={[styles.row, own]}>
      {paid ? (
        <>
          <Text2 style={textStyles}>{`${formatEntryAndCurrencyString(contest)} Entry`}</Text2>
          <CurrencyImages contest={contest} imageStyles={imageStyles} />
        </>
      ) : (
        <>
          <FreeContestIcon size={iconSize} />
          <Text2 style={textStyles}>Free Entry</Text2>
        </>
      )}
    </View>
  );
}

/**
 * The overlap margin of -6 works against the row's gap of 4, so the credits logo covers the USDC
 * logo by 2.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  logo: { width: 14, height: 14, borderRadius: 7 },
  overlap: { marginLeft: -6 },
});
