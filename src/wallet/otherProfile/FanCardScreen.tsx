/*
 * Turns a wallet key from the route into another user's profile. Two independent queries run side
 * by side, but only the user record decides what is shown: failure view, loader or profile. The
 * NFTs are passed down in whatever state they are, so a slow wallet does not hold back the
 * profile.
 */
import { useQuery } from '@tanstack/react-query';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/logger';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import type { RootNavigationScreens } from '@/core/navigation/routes';
import { loggedRead } from '@/core/query';
import { IconButton } from '@/ui/buttons/IconButton';
import { Loader } from '@/ui/feedback/Loader';
import { backgroundColorStyles } from '@/ui/theme/colorStyles';
import { colorBase } from '@/ui/theme/palette';
import { LoadFailedView } from '@/ui/widgets/EmptySpaceContainer';

import { readOtherUserNfts, readOtherUserProfile, walletKeys } from '../api';
import { OtherUserProfileView } from './OtherUserProfileView';

const log = createLogger('fan card');

type Props = RootScreenProps<typeof RootNavigationScreens.FAN_CARD>;

/**
 * Another user's profile, by wallet key: the record and the wallet's NFTs are read together
 * when the screen opens; the loader shows until the record comes, and a look-up that fails offers
 * to ask again.
 */
export function FanCardScreen({ navigation, route }: Props) {
  const { publicKey } = route.params;
  const profile = useQuery({
    queryKey: walletKeys.otherUser(publicKey ?? ''),
    queryFn: () => loggedRead(log.error, 'profile not loaded', () => readOtherUserProfile(publicKey ?? '')),
    enabled: Boolean(publicKey),
  });
  // Only the data is taken: a failed NFT read does not replace the profile with the failure view,
  // it just leaves `nfts` undefined.
  const { data: nfts } = useQuery({
    queryKey: walletKeys.otherUserNfts(publicKey ?? ''),
    queryFn: () => loggedRead(log.error, 'NFTs not loaded', () => readOtherUserNfts(publicKey ?? '')),
    enabled: Boolean(publicKey),
  });
  const user = profile.data;

  // Set before paint and independent of both queries, so the way back is there during loading and
  // after a failure.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <View style={[styles.tile, backgroundColorStyles.glass2]}>
          <IconButton icon="chevron-left" testID="fan-card-back" onPress={() => navigation.goBack()} />
        </View>
      ),
    });
  }, [navigation]);

  // The record is tested along with the error, so a profile already read stays visible if a later
  // read fails. On a retry with no data the query goes back to pending, and the loader below takes
  // over from this view.
  if (!user && profile.isError) {
    return (
      <View style={styles.centred}>
        <LoadFailedView
          testID="fan-card-load-failed"
          text="The profile could not be loaded"
          onRetry={() => void profile.refetch()}
        />
      </View>
    );
  }
  if (!user) {
    return (
      <View style={styles.centred} testID="fan-card-loading">
        <Loader />
      </View>
    );
  }
  // `nfts` may still be undefined here, which the grid shows as loading and not as an empty
  // wallet.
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
