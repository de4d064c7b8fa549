/*
 * Draws what scrolls above a profile's grid: a transparent band that takes presses, then an opaque
 * panel with the user's card, name and stats. The one user record feeds the three panel parts and
 * also travels as `owner` in the route parameters when the band is pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { colorBase } from '@/ui/theme/palette';

import { NftDisplay } from '../fanCard/NftDisplay';
import { UsernameComponent } from '../fanCard/UsernameComponent';
import { COVER_HEIGHT } from '../profile/ProfileCover';
import type { OtherUser } from '../records';
import { ProfileStats } from './ProfileStats';

/** Above the grid: the band over the cover (it opens the background NFT), the card's face, the name, the stats. */
export function ProfileHeader({ user }: { user: OtherUser }) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="background NFT"
        testID="profile-cover-band"
        style={styles.band}
        onPress={() =>
          navigate(RootNavigationScreens.NFT_INFO, { mint: user.fanCard?.backgroundMint ?? '', owner: user })
        }
      />
      <View style={styles.panel}>
        <NftDisplay user={user} />
        <UsernameComponent user={user} />
        <ProfileStats user={user} />
      </View>
    </View>
  );
}

/**
 * The band takes its height from COVER_HEIGHT and paints nothing, which lets the cover drawn
 * behind the list show through it. The panel has the screen's own background colour, so it hides
 * whatever it scrolls over.
 */
const styles = StyleSheet.create({
  band: { height: COVER_HEIGHT, backgroundColor: 'transparent' },
  panel: { backgroundColor: colorBase[1], paddingTop: 8, gap: 8, marginBottom: 16 },
});
