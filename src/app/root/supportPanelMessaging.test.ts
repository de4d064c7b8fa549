/*
 * Checks that the local messaging client opens the registered support panel, and that another
 * client is left as it is. The current client and the panel opener are both module-level state
 * shared between the tests, so each test sets up its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getIntercom, localIntercom, setIntercom } from '@/platform/intercom/intercom';
import { createIntercomDouble } from '@/platform/intercom/intercomDouble';

import { routeLocalMessagingToSupportPanel, setSupportPanelOpener } from './supportPanelMessaging';

afterEach(() => {
  // Routing swaps in a copy that is no longer identical to `localIntercom`, so without this reset
  // a later routing call would return early.
  setIntercom(localIntercom);
  setSupportPanelOpener(null);
});

describe('the messages space of the local messaging stand-in', () => {
  it('opens the support panel the root registered; nothing before one is registered', async () => {
    routeLocalMessagingToSupportPanel();
    await getIntercom().presentMessageSpace();
    const open = vi.fn();
    setSupportPanelOpener(open);
    await getIntercom().presentMessageSpace();
    expect(open).toHaveBeenCalledTimes(1);
    expect(await getIntercom().getUnreadConversationCount()).toBe(0);
  });

  it('a real messaging client keeps its own messages space', async () => {
    const real = createIntercomDouble();
    setIntercom(real);
    const open = vi.fn();
    setSupportPanelOpener(open);
    routeLocalMessagingToSupportPanel();
    expect(getIntercom()).toBe(real);
    await getIntercom().presentMessageSpace();
    expect(open).not.toHaveBeenCalled();
  });
});
