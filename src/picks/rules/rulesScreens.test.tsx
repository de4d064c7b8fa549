/*
 * Renders the scoring selector, the sheet that holds it and the full rules screen into a DOM, and
 * checks what a user would see and press. Chips are found by their radio role and colours by
 * computed style, so the tests do not depend on component internals. The navigation mock is shared
 * by the file, and its recorded calls are cleared after each test along with the rendered trees.
 * The selector and sheet suites together fix when a chosen chip is kept and when it is reset.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { colorDanger, colorSuccess } from '@/ui';

import { FantasyScoringModal } from './FantasyScoringModal';
import { PicksFantasyPointsScoringComponent } from './PicksFantasyPointsScoringComponent';
import { PicksRulesScreen } from './PicksRulesScreen';

/**
 * `canGoBack` answers true unless a test overrides it. `clearAllMocks` wipes the recorded calls
 * but keeps this default answer.
 */
const navigation = { setOptions: vi.fn(), goBack: vi.fn(), canGoBack: vi.fn(() => true), navigate: vi.fn() };
/**
 * Taken from the screen's own props, so the cast below follows any change to them. The mock has
 * only four methods, hence the detour through `unknown`.
 */
type RulesNavigation = Parameters<typeof PicksRulesScreen>[0]['navigation'];

afterEach(() => {
  // Without unmounting, the next test's queries would also match elements left over from this one.
  cleanup();
  vi.clearAllMocks();
});

const chips = () => screen.queryAllByRole('radio');
/**
 * Gives undefined when no chip is checked, which makes the `toContain` checks fail instead of
 * passing by accident.
 */
const activeChip = () => chips().find((b) => b.getAttribute('aria-checked') === 'true')?.textContent;
/**
 * `getByText` throws unless exactly one element matches, so the text must occur once in what is
 * rendered.
 */
const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;
/**
 * Computed styles report colours as rgb(), while the palette is compared from hex. For "#ff8000",
 * n is 16744448; the shifts and masks take out 255, 128 and 0, giving "rgb(255, 128, 0)". It
 * expects a "#" and six digits.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('fantasy scoring selector', () => {
  it('opens on the league of its first showing and follows the chips', () => {
    const { rerender } = render(<PicksFantasyPointsScoringComponent league="MLB" />);
    expect(chips().map((c) => c.textContent)).toEqual([
      expect.stringContaining('Basketball'),
      expect.stringContaining('Football'),
      expect.stringContaining('Batters'),
      expect.stringContaining('Pitchers'),
    ]);
    expect(activeChip()).toContain('Batters');
    expect(screen.getByText('MLB Batter Fantasy Points')).toBeTruthy();
    fireEvent.click(screen.getByText('Pitchers'));
    expect(screen.getByText('MLB Pitching Fantasy Points')).toBeTruthy();
    // In the Pitchers table -3 belongs to an earned run and +6 to a win: negative points take the
    // danger colour, positive ones the success colour.
    expect(colourOf('-3')).toBe(rgb(colorDanger[1]));
    expect(colourOf('+6')).toBe(rgb(colorSuccess[1]));
    // A later league does not move the choice.
    rerender(<PicksFantasyPointsScoringComponent league="NBA" />);
    // `rerender` keeps the mounted component and its state, so the new prop alone must not
    // override the user's chip.
    expect(activeChip()).toContain('Pitchers');
  });

  it.each(['CFB', 'NHL', 'EPL', 'CS:GO', 'LOL'])('shows nothing for %s', (league) => {
    render(<PicksFantasyPointsScoringComponent league={league} />);
    // `queryByTestId` returns null for no match, where the `get` form would throw.
    expect(screen.queryByTestId('fantasy-scoring')).toBeNull();
  });
});

describe('fantasy scoring sheet', () => {
  // Holds no state of its own: `setOpen` is a mock that only records, so the sheet closes only
  // when a test renders it again with `open` false.
  function Sheet({
    league,
    open,
    setOpen,
  }: {
    league: string;
    open: boolean;
    setOpen: (o: boolean) => void;
  }): ReactNode {
    return <FantasyScoringModal open={open} setOpen={setOpen} league={league} />;
  }

  it('has its title, close button and divider but no chips for a league without scoring', () => {
    const setOpen = vi.fn();
    render(<Sheet league="CFB" open setOpen={setOpen} />);
    expect(screen.getByText('Fantasy Scoring Rules')).toBeTruthy();
    expect(chips()).toHaveLength(0);
    // `getByRole` needs a single match, so this also shows that the close button is the only
    // button in the sheet.
    fireEvent.click(within(screen.getByTestId('form-sheet')).getByRole('button'));
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  it('starts again on batters at each opening for MLB', () => {
    const setOpen = vi.fn();
    const { rerender } = render(<Sheet league="MLB" open setOpen={setOpen} />);
    fireEvent.click(screen.getByText('Basketball'));
    expect(activeChip()).toContain('Basketball');
    // Closing must remove the content, as the next check shows. That is what drops the Basketball
    // choice, and reopening picks the league's default again, unlike the bare selector above,
    // which keeps its choice while mounted.
    rerender(<Sheet league="MLB" open={false} setOpen={setOpen} />);
    expect(screen.queryByText('Fantasy Scoring Rules')).toBeNull();
    rerender(<Sheet league="MLB" open setOpen={setOpen} />);
    expect(activeChip()).toContain('Batters');
    fireEvent.click(screen.getByTestId('form-sheet-backdrop'));
    expect(setOpen).toHaveBeenLastCalledWith(false);
  });
});

describe('Picks rules screen', () => {
  it('shows the sections in order, the scoring on football and the detailed rules, with its own back button', () => {
    render(<PicksRulesScreen navigation={navigation as unknown as RulesNavigation} />);
    const headings = [
      'What are the payouts?',
      'Boosted Picks',
      'What does insurance do?',
      'ZELV Boosts',
      'What happens if a player is DNP?',
      'What happens when picks TIE?',
      'Fantasy Points Scoring',
      'Detailed Rules',
    ];
    const text = screen.getByTestId('picks-rules').textContent ?? '';
    const positions = headings.map((h) => text.indexOf(h));
    // A missing heading gives -1. This is checked first because a single -1 at the front would
    // still pass the order check.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    // The comparator is needed because the default order compares numbers as text.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(activeChip()).toContain('Football');
    expect(text).toContain('5 picks insured multiplier =15.5x');
    expect(text).toContain('Entry with 1 WIN + all TIEs =1.75x');
    expect(colourOf('LOSS')).toBe(rgb(colorDanger[1]));
    expect(screen.getByText('What happens if one of my picks is marked DNP?')).toBeTruthy();

    // The screen hands its back button to the navigator through `setOptions`. The mocked navigator
    // draws no header, so the button is taken from the first call and rendered separately.
    const options = navigation.setOptions.mock.calls[0]![0] as { headerLeft: () => ReactNode };
    render(<>{options.headerLeft()}</>);
    act(() => fireEvent.click(screen.getByTestId('picks-rules-back')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Opened first, from a link: back leads to the home tabs.
    navigation.canGoBack.mockReturnValueOnce(false);
    // The button was rendered before the answer changed to false, so this passes only if
    // `canGoBack` is asked at the time of the press.
    act(() => fireEvent.click(screen.getByTestId('picks-rules-back')));
    expect(navigation.navigate).toHaveBeenCalledWith('Base');
  });
});
