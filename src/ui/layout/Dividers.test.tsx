// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { marginStyles } from '@/ui/styles/spacingStyles';

import { DividerWithText1, HorizontalDivider } from './Dividers';

// Unmounts what a test rendered, so that getByText in the last test cannot meet a caption left
// over from an earlier one.
afterEach(cleanup);

describe('dividers', () => {
  it('keep their hairline under a caller style that makes them fainter', () => {
    const { container } = render(<HorizontalDivider style={{ opacity: 0.5, marginLeft: 16 }} />);
    const line = getComputedStyle(container.firstElementChild!);
    // The height comes from the divider and the other two values from the caller, which shows that
    // the styles are merged and not replaced.
    expect([line.height, line.opacity, line.marginLeft]).toEqual(['0.5px', '0.5', '16px']);
  });

  it('show only the line, after the caption margin, for an empty caption', () => {
    const { container } = render(<DividerWithText1 text="" />);
    const [caption, line] = [...container.firstElementChild!.children];
    expect(caption!.textContent).toBe('');
    // Read from the shared margin style, so a change of that scale does not break the test.
    expect(getComputedStyle(caption!).marginRight).toBe(`${marginStyles.mr3.marginRight}px`);
    expect(getComputedStyle(line!).height).toBe('1px');
  });

  it('write the caption in spaced grey letters', () => {
    render(<DividerWithText1 text="DRAFT INFO" />);
    const caption = getComputedStyle(screen.getByText('DRAFT INFO'));
    // Computed colours are reported in rgb() form, whatever notation the palette uses.
    expect([caption.letterSpacing, caption.color]).toEqual(['1px', 'rgb(161, 161, 170)']);
  });
});
