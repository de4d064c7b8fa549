import type { FaqEntry } from './types';

/** Questions and answers on side challenges between league opponents. */
export const SIDE_CHALLENGES_FAQ: readonly FaqEntry[] = Object.freeze([
  {
    q: 'What is a side challenge?',
    a: 'A side challenge is a head-to-head NFL fantasy contest against your current league opponent. It follows the rules of a Kestroval daily contest, and your lineup follows your league starters.',
  },
  {
    q: 'When does a side challenge start?',
    a: 'A side challenge starts at the kick-off of the second NFL game of the week, so your opponent can still join after the Thursday game.',
  },
  {
    q: "Can I get a refund if my opponent doesn't join?",
    a: 'Yes. You can get a refund at any time before your opponent joins. An opponent who has players in a live game cannot join until that game is over.',
  },
  {
    q: 'Who can create a side challenge?',
    a: 'Only users who are verified for paid contests and live in a supported jurisdiction can create a side challenge.',
  },
]);
