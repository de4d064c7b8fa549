import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppDispatch, useUser } from '@/core/store/storeTypes';
import { colorBase } from '@/ui';

import { loadWalletNfts, useContestLists } from '../state/ContestListContext';
import { FilteredContestListContextProvider } from '../state/FilteredContestListContext';
import { LobbyListContextProvider, useLobbyList } from '../state/LobbyListContext';
import { LobbyContestList } from './LobbyContestList';

/** The lobby page's body; a pull reloads the lists (a failure leaves them as they were) and the wallet's NFTs. */
export function LobbyView() {
  const { getContests } = useContestLists();
  const { walletPubkey } = useUser();
  const dispatch = useAppDispatch();
  const refresh = useCallback(() => {
    getContests().catch(() => {});
    if (walletPubkey) loadWalletNfts(dispatch, walletPubkey);
  }, [getContests, walletPubkey, dispatch]);
  return <LobbyContestList onRefresh={refresh} />;
}

function FilteredLobby() {
  const { allUnfilteredContests } = useLobbyList();
  return (
    <FilteredContestListContextProvider
      allUnFilteredContests={allUnfilteredContests}
      defaultSortingMethod="most participants"
    >
      <LobbyView />
    </FilteredContestListContextProvider>
  );
}

/** The "Lobby" page of the contests tab: what this user may enter from where the device is. */
export function LobbyScreen() {
  return (
    <View style={styles.screen} testID="route-Lobby">
      <LobbyListContextProvider platform={Platform.OS}>
        <FilteredLobby />
      </LobbyListContextProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[1] },
});
