/*
 * Lists the entries of SCREENS as pressable links, each of which sends the browser to the root
 * path with the entry's dev text in the query.
 */
import { Pressable } from 'react-native';

import { Text4 } from '@/ui/text/textVariants';
import { textColorStyles } from '@/ui/theme/colorStyles';

import { KitLabel, KitSection } from '../KitSection';

/** Screens no control of the app opens; the e2e build's app opens them from "/?dev=<name>". */
const SCREENS: readonly { dev: string; title: string }[] = [
  { dev: 'create-league', title: 'League creation (the lobby with its creation sheet open)' },
  { dev: 'public-leagues', title: 'Public leagues (the lobby with its public list filled)' },
  { dev: 'geoblocker', title: 'Access denied (the "Geoblocker" page of blocked regions)' },
  {
    dev: 'fan-card&key=9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM',
    title: "Another user's profile (the seeded rival-fan and the NFTs of its wallet)",
  },
];

/**
 * The dev text goes into the URL unencoded, so an entry can carry further parameters after an "&".
 * The test id keeps only what precedes the first "&": the fan-card entry gets dev-link-fan-card.
 * Where no global location exists, the optional call makes a press do nothing.
 */
export function DevLinksSection() {
  return (
    <KitSection name="dev-links" title="Screens without a way in">
      <KitLabel>Each link opens the app signed in on this origin.</KitLabel>
      {SCREENS.map(({ dev, title }) => (
        <Pressable
          key={dev}
          accessibilityRole="link"
          testID={`dev-link-${dev.split('&')[0]}`}
          onPress={() => globalThis.location?.assign(`/?dev=${dev}`)}
        >
          <Text4 style={textColorStyles.primary[1]}>{title}</Text4>
        </Pressable>
      ))}
    </KitSection>
  );
}
