/*
 * Checks through computed styles that the phone field uses the app's font and marks focus by its
 * border colour alone, with no browser outline.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { colorBase, colorPrimary } from '@/ui';

import { PhoneInput } from './PhoneInput';

const hex = (color: string) => color.toLowerCase();
/**
 * Computed styles report colours as rgb, while the theme holds hex strings. Each pair of digits
 * after the hash is parsed in base 16, so #1a2b3c becomes rgb(26, 43, 60).
 */
const rgb = (color: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

afterEach(cleanup);

describe('the phone field on the web', () => {
  it("draws the number and its placeholder in the app's face, and shows focus on its rounded border only", () => {
    render(<PhoneInput onChangeFormattedText={() => {}} />);
    const input = screen.getByPlaceholderText('Phone number');
    expect(getComputedStyle(input).fontFamily).toBe('Poppins-Regular');
    expect(getComputedStyle(input).outlineStyle).toBe('none');
    const field = screen.getByTestId('phone-field');
    expect(getComputedStyle(field).borderTopColor).toBe(rgb(hex(colorBase[2])));
    // The border colour follows React state, so act flushes the update before the style is read.
    act(() => void fireEvent.focus(input));
    expect(getComputedStyle(field).borderTopColor).toBe(rgb(hex(colorPrimary[1])));
    act(() => void fireEvent.blur(input));
    expect(getComputedStyle(field).borderTopColor).toBe(rgb(hex(colorBase[2])));
  });
});
