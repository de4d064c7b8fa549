import { getIntercom, localIntercom, setIntercom } from '@/platform/intercom/intercom';

let openPanel: (() => void) | null = null;

/** The root's support panel registers how it opens; `null` when it leaves. */
export function setSupportPanelOpener(open: (() => void) | null): void {
  openPanel = open;
}

/**
 * The local messaging stand-in has no messages space of its own: its "present" opens the app's
 * support panel instead, so "Open chats" leads somewhere. A real messaging client is left alone.
 */
export function routeLocalMessagingToSupportPanel(): void {
  if (getIntercom() !== localIntercom) return;
  setIntercom({
    ...localIntercom,
    presentMessageSpace: async () => {
      openPanel?.();
    },
  });
}
