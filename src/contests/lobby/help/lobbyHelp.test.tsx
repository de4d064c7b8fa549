/*
 * Renders the help screen through the join harness and checks what a reader sees: the step tiles,
 * the headings, the badge colours and the way back. Each test opens the screen itself and waits
 * for the lobby-help element before looking inside it. The last test also drives the navigator, to
 * show that going back removes one route.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderJoin, withJoinBackEnd } from '@/test/joinHarness';
import { colorDanger, colorPrimary, colorSuccess, colorWarning } from '@/ui';

import { LobbyHelpScreen } from './LobbyHelpScreen';

const backEnd = withJoinBackEnd();

const open = () => renderJoin(backEnd(), { screen: LobbyHelpScreen as never, route: 'Lobby Help' });

/** The colour a badge is drawn in, as the browser reports it. */
function rgb(hex: string): string {
  // Takes two hex digits each from positions 1, 3 and 5, so it needs the six-digit form: '#1a2b3c'
  // gives 'rgb(26, 43, 60)'.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('"Lobby Help Guide"', () => {
  it('walks through the three steps with emoji tiles drawn as text', async () => {
    open();
    const guide = await screen.findByTestId('lobby-help');
    expect(within(guide).getByText('How do contests work?')).toBeTruthy();
    const tiles = within(guide).getAllByTestId('rule-header');
    // toEqual on the whole array checks the order and the number of tiles as well as the emoji.
    expect(tiles.map((tile) => tile.textContent)).toEqual(['🔎', '\u2195\uFE0F', '🏆']);
    expect(guide.querySelector('img')).toBeNull();
    expect(within(guide).getByText('Pick higher or lower for those players')).toBeTruthy();
  });

  it('lists the contest types, entry and prize topics, and the four icon legends in their colours', async () => {
    open();
    const guide = await screen.findByTestId('lobby-help');
    const headings = ['Winner Takes All', '50-50', 'In The Money', 'Head to Head'];
    for (const heading of headings) expect(within(guide).getByText(heading)).toBeTruthy();
    for (const heading of ['Entry Fees', 'What is ZELV?', 'Max Prize Indicator'])
      expect(within(guide).getByText(heading)).toBeTruthy();
    expect(within(guide).getByText('What are these icons?')).toBeTruthy();
    const legends = [
      ['activity', 'Contest is live', colorSuccess],
      ['zap', 'Featured contest', colorPrimary],
      ['hourglass', 'Lineup in progress', colorWarning],
      ['lock', 'Private contest', colorDanger],
    ] as const;
    for (const [icon, heading, color] of legends) {
      expect(within(guide).getByText(heading)).toBeTruthy();
      const badge = within(guide).getByTestId(`legend-badge-${icon}`);
      // Index 1 is the shade that LegendBadge fills with, so both must change together.
      expect(badge.style.backgroundColor).toBe(rgb(color[1]!));
    }
  });

  it('its own back control returns to the screen that opened it', async () => {
    const { navigation } = open();
    await screen.findByTestId('lobby-help');
    navigation.navigate('Base');
    await screen.findByTestId('landed-Base');
    // push adds a route even when one of that name is already in the stack, so Base lies directly
    // under the new guide.
    act(() => navigation.dispatch(StackActions.push('Lobby Help')));
    const depth = navigation.getRootState()?.routes.length ?? 0;
    // More than one help screen may be mounted by now; the last match belongs to the one just
    // pushed.
    fireEvent.click((await screen.findAllByTestId('lobby-help-back')).at(-1)!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Base'));
    // Comparing with the depth taken before the click shows that one route was popped, not that
    // Base was added on top.
    expect(navigation.getRootState()?.routes.length ?? 0).toBe(depth - 1);
  });
});
