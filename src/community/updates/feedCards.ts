/** The fixed cards of the product-updates feed, top to bottom. */
export interface FeedCard {
  /**
   * Plain text, not a `Date`: it carries no year and the updates test matches it letter for
   * letter.
   */
  date: string;
  title: string;
  paragraphs: readonly string[];
}

/**
 * Weeks, team counts and rules are prose here, so a change to the league's rules has to be carried
 * into these strings by hand.
 */
export const PLAYOFFS_CARD: FeedCard = {
  date: 'December 20, 3:00 EST',
  title: "🏆 It's Playoff Time",
  paragraphs: [
    'The season-long league playoffs kick off in week 16 of the football season. Whatever the size of your league, the top four teams qualify, seeded by their win-loss record, with ties broken by points for.',
    'The winners of the week 16 matchups meet in the championship in week 17, while the other two teams play for third place.',
    'Teams that missed the playoffs can no longer make free-agent moves, and no trades are accepted after the trade deadline.',
  ],
};

/**
 * The $5 and $3 are part of the sentences and do not follow a change of the offer made elsewhere.
 */
export const DEPOSIT_CARD: FeedCard = {
  date: 'September 22, 6:56 EST',
  title: '🤑 Deposit & Earn Instantly',
  paragraphs: [
    'Make your first deposit of $5 or more and we will give you a free entry into a $3 paid contest.',
    'That is a chance to earn real money simply by depositing. Head to your wallet to get started.',
  ],
};

/**
 * The updates test looks up both this date and this title, emoji and inner quotes included, so new
 * wording here needs the same change there.
 */
export const SIDE_CHALLENGE_CARD: FeedCard = {
  date: 'September 21, 1:32 EST',
  title: '⚡ "Side Challenge" is now LIVE! ⚡',
  paragraphs: [
    "Can't wait until the end of the season to beat your league mates? Challenge them to a side challenge and raise the stakes on any week.",
    "Your lineups stay in step automatically: the starters of your league team are your challenge's lineup, so there is nothing extra to manage.",
    'A first-of-its-kind feature in season-long fantasy football, only on Kestroval.',
  ],
};
