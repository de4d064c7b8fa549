// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType, createRef } from 'react';
import type { TextInput } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Input1, type Input1Props, Input2, Input3 } from './inputs';

// Unmounting after each test matters because field() fails when it finds more than one textbox.
afterEach(cleanup);

const fields: [string, ComponentType<Input1Props>][] = [
  ['Input1', Input1],
  ['Input2', Input2],
  ['Input3', Input3],
];
/**
 * getByRole throws unless exactly one textbox is on the page, so each test keeps a single field
 * mounted at a time.
 */
const field = () => screen.getByRole('textbox') as HTMLInputElement;

describe('text fields', () => {
  it.each(fields)('%s: "Type here" for an absent or empty placeholder', (_n, Field) => {
    render(<Field />);
    expect(field().placeholder).toBe('Type here');
    // The first field has to go before the second is rendered, or the next field() call would
    // match two.
    cleanup();
    render(<Field placeholder="" />);
    expect(field().placeholder).toBe('Type here');
  });

  it.each(fields)('%s: onChange receives the whole new text', (_n, Field) => {
    const onChange = vi.fn();
    render(<Field value="ab" onChange={onChange} />);
    fireEvent.change(field(), { target: { value: 'abc' } });
    // Going from 'ab' to 'abc' must report 'abc', not just the added 'c'.
    expect(onChange).toHaveBeenCalledWith('abc');
  });

  // The last two columns are the border without an error; the empty strings for Input3 mean that
  // it sets no border at all.
  it.each([
    ['Input1', Input1, '1px', 'rgb(18, 19, 24)'],
    ['Input2', Input2, '1px', 'rgb(18, 19, 24)'],
    ['Input3', Input3, '', ''],
  ] as const)('%s: the error border is 2 wide in danger; otherwise %s', (_n, Field, width, color) => {
    render(<Field showError />);
    expect(field().style.borderTopWidth).toBe('2px');
    expect(field().style.borderTopColor).toBe('rgb(248, 113, 113)');
    cleanup();
    render(<Field />);
    expect(field().style.borderTopWidth).toBe(width);
    expect(field().style.borderTopColor).toBe(color);
  });

  // Leaving autoCorrect out counts as on, and an explicit false turns it off. Input3 is absent
  // because it has no such prop.
  it.each([
    ['Input1', Input1, undefined, 'on'],
    ['Input1', Input1, false, 'off'],
    ['Input2', Input2, undefined, 'on'],
    ['Input2', Input2, false, 'off'],
  ] as const)('%s with autoCorrect %s corrects: %s', (_n, Field, autoCorrect, attribute) => {
    render(<Field autoCorrect={autoCorrect} />);
    expect(field().getAttribute('autocorrect')).toBe(attribute);
  });

  it('Input2 is 48 high; Input3 is large and medium', () => {
    render(<Input2 />);
    expect(field().style.height).toBe('48px');
    cleanup();
    render(<Input3 />);
    expect(field().style.fontFamily).toBe('Poppins-Medium');
  });

  it.each([
    ['Input1', Input1],
    ['Input2', Input2],
  ] as const)("%s hands the underlying field to the caller's reference", (_n, Field) => {
    const reference = createRef<TextInput>();
    render(<Field reference={reference} />);
    expect(reference.current).not.toBeNull();
    reference.current?.focus();
    // Focusing through the reference must land on the very element the page shows, which proves
    // that the reference is not some wrapper.
    expect(document.activeElement).toBe(field());
  });
});
