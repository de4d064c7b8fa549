import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createLogger } from '@/core/logger';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import type { RootNavigationScreens } from '@/core/navigation/routes';
import type { NftObject } from '@/core/store/types';
import { getUserProfile } from '@/core/user/userApi';
import { IconButton } from '@/ui/buttons/IconButton';
import { Loader } from '@/ui/feedback/Loader';
import { backgroundColorStyles } from '@/ui/theme/colorStyles';
import { colorBase } from '@/ui/theme/palette';
import { OtherUserProfileView } from './OtherUserProfileView';
import { readOtherUser, type OtherUser } from './otherUser';

const log = createLogger('fan card');

type Props = RootScreenProps<typeof RootNavigationScreens.FAN_CARD>;

/**
 * Another user's profile, by wallet key: the record and the wallet's NFTs are read together
 * when the screen opens; the loader shows until the record comes.
 */
export function FanCardScreen({ navigation, route }: Props) {
  const { publicKey } = route.params;
  const [user, setUser] = useState<OtherUser | undefined>(undefined);
  const [nfts, setNfts] = useState<NftObject[] | undefined>(undefined);

  useEffect(() => {
    if (!publicKey) return;
    let live = true;
    getUserProfile(publicKey)
      .then((record) => {
        if (live && record) setUser(readOtherUser(record));
      })
      .catch((error: unknown) => log.error('profile not loaded', error));
    import('@/chain')
      .then(({ getNftsInWalletOfOtherUser }) => getNftsInWalletOfOtherUser(publicKey))
      .then((list) => {
        if (live) setNfts(list);
      })
      .catch((error: unknown) => log.error('NFTs not loaded', error));
    return () => {
      live = false;
      setUser(undefined);
    };
  }, [publicKey]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <View style={[styles.tile, backgroundColorStyles.glass2]}>
          <IconButton icon="chevron-left" testID="fan-card-back" onPress={() => navigation.goBack()} />
        </View>
      ),
    });
  }, [navigation]);

  if (!user) {
    return (
      <View style={styles.centred} testID="fan-card-loading">
        <Loader />
      </View>
    );
  }
  return <OtherUserProfileView user={user} nfts={nfts} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorBase[1] },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 12,
  },
});
