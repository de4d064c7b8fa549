/*
 * Checks the promotion carousel and its cards in the rendered app: who sees it, card order, the
 * staged cold start, sizes and text clipping. Most cases render through `carousel`, which places
 * the user in California so that being signed in decides whether paid play is allowed. The
 * first-screen state lives outside the component tree, so it is reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useContext } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { GeolocationContext } from '@/accounts';
import {
  holdUntilFirstScreen,
  markFirstScreenShown,
  resetFirstScreenForTests,
} from '@/core/startup/firstScreen';

import { recordHaptics, renderInApp, stackRoutes } from '../testing/renderInApp';
import { AnnouncementList, snapInterval } from './AnnouncementList';
import { AnnouncementListItem, cardWidth } from './AnnouncementListItem';

const haptics = recordHaptics();

/**
 * Three cards from the caller plus the built-in daily spin make the four that the tests below
 * count.
 */
const CALLER_CARDS = ['Free play', 'Boosted players', 'Support chat'];

/** A device located in California. */
function InCalifornia({ children }: { children: ReactNode }) {
  // The rest of the region is kept; the state and country alone are replaced.
  const region = useContext(GeolocationContext);
  return (
    <GeolocationContext.Provider value={{ ...region, state: 'CA', country: 'US' }}>
      {children}
    </GeolocationContext.Provider>
  );
}

/** Paid play is allowed for a signed-in user in California, and never without a user. */
function carousel(signedIn: boolean) {
  return renderInApp(
    <InCalifornia>
      <Text>host</Text>
      <AnnouncementList>
        {CALLER_CARDS.map((title) => (
          <AnnouncementListItem
            key={title}
            icon="⭐"
            title={title}
            text={`${title} text`}
            onPress={() => {}}
          />
        ))}
      </AnnouncementList>
    </InCalifornia>,
    { user: signedIn ? { _id: 'u1', walletPubkey: 'W1', username: 'me' } : undefined },
  );
}

describe('AnnouncementList', () => {
  // Without this, a hold set by the cold-start test could carry over into the tests after it.
  afterEach(resetFirstScreenForTests);

  it('takes no room and shows no card once paid play is found not allowed', async () => {
    carousel(false);
    // The host text proves that the tree was drawn, so the missing carousel is not just an empty
    // render.
    expect(screen.getByText('host')).toBeTruthy();
    // The wait allows for a verdict that arrives after the first draw.
    await waitFor(() => expect(screen.queryByTestId('announcement-list')).toBeNull());
    expect(screen.queryByTestId('announcement-card')).toBeNull();
  });

  it("puts the caller's cards first, in order, and ends with the daily spin, which opens the wheel", async () => {
    carousel(true);
    const cards = screen.getAllByTestId('announcement-card');
    expect(cards).toHaveLength(4);
    const order = [...CALLER_CARDS, 'Daily Spin'].map((title) => screen.getByText(title));
    // Comparing by index checks the order as well as the presence: the fourth card must contain
    // "Daily Spin".
    for (let i = 0; i < cards.length; i++) expect(cards[i]!.contains(order[i]!)).toBe(true);
    // The title is plain text inside the pressable, so the click goes to its nearest button
    // ancestor.
    act(() => fireEvent.click(screen.getByText('Daily Spin').closest('[role="button"]')!));
    expect(haptics.kinds).toEqual(['impactLight']);
    await screen.findByText('screen:Wheel');
    expect(stackRoutes().at(-1)).toBe('Wheel');
  });

  it('draws only the first card at a cold start, and the rest once the first screen is painted', () => {
    // The hold must come before the render, or the first draw would already show all four cards.
    holdUntilFirstScreen();
    carousel(true);
    expect(screen.getAllByTestId('announcement-card')).toHaveLength(1);
    expect(screen.getByText(CALLER_CARDS[0]!)).toBeTruthy();
    act(() => markFirstScreenShown());
    expect(screen.getAllByTestId('announcement-card')).toHaveLength(4);
  });

  it('sizes each card to the window less 32, read at every draw, and snaps at the window less 16', () => {
    // On the web, React Native takes the window width from the document element's `clientWidth`,
    // and the resize event makes it read the new value.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
    act(() => void window.dispatchEvent(new Event('resize')));
    carousel(true);
    const card = screen.getAllByTestId('announcement-card')[0]!;
    expect([card.style.minWidth, card.style.maxWidth]).toEqual(['358px', '358px']);
    // 390 − 32 = 358 for the card and 390 − 16 = 374 for the snap; the 16 between them is the
    // card's two side margins.
    expect([cardWidth(390), snapInterval(390)]).toEqual([358, 374]);
  });

  it('cuts a card text after two lines', () => {
    renderInApp(<AnnouncementListItem icon="🎰" title="T" text="one two three" onPress={() => {}} />);
    // React Native for the web turns `numberOfLines` into this CSS property.
    expect(screen.getByText('one two three').style.getPropertyValue('-webkit-line-clamp')).toBe('2');
  });
});
