import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import {
  Cluster,
  DeepLinkHandlerContext,
  GeolocationContextProvider,
  PhantomContextProvider,
  phantomWalletUrl,
} from '@/accounts';
import { ChatContextProvider, SupportChatContextProvider } from '@/community';
import { ContestListContextProvider } from '@/contests/lobby';
import { getSetting } from '@/core/env/buildSettings';
import { QueryLayerProvider } from '@/core/query';
import { Singletons } from '@/core/services/singletons';
import { markShownAfterNextPaint } from '@/core/startup/firstScreen';
import { earlyBoardCame } from '@/picks';
import { createWalletLinking } from '@/platform/urls/walletLinking';
import { colorBase, displayStyles } from '@/ui';

import { handleDeepLink } from '../links/handleDeepLink';
import type { AppStore } from '../store/store';

interface ContextWrapperProps {
  store: AppStore;
  persistor: Persistor;
  children: ReactNode;
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

function MagicRelayer() {
  const Relayer = Singletons.peek('magic')?.Relayer;
  return Relayer ? <Relayer /> : null;
}

/** The longest the first drawing waits for the first screen's data. */
const FIRST_SCREEN_WAIT_MS = 150;

/**
 * Holds the first drawing of the screens for the board answer asked for during the restore (a
 * short wait at most), so that the board comes up with its rows in one drawing; once that
 * drawing is painted, the work held for it goes ahead.
 */
function FirstScreenGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => live && setReady(true), FIRST_SCREEN_WAIT_MS);
    earlyBoardCame().then(() => live && setReady(true));
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  useEffect(() => {
    if (ready) markShownAfterNextPaint();
  }, [ready]);
  return ready ? children : null;
}

/** The app-wide providers every screen stands inside; below the gate, the restored store. */
export function ContextWrapper({ store, persistor, children }: ContextWrapperProps) {
  const [cluster] = useState(() =>
    getSetting('REACT_APP_SOLANA_NET') === 'mainnet' ? Cluster.MAINNET : Cluster.DEVNET,
  );
  const [linking] = useState(() => createWalletLinking(originOf(phantomWalletUrl())));
  return (
    <View style={[displayStyles.flex1, { backgroundColor: colorBase[1] }]}>
      <Provider store={store}>
        <QueryLayerProvider>
          <MagicRelayer />
          <PhantomContextProvider Linking={linking} cluster={cluster}>
            <ContestListContextProvider>
              <PersistGate persistor={persistor}>
                <GeolocationContextProvider>
                  <DeepLinkHandlerContext.Provider value={handleDeepLink}>
                    <ChatContextProvider>
                      <SupportChatContextProvider>
                        <FirstScreenGate>{children}</FirstScreenGate>
                      </SupportChatContextProvider>
                    </ChatContextProvider>
                  </DeepLinkHandlerContext.Provider>
                </GeolocationContextProvider>
              </PersistGate>
            </ContestListContextProvider>
          </PhantomContextProvider>
        </QueryLayerProvider>
      </Provider>
    </View>
  );
}
