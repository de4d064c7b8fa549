/*
 * Checks the background of the compact "More" button when lit, lit with a boost, and unlit.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { colorBase } from '@/ui';

import { PropsSmallDecisionButton } from './DecisionButtons';
import { BOOSTED_COLOR } from './FireSaleChip';

afterEach(cleanup);

/** jsdom reports colours in rgb() notation. */
function rgb(hex: string): string {
  // The six digits after "#" are read as one number and split by bytes: "#4f81ee" gives "rgb(79,
  // 129, 238)".
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe("the compact row's More / Less", () => {
  // No case passes rotate, so the button is found under the name "More".
  it.each([
    ['the lit side', { active: true }, '#4f81ee'],
    ['the lit side of a boosted prop', { active: true, boosted: true }, BOOSTED_COLOR],
    ['the other side', { active: false }, colorBase[3]],
  ])('fills %s with %s', (_case, props, fill) => {
    render(<PropsSmallDecisionButton onPress={() => {}} {...props} />);
    expect(screen.getByRole('button', { name: 'More' }).style.backgroundColor).toBe(rgb(fill));
  });
});
