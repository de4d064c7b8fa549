import type { NewFeature } from './types';

/** The cards of the product-updates sheet, top to bottom. */
export const NEW_FEATURES: readonly NewFeature[] = Object.freeze([
  {
    iconWeb: 'bx-money-withdraw',
    icon: '\u{1FAAA}',
    title: 'Kestroval Loyalty Program',
    text: 'Earn deposit matches worth 5% of your entry amounts when you play on Kestroval. 10 entries = a deposit match on your next purchase.',
  },
  {
    iconWeb: 'bx-sort',
    // The digit, the emoji variation selector and the combining keycap: one keycap emoji.
    icon: '5\u{FE0F}\u{20E3}',
    title: '5-Pick Entries for 22x',
    text: 'Feeling lucky? Pick 5 boosted players and shoot for 22x payouts!!!',
  },
  {
    iconWeb: 'bx-sort',
    icon: '\u{1F4B8}',
    title: 'Max Entry Raised',
    text: "We've raised the entry cap to $100. ",
  },
]);
