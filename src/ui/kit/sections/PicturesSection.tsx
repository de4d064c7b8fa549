/*
 * Shows contest pictures in three sizes and the currency logos. The sources come from two lookup
 * helpers, one taking a league and a size, the other a currency name; this code only chooses the
 * arguments and the drawn size.
 */
import { Image } from 'react-native';

import { getImageSourceForToken, getStandardContestImage } from '@/ui/pictures/contestImages';
import { displayStyles } from '@/ui/styles/displayStyles';
import { ViewRow } from '@/ui/styles/ViewRows';

import { KitLabel, KitSection } from '../KitSection';

const LEAGUES = ['EPL', 'NFL', 'NBA', 'MLB', 'NHL', 'WNBA'];
/**
 * The third name stands for the "anything else" case of the label, next to the two names listed
 * there.
 */
const CURRENCIES = ['USDC', 'Credits', 'ZELV'];

/**
 * Each image has a fixed width and height, so the layout does not depend on the pixels of its
 * source: 48 for small, 96 for medium, 160 for large.
 */
export function PicturesSection() {
  return (
    <KitSection name="pictures" title="Contest pictures and currency logos">
      <KitLabel>Small pictures by league (WNBA takes the first)</KitLabel>
      <ViewRow style={[displayStyles.wrap, displayStyles.gap1]}>
        {LEAGUES.map((league) => (
          <Image
            key={league}
            accessibilityLabel={`${league} picture`}
            source={getStandardContestImage({ league }, 'sm')}
            style={{ width: 48, height: 48, borderRadius: 12 }}
          />
        ))}
      </ViewRow>
      <KitLabel>Medium and large</KitLabel>
      <ViewRow style={displayStyles.gap1}>
        <Image
          source={getStandardContestImage({ league: 'NBA' }, 'md')}
          style={{ width: 96, height: 96, borderRadius: 12 }}
        />
        <Image
          source={getStandardContestImage({ league: 'NHL' }, 'lg')}
          style={{ width: 160, height: 160, borderRadius: 12 }}
        />
      </ViewRow>
      <KitLabel>Currency logos: USDC, Credits, anything else</KitLabel>
      <ViewRow style={displayStyles.gap2}>
        {CURRENCIES.map((currency) => (
          <Image key={currency} source={getImageSourceForToken(currency)} style={{ width: 32, height: 32 }} />
        ))}
      </ViewRow>
    </KitSection>
  );
}
