import { useEffect, useState, type ComponentType } from 'react';
import { createLogger } from '@/core/logger';
import type { ChatScreenProps } from './ChatScreen';

const log = createLogger('chatPanel');

type Panel = ComponentType<ChatScreenProps>;

let panelModule: Promise<Panel> | undefined;
let loadedPanel: Panel | undefined;

/** Loads the panel's code once; later calls share the first load, a failed one is tried again. */
function loadPanel(): Promise<Panel> {
  panelModule ??= import('../routes').then(
    (group) => (loadedPanel = group.ChatScreen),
    (error: unknown) => {
      panelModule = undefined;
      throw error;
    },
  );
  return panelModule;
}

const PRELOAD_AFTER_MS = 1500;

/**
 * Fetches the panel's code a little after a way into it appears, so that the first press need
 * not wait for it; the first screen's start-up is left alone.
 */
export function usePreloadChatPanel(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      loadPanel().catch((error: unknown) => log.info('panel not preloaded', error));
    }, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
}

/**
 * The chat panel, loaded the first time it opens (drawn at once when already loaded); it stays
 * mounted afterwards, so that it can slide away when closed.
 */
export function ChatPanel(props: ChatScreenProps) {
  const [Screen, setScreen] = useState<Panel | undefined>(() => loadedPanel);
  const [opened, setOpened] = useState(props.open);
  if (props.open && !opened) setOpened(true);
  const { open } = props;
  useEffect(() => {
    if (!open || Screen) return;
    let live = true;
    loadPanel().then(
      (panel) => {
        if (live) setScreen(() => panel);
      },
      (error: unknown) => log.warn('the chat panel could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [open, Screen]);
  if (!opened || !Screen) return null;
  return <Screen {...props} />;
}
