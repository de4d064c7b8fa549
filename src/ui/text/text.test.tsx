// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createFontSizeStyles, fontSizeStyles } from './fontStyles';
import * as variants from './textVariants';
import type { TextProps } from './TextWithCustomFont';
import { TextWithCustomFont } from './TextWithCustomFont';

afterEach(cleanup);

describe('font size table', () => {
  it.each([
    [320, 'narrow'],
    [375, 'narrow'],
    [376, 'wide'],
    [1024, 'wide'],
  ])('a window %i wide takes the %s table', (width, table) => {
    const sizes = createFontSizeStyles(width);
    expect(sizes.md.fontSize).toBe(table === 'narrow' ? 12 : 13);
    expect(sizes.xs.fontSize).toBe(10);
    expect(sizes.xxxxl.fontSize).toBe(table === 'narrow' ? 40 : 48);
  });

  it('the table in use was chosen once, at load', () => {
    expect(Object.isFrozen(fontSizeStyles)).toBe(true);
  });

  it.each([
    [375, 12],
    [376, 13],
  ])('a window %i wide at start gives Text5 size %i, and later widths change nothing', async (width, md) => {
    let current = width;
    const get = vi.fn(() => ({ width: current, height: 800, scale: 1, fontScale: 1 }));
    vi.resetModules();
    vi.doMock('react-native', async (load) => ({
      ...(await load<typeof import('react-native')>()),
      Dimensions: { get },
    }));
    try {
      const loaded = await import('./fontStyles');
      const { Text5 } = await import('./textVariants');
      current = width === 375 ? 1024 : 320;
      render(<Text5>sized</Text5>);
      expect([loaded.fontSizeStyles.md.fontSize, screen.getByText('sized').style.fontSize]).toEqual([
        md,
        `${md}px`,
      ]);
      expect(get).toHaveBeenCalledTimes(1);
    } finally {
      vi.doUnmock('react-native');
      vi.resetModules();
    }
  });
});

const size = fontSizeStyles;

describe('text variants', () => {
  const table: [string, keyof typeof size, string, string][] = [
    ['Text0', 'xs', 'Poppins-Regular', '400'],
    ['Text1', 'sm', 'Poppins-Regular', '400'],
    ['Text2', 'sm', 'Poppins-Medium', '500'],
    ['Text3', 'sm', 'Poppins-SemiBold', '600'],
    ['Text4', 'md', 'Poppins-Regular', '400'],
    ['Text5', 'md', 'Poppins-Medium', '500'],
    ['Text6', 'md', 'Poppins-SemiBold', '600'],
    ['Text7', 'lg', 'Poppins-Regular', '400'],
    ['Text8', 'lg', 'Poppins-Medium', '500'],
    ['Text9', 'lg', 'Poppins-SemiBold', '600'],
    ['Text10', 'lg', 'Poppins-Bold', ''],
    ['Text11', 'xl', 'Poppins-Regular', '400'],
    ['Text12', 'xl', 'Poppins-Medium', '500'],
  ];

  it.each(table)('%s: size %s, %s, weight "%s", default colour', (name, key, font, weight) => {
    const Variant = (variants as Record<string, ComponentType<TextProps>>)[name]!;
    render(<Variant>{name}</Variant>);
    const node = screen.getByText(name);
    expect(node.style.fontSize).toBe(`${size[key].fontSize}px`);
    expect(node.style.fontFamily).toBe(font);
    expect(node.style.fontWeight).toBe(weight);
    expect(node.style.color).toBe('rgb(244, 244, 245)');
    expect(node.style.lineHeight).toBe('');
  });

  it("the caller's colour, size and font replace the variant's; numberOfLines and onPress pass through", () => {
    const onPress = vi.fn();
    render(
      <variants.Text9
        style={{ color: '#ff0000', fontSize: 30, fontFamily: 'Poppins-Light' }}
        numberOfLines={1}
        onPress={onPress}
      >
        styled
      </variants.Text9>,
    );
    const node = screen.getByText('styled');
    expect([node.style.color, node.style.fontSize, node.style.fontFamily]).toEqual([
      'rgb(255, 0, 0)',
      '30px',
      'Poppins-Light',
    ]);
    expect(node.className).toContain('whiteSpace');
    fireEvent.click(node);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the base text adds no font, size or colour of its own', () => {
    render(<TextWithCustomFont>bare</TextWithCustomFont>);
    const node = screen.getByText('bare');
    expect([node.style.fontFamily, node.style.fontSize, node.style.color]).toEqual(['', '', '']);
  });
});

describe('text faces on the web', () => {
  it('are declared as the first text is drawn, each cut once, by name and by weight', async () => {
    for (const style of document.head.querySelectorAll('style[data-font]')) style.remove();
    vi.resetModules();
    const { TextWithCustomFont: FreshText } = await import('./TextWithCustomFont');
    const faces = () =>
      [...document.head.querySelectorAll<HTMLStyleElement>('style[data-font]')].map((style) =>
        style.textContent
          ?.match(/font-family:"([^"]+)".*font-weight:([\d ]+);/)
          ?.slice(1)
          .join(' '),
      );
    expect(faces()).toEqual([]);
    render(<FreshText>One</FreshText>);
    render(<FreshText>Two</FreshText>);
    expect(faces()).toEqual(
      ['Light 300', 'Regular 400', 'Medium 500', 'SemiBold 600', 'Bold 700'].flatMap((cut) => {
        const [name, weight] = cut.split(' ');
        return [`Poppins-${name} 100 900`, `Poppins ${weight}`];
      }),
    );
  });
});
