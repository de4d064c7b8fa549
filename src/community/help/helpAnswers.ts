/** The states and districts where paid play is offered, in the order they are listed. */
export const PAID_STATES = [
  'Alaska',
  'California',
  'Florida',
  'Georgia',
  'Illinois',
  'Kansas',
  'Kentucky',
  'Minnesota',
  'Nebraska',
  'New Mexico',
  'North Carolina',
  'North Dakota',
  'Oklahoma',
  'Rhode Island',
  'South Carolina',
  'South Dakota',
  'Texas',
  'Utah',
  'Washington D.C.',
  'Wisconsin',
  'Wyoming',
] as const;

/**
 * `text` is a single string, so pieces joined with `+` must carry their own space at each break.
 */
export interface HelpAnswer {
  title: string;
  text: string;
}

/**
 * Names the Wallet tab and the place of its button in plain words, so a change to that layout
 * needs this text changed too.
 */
export const WITHDRAW_ANSWER: HelpAnswer = {
  title: 'Withdraw methods',
  text:
    'You can withdraw by connecting a bank account, or by sending USD to an exchange or to another ' +
    'wallet that supports USDC on Solana. The withdraw button sits below your balance on the Wallet tab.',
};

/**
 * Joined once when the module loads, in list order: "Alaska, California, Florida" and so on. An
 * edit to `PAID_STATES` reaches this text by itself.
 */
export const PAID_STATES_ANSWER: HelpAnswer = {
  title: 'Available Paid States',
  text: PAID_STATES.join(', '),
};

export const NEW_SPORTS_ANSWER: HelpAnswer = {
  title: 'New Sports?',
  text:
    'We are working on new sports, such as CS:GO, soccer and golf. Each one takes a lot of time and ' +
    'money to add, and our aim is to bring them to you quickly.',
};
