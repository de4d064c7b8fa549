// Contrast of text against its background, as screen readers' audits measure it.

/** The smallest contrast at which body text reads (small text, the common audit level). */
export const READABLE_CONTRAST = 4.5;

function channels(hex: string): [number, number, number] {
  const six = hex.replace('#', '').slice(0, 6);
  const full = six.length === 3 ? [...six].map((c) => c + c).join('') : six;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

function luminance(rgb: readonly number[]): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two `#rrggbb` colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [la, lb] = [luminance(channels(a)), luminance(channels(b))];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

const hex = (rgb: readonly number[]) =>
  `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

/**
 * `fill` itself when `label` reads on it, else the same hue darkened just enough that it does
 * (a light label) or lightened (a dark label).
 */
export function readableFill(fill: string, label: string): string {
  if (contrastRatio(fill, label) >= READABLE_CONTRAST) return fill;
  const rgb = channels(fill);
  const toward = luminance(channels(label)) > 0.5 ? 0 : 255;
  for (let step = 1; step <= 20; step++) {
    const mixed = hex(rgb.map((c) => c + (toward - c) * (step / 20)));
    if (contrastRatio(mixed, label) >= READABLE_CONTRAST) return mixed;
  }
  return hex(rgb.map(() => toward));
}
