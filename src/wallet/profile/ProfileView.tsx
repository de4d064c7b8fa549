/*
 * Assembles the profile screen and owns the two pieces of state its parts share: the scroll offset
 * and the slot waiting for a picture. Scrolling writes the offset, which the cover reads and
 * `NftHeader` receives. A tap on a card slot goes through one handler, which either opens the NFT
 * or records a request; that request keeps the selection modal open until closing clears it.
 */
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useCommonWallet } from '@/accounts';
import { createLogger } from '@/core/logger';
import { navigate } from '@/core/navigation/navigationRef';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { useAppDispatch, useUser } from '@/core/store/storeTypes';
import { getAndSetUser } from '@/core/user/userApi';
import type { FanCardType } from '@/domain/constants/fanCards';
import { floatingButtonRoom } from '@/ui/lists/floatingButtonRoom';
import { VerticalRefreshableScrollView } from '@/ui/lists/VerticalRefreshableScrollView';
import { colorBase } from '@/ui/theme/palette';

import { loadBalance } from '../balances/loadBalance';
import { NftSelectionModal } from '../fanCard/NftSelectionModal';
import { FanCardBuilderContextProvider } from '../state/FanCardBuilderContext';
import { completeFanCard, type FanCardSlot, type SlotRequest } from '../state/fanCardRules';
import { NftHeader } from './NftHeader';
import { ProfileCover } from './ProfileCover';
import { ProfileHeader } from './ProfileHeader';
import { WheelFabButton } from './WheelFabButton';

const log = createLogger('profile');

/** The signed-in user's profile: the fan card, the money views and the options. */
export function ProfileView() {
  const user = useUser();
  const dispatch = useAppDispatch();
  const wallet = useCommonWallet();
  const [request, setRequest] = useState<SlotRequest | undefined>(undefined);
  // The initializer runs once, so all renders share one value; a new one each render would lose
  // the current offset.
  const [scroll] = useState(() => new Animated.ValueXY());
  const card = completeFanCard(user.fanCard);

  // A filled slot opens its NFT; an empty one the picker on that slot.
  const handleImageClick = useCallback(
    (slot: FanCardSlot, mint: string, type: FanCardType) => {
      // Filled is judged by the slot's entry in the stored card, not by the mint passed in. With
      // `trophy2` set and mint `M2` the NFT screen gets `M2`; with an empty `background` the
      // picker opens on that slot.
      const stored = user.fanCard as Partial<Record<FanCardSlot, unknown>> | undefined;
      if (stored && stored[slot]) navigate(RootNavigationScreens.NFT_INFO, { mint, owner: user });
      else setRequest({ type, position: slot });
    },
    [user],
  );

  // Two independent loads, neither awaited: a failed balance load is logged and does not hold back
  // the user reload.
  const refresh = () => {
    loadBalance(wallet.publicKey, dispatch).catch((error: unknown) =>
      log.error('balances not loaded', error),
    );
    void getAndSetUser(dispatch);
  };

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scroll.y } } }], {
    useNativeDriver: false,
  });

  // Order sets what lies on top: the cover comes first, so the scrolling content slides over it.
  // Its handler ignores the picture URL that `ProfileCover` hands over and passes the mint
  // instead.
  return (
    <View style={styles.screen} testID="profile-screen">
      <ProfileCover
        image={card.background}
        handleClick={() => handleImageClick('background', card.backgroundMint, 'background')}
        allowEditing
        scrollRef={scroll}
      />
      <VerticalRefreshableScrollView
        animated
        onRefresh={refresh}
        onScroll={onScroll}
        scrollEventThrottle={20}
        testID="profile-scroll"
        containerStyle={floatingButtonRoom}
      >
        <ProfileHeader handleImageClick={handleImageClick} />
      </VerticalRefreshableScrollView>
      <NftHeader nft={{ name: user.username, image: card.profile }} refValue={scroll} />
      <FanCardBuilderContextProvider>
        <NftSelectionModal
          open={!!request}
          onClose={() => setRequest(undefined)}
          type={request?.type}
          position={request?.position}
        />
      </FanCardBuilderContextProvider>
      <WheelFabButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[1] },
});
