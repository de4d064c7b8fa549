import type { FaqEntry } from './types';

/** The "Detailed Rules" of the Picks rules screen, in the order shown. */
export const KESTROVAL_PICKS_FAQ_RULES: readonly FaqEntry[] = Object.freeze([
  {
    q: 'What happens if one of my picks is marked DNP?',
    a: [
      'A pick is marked DNP ("did not play") when its game is cancelled or postponed, when its projection was a board error, or when the player does not play a single second of the game. Kestroval reserves the right to mark any projection DNP, and to change or remove it. A player who is injured or ejected after entering the game still counts: the pick stays valid.',
      'When a pick is marked DNP, your entry is downgraded to the next smaller entry:',
      'Uninsured entries:\n4-pick uninsured play -> 3-pick uninsured play\n3-pick uninsured play -> 2-pick uninsured play\n2-pick uninsured play -> refund',
      'Insured entries:\n4-pick insured play -> 3-pick insured play\n3-pick insured play -> 2-pick uninsured play\n2-pick uninsured play -> refund',
    ].join('\n\n'),
  },
  {
    q: 'Does a DNP change my payout?',
    a: 'Yes. A DNP downgrades your entry to a smaller entry, which pays the multiplier of that entry. See "What happens if one of my picks is marked DNP?" above for the full downgrade ladder.',
  },
  {
    q: 'Why was my entry refunded?',
    a: 'An entry is refunded when all of its players that are not marked DNP play for the same team, or when fewer than two of its players are not marked DNP.',
  },
  {
    q: 'What is a TIE?',
    a: [
      "A pick is a TIE when the player's result equals the projection exactly. For example, if the line is 5 points and the player scores exactly 5 points, the pick is neither higher nor lower: it is a TIE.",
      'A TIE downgrades your entry the same way a DNP does:',
      'Uninsured entries:\n4-pick uninsured play -> 3-pick uninsured play\n3-pick uninsured play -> 2-pick uninsured play\n2-pick uninsured play -> 1-tie payout level\n1-tie payout level -> 2-tie payout level',
      'Insured entries:\n4-pick insured play -> 3-pick insured play\n3-pick insured play -> 2-pick uninsured play\n2-pick uninsured play -> 1-tie payout level\n1-tie payout level -> 2-tie payout level',
    ].join('\n\n'),
  },
  {
    q: 'What is a board error?',
    a: 'A board error is a projection left on the board that is obviously wrong, such as Ivo Marlowe at 0.5 passing yards. Kestroval may mark a projection that is a board error DNP.',
  },
  {
    q: 'What if a player gets injured during the game?',
    a: 'A player who gets injured during the game after playing is not marked DNP. The pick is graded on the stats he recorded.',
  },
  {
    q: 'Can I edit or cancel my entry?',
    a: 'No. Entries are final once submitted: they cannot be edited or cancelled.',
  },
  {
    q: 'Are there restrictions on which players I can pick?',
    a: 'Yes. Every entry must hold players from at least two different teams, and the same player cannot be picked twice. Baseball entries cannot combine batters with the pitchers facing them, and esports entries cannot hold two players of the same team.',
  },
  {
    q: 'What are insured and sized-down plays?',
    a: [
      'Insurance gives up part of the payout so that you get your entry amount back when one of your picks loses. Insured plays pay 8x for 4 picks and 4x for 3 picks.',
      'After a downgrade, insurance no longer applies once two or fewer of your picks have a status other than DNP or TIE.',
    ].join('\n\n'),
  },
  {
    q: 'What happens if a player does not play?',
    a: [
      'Picks on players who do not play are graded void:',
      'Football: players who are inactive for the game.\nBasketball: players who play 0 minutes.\nBaseball: players without an at-bat, a plate appearance or a pitch thrown.\nHockey: skaters who are not active and goalies who do not start.',
      'Baseball batters and pitchers who are not in the official starting lineup may be voided at the discretion of Kestroval.',
    ].join('\n\n'),
  },
  {
    q: 'What happens if a game is postponed or cancelled?',
    a: 'If a game is not completed on its scheduled calendar day, its picks are graded DNP and the entry is downgraded.',
  },
  {
    q: 'What if the stats or other information are wrong?',
    a: [
      'Stats come from an outside stat provider and are shown for information only. Wrong stats do not make a pick DNP.',
      "Other wrong details, such as a player's opponent or a game time, are reviewed case by case. A refund for wrong information must be asked for before any game of the entry has started.",
    ].join('\n\n'),
  },
  {
    q: 'Are there limits on entries?',
    a: [
      'The minimum entry is $1. While Kestroval Picks is in beta, the maximum entry follows a maximum payout potential that differs from user to user and can change.',
      "No entry may duplicate another entry's players completely.",
    ].join('\n\n'),
  },
]);
