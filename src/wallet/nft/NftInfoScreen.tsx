/*
 * Shows one NFT, taken from the record in the route params or, when that is absent, from a query
 * by mint. Record or query data becomes `shown`, which picks between the failure view, the loader
 * and the detail view. The header buttons are handed to the navigator from a layout effect, so
 * they are there in all three states.
 */
import { useQuery } from '@tanstack/react-query';
import { useLayoutEffect } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/logger';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import type { RootNavigationScreens } from '@/core/navigation/routes';
import { loggedRead } from '@/core/query';
import { IconButton } from '@/ui/buttons/IconButton';
import { Loader } from '@/ui/feedback/Loader';
import { Feather } from '@/ui/icons/Feather';
import { ExplorerMintLink } from '@/ui/links/ExplorerLinks';
import { colorBase, colorNeutral } from '@/ui/theme/palette';
import { LoadFailedView } from '@/ui/widgets/EmptySpaceContainer';

import { readFocusedNft, walletKeys } from '../api';
import { NftInfoView } from './NftInfoView';

const log = createLogger('nft info');

type Props = RootScreenProps<typeof RootNavigationScreens.NFT_INFO>;

/** The header's round tiles: a raised shade at 80 %. */
function HeaderTile({ children }: { children: React.ReactNode }) {
  return <View style={styles.tile}>{children}</View>;
}

/** One NFT: its picture and facts, and for its owner the send and the fan-card addition. */
export function NftInfoScreen({ navigation, route }: Props) {
  const { nft, owner, mint } = route.params;
  // Without the record, the NFT of `mint` is read once per mint.
  const focused = useQuery({
    queryKey: walletKeys.focusedNft(mint ?? ''),
    queryFn: () => loggedRead(log.error, 'NFT not loaded', () => readFocusedNft(mint ?? '')),
    enabled: !nft,
  });

  // A mint that came as a param is known before its read ends, so the explorer link has it while
  // the loader still shows.
  const shownMint = nft?.mint ?? mint ?? '';
  // A layout effect sets the header before the first paint, so the default one does not flash. It
  // runs again when the mint changes, because `headerRight` closes over it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderTile>
          <IconButton icon="chevron-left" testID="nft-info-back" onPress={() => navigation.goBack()} />
        </HeaderTile>
      ),
      headerRight: () => (
        <HeaderTile>
          <ExplorerMintLink mint={shownMint}>
            <View testID="nft-info-explorer">
              <Feather name="external-link" size={16} color={colorNeutral[2]} />
            </View>
          </ExplorerMintLink>
        </HeaderTile>
      ),
    });
  }, [navigation, shownMint]);

  // A disabled query still returns what the cache holds under its key, so the query's data is
  // ignored whenever a record was passed.
  const shown = (nft ? undefined : focused.data) ?? nft;
  // Data is tested before the error: an NFT once read stays on screen even if a later read of it
  // fails.
  if (!shown && focused.isError) {
    return (
      <View style={styles.centred}>
        <LoadFailedView
          testID="nft-info-load-failed"
          text="The collectible could not be loaded"
          onRetry={() => void focused.refetch()}
        />
      </View>
    );
  }
  if (!shown) {
    return (
      <View style={styles.centred} testID="nft-info-loading">
        <Loader />
      </View>
    );
  }
  const view = <NftInfoView nft={shown} owner={owner} />;
  if (Platform.OS === 'android' && nft) return <View style={styles.screen}>{view}</View>;
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      {view}
    </KeyboardAvoidingView>
  );
}

/**
 * The `cc` suffix on the tile's shade is an alpha byte, 204 of 255, so it needs a six-digit hex
 * colour before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[1] },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorBase[1] },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${colorBase[3]}cc`,
    marginHorizontal: 12,
  },
});
