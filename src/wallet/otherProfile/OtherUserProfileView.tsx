/*
 * Lays out another user's public profile as layers that share one animated scroll value. The
 * cover, the list and the header strip all receive that value, so they can follow a single scroll
 * position. Nothing is loaded here: the caller supplies the user and passes `nfts` as undefined
 * until they arrive.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { NftObject } from '@/core/store/types';
import { colorBase } from '@/ui/theme/palette';

import { NftHeader } from '../profile/NftHeader';
import { ProfileCover } from '../profile/ProfileCover';
import type { OtherUser } from '../records';
import { NftColumnList } from './NftColumnList';
import { ProfileHeader } from './ProfileHeader';

export interface OtherUserProfileViewProps {
  user: OtherUser;
  /** Nothing while they have not loaded. */
  nfts: NftObject[] | undefined;
}

/** Another user's public profile: the cover, the fading header strip, and the grid under the profile. */
export function OtherUserProfileView({ user, nfts }: OtherUserProfileViewProps) {
  // The lazy initialiser builds the value once and state keeps it while the view is mounted; a new
  // value on each render would drop the scroll position the three children share.
  const [scroll] = useState(() => new Animated.ValueXY());
  // A user without a card is read as an empty one, so the picture fields fall back to '' instead
  // of a read on undefined throwing.
  const card = user.fanCard ?? {};
  return (
    <View style={styles.screen} testID="other-user-profile">
      <ProfileCover image={card.background ?? ''} scrollRef={scroll} />
      <NftColumnList
        scrollRef={scroll}
        user={user}
        nfts={nfts}
        HeaderComponent={<ProfileHeader user={user} />}
      />
      <NftHeader nft={{ name: user.username ?? '', image: card.profile ?? '' }} refValue={scroll} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[1] },
});
