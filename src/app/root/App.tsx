import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import type { Persistor } from 'redux-persist';

import { ChatPanel, SUPPORT_CHAT_TITLE, useSupportChat } from '@/community';
import { createLogger } from '@/core/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import { replayToastShownSince, TOAST_VISIBILITY_MS } from '@/core/services/toast';
import { useFirstScreenShown } from '@/core/startup/firstScreen';
import { AlertHost } from '@/platform/alert/AlertHost';
import { getSystemAlert } from '@/platform/alert/currentAlert';
import { getAppInfo } from '@/platform/appInfo/currentAppInfo';
import { getIntercom } from '@/platform/intercom/intercom';
import { TransactionModal } from '@/transactions';
import { colorBase } from '@/ui';
import { toastConfig } from '@/ui/feedback/toastConfig';

import { Header } from '../header/Header';
import { type AppStore, getAppStore } from '../store';
import { CodePushLoadCoverModal } from '../updates/CodePushLoadCoverModal';
import { useCodePush } from '../updates/useCodePush';
import { ContextWrapper } from './ContextWrapper';
import { initialMetrics } from './initialMetrics';
import { RootNavigationComponents } from './RootNavigationComponents';
import { setSupportPanelOpener } from './supportPanelMessaging';
import { checkAppVersion } from './versionCheck';

const intercomLog = createLogger('intercom');

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colorBase[1] } };

/** Runs once when the root mounts, before the persisted store has been restored. */
function useLaunchChores(): void {
  useEffect(() => {
    const info = getAppInfo();
    info.hideSplash().catch(() => {});
    info.setStatusBarLight();
    checkAppVersion(info.getVersion(), getSystemAlert());
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      getIntercom()
        .handlePushMessage()
        .catch((error: unknown) => intercomLog.warn('push hand-off failed', error));
    });
    return () => subscription.remove();
  }, []);
}

/** The one support panel of the app, over any screen, shown while the support chat is open. */
function SupportChatPanel() {
  const { open, setOpen } = useSupportChat();
  useEffect(() => {
    setSupportPanelOpener(() => setOpen(true));
    return () => setSupportPanelOpener(null);
  }, [setOpen]);
  return <ChatPanel support open={open} onClose={() => setOpen(false)} title={SUPPORT_CHAT_TITLE} />;
}

/**
 * The root toast host. Its mount starts an animation that draws the tree again at once, so at
 * a cold start it comes after the first screen is painted; a toast shown before it came is
 * shown then, for the rest of its time.
 */
function ToastHost() {
  const shown = useFirstScreenShown();
  const late = useRef(!shown);
  useEffect(() => {
    if (shown && late.current) replayToastShownSince(0);
  }, [shown]);
  return shown ? <Toast visibilityTime={TOAST_VISIBILITY_MS} config={toastConfig} /> : null;
}

export interface AppProps {
  /** The store and its persistence handle; the process's own unless a test gives both. */
  store?: AppStore;
  persistor?: Persistor;
}

// A screen whose header has no title still names the page (the web build's tab title).
const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    options?.title || route?.name || 'Kestroval',
};

export function App(props: AppProps) {
  const { store, persistor } =
    props.store && props.persistor ? { store: props.store, persistor: props.persistor } : getAppStore();
  const { codepushLoading, codepushStatus, progress } = useCodePush();
  useLaunchChores();
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <ContextWrapper store={store} persistor={persistor}>
        <CodePushLoadCoverModal open={codepushLoading} status={codepushStatus} progress={progress} />
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          documentTitle={documentTitle}
          navigationInChildEnabled
        >
          <Header />
          <StatusBar barStyle="light-content" backgroundColor={colorBase[1]} />
          <RootNavigationComponents />
          <TransactionModal />
          <SupportChatPanel />
          <ToastHost />
        </NavigationContainer>
      </ContextWrapper>
      <AlertHost />
    </SafeAreaProvider>
  );
}
