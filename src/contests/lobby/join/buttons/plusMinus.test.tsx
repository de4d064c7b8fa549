/*
 * Renders the panel and the read-only display on their own and checks what they show for each
 * decision. The panel tests read the pressed state, the arrow colours, the text and the press
 * callbacks; the display test reads the indicator's wording.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { colorNeutral, colorPrimary } from '@/ui';

import { PlusMinusDisplay, PlusMinusPanel } from './PlusMinus';

// Removes the rendered tree after each test, so a lookup by test id can't match leftovers from the
// one before.
afterEach(cleanup);

/**
 * Reads the fill from the arrow's SVG path, where the chosen colour ends up.
 */
const arrowFill = (button: HTMLElement) =>
  within(button).getByTestId('picks-arrow').querySelector('path')?.getAttribute('fill');

describe('the higher/lower buttons', () => {
  // The arrays run higher button first, then lower: "Under" expects [false, true].
  it.each([
    ['no decision', undefined, [false, false], [colorNeutral[0], colorNeutral[0]]],
    ['"Under"', 'Under', [false, true], [colorNeutral[0], colorPrimary[2]]],
    ['"Over"', 'Over', [true, false], [colorPrimary[2], colorNeutral[0]]],
  ])('%s: which side is chosen', (_label, decision, selected, fills) => {
    render(
      <PlusMinusPanel
        prop={24.5}
        prop_key="points"
        decision={decision}
        multiplierOver={2.5}
        multiplierUnder={1.5}
      />,
    );
    const buttons = [screen.getByTestId('higher-button'), screen.getByTestId('lower-button')];
    // Attributes are read back as strings, so the expected booleans are turned into "true" and
    // "false".
    expect(buttons.map((b) => b.getAttribute('aria-pressed'))).toEqual(selected.map(String));
    expect(buttons.map(arrowFill)).toEqual(fills);
  });

  it('shows the line and multipliers unrounded and reports each press', () => {
    const plus = vi.fn();
    const minus = vi.fn();
    render(
      <PlusMinusPanel
        prop={24.5}
        prop_key="points"
        multiplierOver={2.5}
        multiplierUnder={1.75}
        onPlusClick={plus}
        onMinusClick={minus}
      />,
    );
    // textContent joins the pieces without spaces: 24.5, Points, 2.5 and 1.75.
    expect(screen.getByTestId('plus-minus-panel').textContent).toBe('24.5Points2.51.75');
    fireEvent.click(screen.getByTestId('higher-button'));
    fireEvent.click(screen.getByTestId('lower-button'));
    expect([plus.mock.calls.length, minus.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['Under', 'Lower'],
    ['Over', 'Higher'],
  ])('the display of "%s" reads "%s"; no decision shows no indicator', (decision, text) => {
    render(<PlusMinusDisplay prop={3} prop_key="points" decision={decision} />);
    expect(screen.getByTestId('decision-indicator').textContent).toContain(text);
    // Without this, the first display would still be mounted and its indicator would be found
    // below.
    cleanup();
    render(<PlusMinusDisplay prop={3} prop_key="points" />);
    expect(screen.queryByTestId('decision-indicator')).toBeNull();
  });
});
