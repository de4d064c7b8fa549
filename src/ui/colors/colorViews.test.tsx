// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { PlayerAvatar } from './PlayerAvatar';
import { PositionBadge } from './PositionBadge';

// Without unmounting, `getByTestId` would meet the avatars of earlier tests and throw on the
// duplicates.
afterEach(cleanup);

/**
 * Reads the computed style, so rules that reach the element through a style sheet class count as
 * well as inline ones.
 */
function styleOf(element: Element): CSSStyleDeclaration {
  return getComputedStyle(element);
}

describe('PositionBadge', () => {
  it('is a 4 by 4 dot in the position colour, keeping a right margin from the text after it', () => {
    const { container } = render(<PositionBadge position="GK" />);
    // The badge carries no test id, but it is a single view, so the container's first child is the
    // dot itself.
    const dot = styleOf(container.firstElementChild!);
    // "GK" maps to "#4799e6", which is 71, 153 and 230 in decimal.
    expect([dot.width, dot.height, dot.backgroundColor]).toEqual(['4px', '4px', 'rgb(71, 153, 230)']);
    expect(dot.marginRight).not.toBe('0px');
  });

  it('takes the caller style in place of the margin, over the size and colour', () => {
    const { container } = render(
      <PositionBadge position="QB" style={{ width: 6, backgroundColor: '#ffffff' }} />,
    );
    const dot = styleOf(container.firstElementChild!);
    // The margin is 0 although the caller never mentioned it: passing any style drops the default
    // margin, so a caller who wants both must include the margin.
    expect([dot.width, dot.backgroundColor, dot.marginRight]).toEqual(['6px', 'rgb(255, 255, 255)', '0px']);
  });
});

describe('PlayerAvatar', () => {
  it('shows the photo of the bundle player when no player is given, narrower than its box', () => {
    render(<PlayerAvatar fantasyPlayer={{ player: { position: 'QB', photo: 'https://img.test/p.png' } }} />);
    expect([styleOf(screen.getByTestId('player-avatar')).width]).toEqual(['40px']);
    const photo = styleOf(screen.getByTestId('player-avatar-photo'));
    // Photo and box are equally high at 40, but the photo is 8 narrower, which leaves 4 of the
    // box's own background on each side when it is centred.
    expect([photo.width, photo.height]).toEqual(['32px', '40px']);
  });

  it('draws the small box with a photo 24 wide', () => {
    render(<PlayerAvatar small player={{ position: 'WR', photo: 'https://img.test/p.png' }} />);
    expect(styleOf(screen.getByTestId('player-avatar')).width).toBe('32px');
    expect(styleOf(screen.getByTestId('player-avatar-photo')).width).toBe('24px');
  });

  it.each([
    ['a known team', 'LV', 'rgb(154, 154, 154)'],
    ['a team missing from the football table', 'Nowhere', 'rgb(255, 255, 255)'],
  ])('fills a team defence of %s with its block', (_, team, color) => {
    // A photo is given on purpose: the defence check comes before the photo check, so the block
    // must win and no image may appear. "LV" gives "#9a9a9a", which is 154 three times, and an
    // unknown team falls back to white.
    render(<PlayerAvatar player={{ position: 'DST', team, photo: 'https://img.test/p.png' }} />);
    expect(styleOf(screen.getByTestId('player-avatar-team')).backgroundColor).toBe(color);
    expect(screen.queryByTestId('player-avatar-photo')).toBeNull();
  });

  it('leaves the box empty for a player without a photo', () => {
    render(<PlayerAvatar player={{ position: 'QB' }} />);
    // The box itself is still drawn, so a player without a photo takes up the same room as one
    // with a photo.
    expect(screen.getByTestId('player-avatar').childElementCount).toBe(0);
  });

  it('draws only its wrapper, with the caller style, when there is no player', () => {
    const { container } = render(<PlayerAvatar style={{ marginLeft: 12 }} />);
    expect(screen.queryByTestId('player-avatar')).toBeNull();
    // The first child is the wrapper, which is rendered even without a player, so the caller's
    // spacing is kept.
    expect(styleOf(container.firstElementChild!).marginLeft).toBe('12px');
  });
});
