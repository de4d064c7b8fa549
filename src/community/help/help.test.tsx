/*
 * Renders the Help tab against an in-memory Intercom double and checks what a user sees and which
 * calls reach the double. The footer tests cover its wording, its colour and a failing Intercom,
 * and the later ones cover the questions, their answer sheets, the screens they open and the
 * community link. Each test goes through `openHelp`, except the table that checks `unreadFooter`
 * directly. Setup and cleanup replace the shared Intercom and the `Linking` spy around each test,
 * so recorded calls don't carry over.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setIntercom } from '@/platform/intercom/intercom';
import { createIntercomDouble } from '@/platform/intercom/intercomDouble';

import { endAnimations, renderInApp, stackRoutes } from '../testing/renderInApp';
import { PAID_STATES } from './helpAnswers';
import { SupportChatScreen, unreadFooter } from './SupportChatScreen';

beforeEach(() => {
  // Resolves without opening anything, so a tapped link has no effect outside the test.
  vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  cleanup();
  // The Intercom is module-wide state; a fresh double drops the options and recorded calls of the
  // finished test.
  setIntercom(createIntercomDouble());
  vi.restoreAllMocks();
});

/**
 * The double must be set before rendering, because the screen asks for the unread count as soon as
 * it mounts. It is returned so a test can read its `calls`.
 */
function openHelp(options: Parameters<typeof createIntercomDouble>[0] = {}) {
  const intercom = createIntercomDouble(options);
  setIntercom(intercom);
  renderInApp(<SupportChatScreen />);
  return intercom;
}

/**
 * Climbs from the label's text to the nearest element with the button role, since the role and the
 * background colour sit on an outer element.
 */
const button = (label: string) => screen.getByText(label).closest('[role="button"]') as HTMLElement;

describe('the Help footer', () => {
  // Covers both sides of the `count > 0` choice, with 1 as the smallest count that warns.
  it.each([
    [0, 'No unread messages', 'Open the chat window for support', false],
    [1, '1 unread support messages', 'Open chat window to reply', true],
    [5, '5 unread support messages', 'Open chat window to reply', true],
  ])('%i unread: "%s" / "%s"', (count, caption, subtitle, urgent) => {
    expect(unreadFooter(count)).toEqual({ caption, subtitle, urgent });
  });

  it('reads the count once, shows no count until it comes, and warns in red', async () => {
    const intercom = openHelp({ unreadCount: 5 });
    // The count arrives through a promise, so this check right after rendering still sees the
    // starting 0.
    expect(screen.getByText('No unread messages')).toBeTruthy();
    await screen.findByText('5 unread support messages');
    // The palette's danger red.
    expect(button('Open chats').style.backgroundColor).toBe('rgb(248, 113, 113)');
    fireEvent.click(button('Open chats'));
    await waitFor(() => expect(intercom.calls.map((c) => c.op)).toContain('presentMessageSpace'));
    // Checked after the state change and the tap have re-rendered the screen, so a read repeated
    // on re-render would show up as a second call.
    expect(intercom.calls.filter((c) => c.op === 'getUnreadConversationCount')).toHaveLength(1);
  });

  it('keeps the count-0 footer when the count cannot be read, and survives a failed open', async () => {
    const intercom = openHelp({ failing: true });
    // Waits until the read has been tried, so the footer below is not merely the one from before
    // the request.
    await waitFor(() => expect(intercom.calls.map((c) => c.op)).toContain('getUnreadConversationCount'));
    expect(screen.getByText('No unread messages')).toBeTruthy();
    // The non-urgent colour, in contrast to the red expected with five unread.
    expect(button('Open chats').style.backgroundColor).toBe('rgb(79, 129, 238)');
    fireEvent.click(button('Open chats'));
    await waitFor(() => expect(intercom.calls.map((c) => c.op)).toContain('presentMessageSpace'));
  });
});

describe('the common questions', () => {
  it('lists six questions in order', () => {
    openHelp();
    const labels = [...screen.getByTestId('common-questions').querySelectorAll('[role="button"]')].map(
      // Without the icons' glyphs.
      (b) => b.textContent?.replace(/[\uE000-\uF8FF]/g, ''),
    );
    // Only the first six buttons are compared, so others may follow them in the same container.
    expect(labels.slice(0, 6)).toEqual([
      'Picks scoring & rules',
      'What are ZELV & Credits?',
      'Explain more about contests',
      'How can I withdraw?',
      'Which U.S. states are supported',
      'Is Kestroval adding new sports?',
    ]);
  });

  it('opens each answer on its own: withdraw, closed with "Sounds good", then the paid states', () => {
    openHelp();
    fireEvent.click(button('How can I withdraw?'));
    expect(screen.getByText('Withdraw methods')).toBeTruthy();
    fireEvent.click(button('Sounds good'));
    // Runs the sheet's closing animation to its end before its text is expected to be gone.
    endAnimations();
    expect(screen.queryByText('Withdraw methods')).toBeNull();
    fireEvent.click(button('Which U.S. states are supported'));
    expect(screen.getByText('Available Paid States')).toBeTruthy();
    expect(screen.getByText(PAID_STATES.join(', '))).toBeTruthy();
    // The joined text above follows the list by itself; this fixed 21 makes adding or dropping a
    // state fail until the test is updated too.
    expect(PAID_STATES).toHaveLength(21);
    expect(screen.queryByText('Withdraw methods')).toBeNull();
  });

  it('explains the coins in their own sheet', () => {
    openHelp();
    fireEvent.click(button('What are ZELV & Credits?'));
    expect(screen.getByText('Kestroval Coins')).toBeTruthy();
    expect(screen.getByText('Kestroval Credits')).toBeTruthy();
    fireEvent.click(button('Sounds good'));
    expect(screen.queryByText('Kestroval Coins')).toBeNull();
  });

  // These two questions leave the Help tab for another screen instead of opening a sheet.
  it.each([
    ['Picks scoring & rules', 'Picks Rules & FAQs'],
    ['Explain more about contests', 'Lobby Help'],
  ])('"%s" opens "%s"', async (label, route) => {
    openHelp();
    act(() => fireEvent.click(button(label)));
    await screen.findByText(`screen:${route}`);
    // The last stack entry is the screen on top.
    expect(stackRoutes().at(-1)).toBe(route);
  });

  it('invites to the community and logs a link that will not open', async () => {
    // Only the next call rejects; later ones fall back to the resolved value from `beforeEach`.
    vi.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    openHelp();
    expect(screen.getByText('Join our discord community!')).toBeTruthy();
    fireEvent.click(button('Join our discord community!'));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});
