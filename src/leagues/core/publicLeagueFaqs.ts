/**
 * Holds the public league questions and answers as fixed text, in the order of the array. The
 * figures in the answers, such as 24 hours or 15 weeks, are plain words inside the strings and are
 * not computed from any league rule, so a change to a rule does not reach them. Object.freeze
 * covers the array alone: entries cannot be added, removed or replaced, but the fields of an entry
 * are not frozen.
 */
export interface LeagueFaq {
  /**
   * The question, held as plain text without markup.
   */
  q: string;
  /**
   * The answer, a single string even where it runs to several sentences.
   */
  a: string;
}

/** Questions and answers on public leagues. */
export const PUBLIC_LEAGUE_FAQS: readonly LeagueFaq[] = Object.freeze([
  {
    q: 'What are public leagues?',
    a: "Public leagues are open to anyone on Kestroval. The creator's settings are locked once the league is created, every manager pays the entry fee to lock in a spot, and prizes are paid out automatically at the end of the season.",
  },
  {
    q: 'How do I invite a friend?',
    a: "Share your league's invite link. Anyone who opens it can join while the league has open spots.",
  },
  {
    q: 'How are private leagues different?',
    a: 'Private leagues are not listed among the available leagues; they can only be reached through their invite link.',
  },
  {
    q: 'What happens if nobody joins my league?',
    a: 'You can request a refund up to 24 hours before the draft. Withdrawing is only possible from a public league that has not filled.',
  },
  {
    q: 'What if my league only partly fills?',
    a: 'At draft time you can resize the league to the number of members and draft, or ask for a refund up to 24 hours before the draft.',
  },
  {
    q: 'How are leagues different from daily contests?',
    a: 'Leagues last the whole season, each player is owned by one team only, and the winners are decided by win-loss record after 15 NFL weeks.',
  },
  {
    q: 'Do I need to know about crypto or blockchains?',
    a: 'No. Kestroval handles entry fees and payouts for you; no knowledge of crypto or blockchains is needed.',
  },
  {
    q: 'How are payouts made?',
    a: 'Winnings for 1st, 2nd and 3rd place go to your Kestroval account at once.',
  },
  {
    q: 'Do I need to verify my identity?',
    a: 'Every member of a league with an entry fee must verify their identity on Kestroval and be located in an allowed region.',
  },
  {
    q: 'What about free leagues?',
    a: 'Free leagues are open to anyone, without identity verification.',
  },
  {
    q: 'Which scoring can a league use?',
    a: 'Kestroval leagues score either standard or point per reception (PPR).',
  },
]);
