/*
 * Connects the live contest route to its state and its view. The contest id and reload value go
 * from the route params into the live contest provider, which sits inside the lobby list provider,
 * so the view and what it renders can read both contexts.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { LobbyListContextProvider } from '@/contests/lobby';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { RootNavigationScreens } from '@/core/navigation/routes';

import { LiveContestContextProvider } from '../state/LiveContestContext';
import { LiveContestView } from './LiveContestView';

type Props = RootScreenProps<typeof RootNavigationScreens.LIVE_CONTEST>;

/** "Live Contest": a joined contest from before its start to its results. */
export function LiveContestScreen({ route, navigation }: Props) {
  // The callback keeps its identity until navigation changes, so a re-render alone does not hand
  // the provider a new navHome.
  const navHome = useCallback(() => navigation.navigate(RootNavigationScreens.BASE), [navigation]);
  return (
    <LobbyListContextProvider platform={Platform.OS}>
      <LiveContestContextProvider
        contestId={route.params.contestId}
        forceReload={route.params.forceReload}
        navHome={navHome}
      >
        <LiveContestView navigation={navigation} />
      </LiveContestContextProvider>
    </LobbyListContextProvider>
  );
}
