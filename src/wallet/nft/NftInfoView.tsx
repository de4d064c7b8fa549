/*
 * Lays a picture under a scroll view and moves, fades and scales it from the scroll offset. One
 * animated value links the parts: the scroll event writes it, the picture's styles are derived
 * from it, and the header receives it too. Ownership decides whether the panel gets the send
 * toggle and whether anything shows below it: the fan-card actions, or the send form in their
 * place while it is open.
 */
import { useCallback, useState } from 'react';
import {
  Animated,
  Image,
  LayoutAnimation,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useUser } from '@/core/store/storeTypes';
import type { NftObject } from '@/core/store/types';
import { castShadow } from '@/ui/styles/shapeStyles';

import { NftHeader } from '../profile/NftHeader';
import { NftData } from './NftData';
import { NftFanCardActions } from './NftFanCardActions';
import { type NftOwner, ownsNft, shownText } from './nftInfoRules';
import { NftSendForm } from './NftSendForm';

/**
 * Used twice, as the height of the band that centres the picture and as the top padding of the
 * facts; the two must stay equal for the panel to start just under the band.
 */
const PICTURE_BAND = 512;
const clamp = 'clamp' as const;

/** The NFT's detail: its picture behind a scrolling panel of facts, and the owner's actions. */
export function NftInfoView({ nft, owner }: { nft: NftObject; owner: NftOwner | undefined }) {
  const user = useUser();
  const { width } = useWindowDimensions();
  // The initialiser runs once, so every render shares the same animated value; a new one per
  // render would lose the scroll position.
  const [scroll] = useState(() => new Animated.ValueXY());
  const [sendOpen, setSendOpen] = useState(false);
  const owned = ownsNft(user, owner);

  // The animation has to be configured before the state change, since it applies to the next
  // layout. The functional update lets the callback keep its identity with no dependencies.
  const toggleSendForm = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSendOpen((open) => !open);
  }, []);

  const y = scroll.y;
  // Scrolled up by 200, the picture has moved up 80, its opacity is 1 - 3 * 200 / 800 = 0.25 and
  // its scale 0.6. Opacity reaches 0 near 267, before the second scale reaches 0 at 500 and turns
  // negative, so the mirrored picture is not seen. Each scale is clamped to 1 on the other's side
  // of 0, so their product is just the active one; pulled down by 300 it is 1.4.
  const picture = {
    opacity: y.interpolate({ inputRange: [0, 800], outputRange: [1, -2], extrapolate: clamp }),
    transform: [
      { translateY: y.interpolate({ inputRange: [0, 1000], outputRange: [0, -400], extrapolate: clamp }) },
      // Pulling down enlarges it.
      { scale: y.interpolate({ inputRange: [-3000, 0], outputRange: [5, 1], extrapolate: clamp }) },
      { scale: y.interpolate({ inputRange: [0, 3000], outputRange: [1, -5], extrapolate: clamp }) },
    ],
  };
  // Leaves 24 on either side: a window 390 wide gives a 342 square.
  const side = width - 48;
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y } } }], { useNativeDriver: false });

  return (
    <View style={styles.screen} testID="nft-info">
      <View style={styles.pictureLayer}>
        <View style={styles.band}>
          <Animated.View style={[styles.shadow, picture]}>
            <Image
              testID="nft-info-picture"
              source={{ uri: shownText(nft.image) }}
              resizeMode="cover"
              style={[styles.picture, { width: side, height: side }]}
            />
          </Animated.View>
        </View>
      </View>
      <Animated.ScrollView
        testID="nft-info-scroll"
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={[styles.belowBand, Platform.OS === 'ios' && styles.grow]}
      >
        <NftData nft={nft} owner={owner} toggleSendForm={owned ? toggleSendForm : undefined} />
      </Animated.ScrollView>
      <NftHeader nft={{ name: shownText(nft.name), image: shownText(nft.image) }} refValue={scroll} />
      {owned ? (
        sendOpen ? (
          <NftSendForm nft={nft} toggleSendForm={toggleSendForm} />
        ) : (
          <NftFanCardActions nft={nft} />
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pictureLayer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  band: { height: PICTURE_BAND, alignItems: 'center', justifyContent: 'center' },
  shadow: {
    ...castShadow('#000', [0, 12], 0.5, 24, { elevation: 12 }),
    borderRadius: 8,
  },
  picture: { borderRadius: 8 },
  // The facts start below the picture band and scroll up over the fading picture.
  belowBand: { paddingTop: PICTURE_BAND },
  grow: { flexGrow: 1 },
});
