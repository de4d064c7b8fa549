/*
 * Lays out what scrolls on the own profile: a clear strip, the fan card panel, announcements,
 * balances and the options list. The strip leaves the cover behind it visible and reports taps
 * through the same callback that the fan card display receives, so both end in one handler owned
 * by the parent. User data comes from the store; the component keeps no state itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AnnouncementList, AnnouncementListItem } from '@/community';
import { navigate } from '@/core/navigation/navigationRef';
import { HomeNavigationScreens, PicksNavigationScreens } from '@/core/navigation/routes';
import { useUser } from '@/core/store/storeTypes';
import { FAN_CARD_TYPES } from '@/domain/constants/fanCards';
import { Text1 } from '@/ui/text/textVariants';
import { colorBase, colorNeutral } from '@/ui/theme/palette';
import { CurrencyHelpModal } from '@/ui/widgets/CurrencyHelpModal';

import { BalanceDisplay } from '../card/BalanceRows';
import { UsdBalanceActions } from '../card/UsdBalanceActions';
import { type HandleImageClick, NftDisplay } from '../fanCard/NftDisplay';
import { UsernameComponent } from '../fanCard/UsernameComponent';
import { completeFanCard } from '../state/fanCardRules';
import { FreePlayTicket } from './FreePlayTicket';
import { ProfileOptionsList } from './ProfileOptionsList';

/** Each free play is worth this many dollars of prizes. */
export const FREE_PLAY_PRIZE = 18;
// The wrapped gift in emoji presentation.
const GIFT = '\u{1F381}\u{FE0F}';

/**
 * The prize scales with the count: 1 play reads $18+, 3 plays read $54+. The caller leaves the
 * announcement out for 0.
 */
export function freePlayTitle(freePlays: number): string {
  return `You have a free play to win $${FREE_PLAY_PRIZE * freePlays}+!`;
}

/** The scrolling content of the own profile. */
export function ProfileHeader({ handleImageClick }: { handleImageClick: HandleImageClick }) {
  const user = useUser();
  // A missing or non-numeric count becomes 0, which drops the announcement while the list around
  // it is still rendered.
  const freePlays = typeof user.freePlays === 'number' ? user.freePlays : 0;
  // The strip hands over the mint, not the picture's URL, because the parent passes that value on
  // as the NFT to open.
  const { backgroundMint } = completeFanCard(user.fanCard);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="background strip"
        testID="profile-cover-strip"
        style={styles.strip}
        onPress={() => handleImageClick('background', backgroundMint, FAN_CARD_TYPES.BACKGROUND)}
      />
      <View style={styles.panel}>
        <NftDisplay user={user} allowEditing handleImageClick={handleImageClick} />
        <UsernameComponent user={user} />
        <FreePlayTicket />
        <UsdBalanceActions />
      </View>
      <AnnouncementList>
        {freePlays > 0 ? (
          <AnnouncementListItem
            icon={GIFT}
            title={freePlayTitle(freePlays)}
            text="Pick 5 players and promo will auto-apply"
            onPress={() =>
              navigate(HomeNavigationScreens.PICKS, { screen: PicksNavigationScreens.PICKS_BOARD })
            }
          />
        ) : null}
      </AnnouncementList>
      <View style={styles.body}>
        <View style={styles.captionRow}>
          <Text1 style={styles.caption}>BALANCES</Text1>
          <CurrencyHelpModal />
        </View>
        <View style={styles.balances}>
          <BalanceDisplay />
        </View>
        <ProfileOptionsList />
      </View>
    </View>
  );
}

/**
 * The 128 of `strip` equals the scroll distance over which `ProfileCover` fades out, so change the
 * two together. The cover is 150 high, taller than the strip, so the opaque `panel` can overlap
 * its lower edge without a gap.
 */
const styles = StyleSheet.create({
  strip: { height: 128 },
  panel: { backgroundColor: colorBase[1], paddingHorizontal: 16, paddingBottom: 8, gap: 8 },
  body: { paddingHorizontal: 16, paddingBottom: 96 },
  captionRow: {
    marginTop: 24,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  caption: { color: colorNeutral[1], letterSpacing: 1 },
  balances: { paddingHorizontal: 16, borderRadius: 16, backgroundColor: colorBase[2] },
});
