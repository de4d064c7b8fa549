/** The information sheets of the Promotions tab. */
export interface InfoContent {
  title: string;
  /**
   * Shown as one string, so paragraphs are separated by a blank line written as `\n\n`.
   */
  text: string;
}

/**
 * The ten entries and the 5% match are also stated in `REWARDS_INFO`, so a change of terms has to
 * be made in both texts. The page's tests look for the opening words of all three sheets.
 */
export const LOYALTY_INFO: InfoContent = {
  title: 'Loyalty Card Program',
  text:
    "Submit a paid entry in Kestroval Picks and receive one 'punch' on your loyalty card. After your 10th entry, you complete the card and we'll give you a deposit match in credits worth up to 5% of your money spent on your last 10 entries." +
    '\n\n' +
    "For example, say I submit 10, $10 entries totaling $100. Afterwards, we'll give you a match up to $5 in credits (5% of $100) on your next deposit!",
};

export const REWARDS_INFO: InfoContent = {
  title: 'Rewards',
  text: "Notice the 'Loyalty Card' at the top of this page. Enter 10 times and unlock a deposit match worth 5% of your total entry amounts combined. Your free plays will also be shown here, too.",
};

export const POLLS_INFO: InfoContent = {
  title: 'Discount Polls',
  text: "Vote on a player you'd like to see discounted on the board. First player to win the poll will be featured as a discounted pick. Good luck!",
};
