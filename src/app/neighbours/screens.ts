// Screens of later parts of the app, each a placeholder named by its route until it lands.
import { placeholder } from './PlaceholderScreen';

export const JoinContestScreen = placeholder('JoinContestScreen', 'the contest join flow');
export const NotificationsScreen = placeholder('NotificationsScreen', "the user's notifications");
export const PicksSuccessScreen = placeholder('PicksSuccessScreen', 'the Picks entry confirmation');
export const AffiliateMarketingScreen = placeholder('AffiliateMarketingScreen', 'the refer-a-friend screen');
export const DepositHistoryScreen = placeholder('DepositHistoryScreen', 'the deposit history');
export const WithdrawHistoryScreen = placeholder('WithdrawHistoryScreen', 'the withdraw history');
export const WheelScreen = placeholder('WheelScreen', 'the daily spin');
export const PrizePayoutScreen = placeholder('PrizePayoutScreen', 'the prize payouts');
export const LobbyHelpScreen = placeholder('LobbyHelpScreen', 'the lobby help guide');
export const ContestInfoScreen = placeholder('ContestInfoScreen', "a contest's details");
export const JoinContestConfirmationScreen = placeholder(
  'JoinContestConfirmationScreen',
  'the joined-contest confirmation',
);
export const EditRosterScreen = placeholder('EditRosterScreen', 'the pick editor of an entry');
export const CreateContestScreen = placeholder('CreateContestScreen', 'the contest creation wizard');
export const KycScreen = placeholder('KycScreen', 'the identity-verification form');
export const DepositScreen = placeholder('DepositScreen', "the payment service's checkout");
export const PicksPaymentScreen = placeholder('PicksPaymentScreen', 'the Picks entry checkout');
export const SlipTrackerScreen = placeholder('SlipTrackerScreen', 'the Picks entry tracker');
export const WithdrawScreen = placeholder('WithdrawScreen', 'the bank withdrawal');
export const TokenSendScreen = placeholder('TokenSendScreen', 'the token balance and send form');
export const ProductUpdateScreen = placeholder('ProductUpdateScreen', 'the product-update feed');
export const PlayerStatScreen = placeholder('PlayerStatScreen', "a player's stats");
export const PromosScreen = placeholder('PromosScreen', 'the promotions');
export const PicksBoardScreen = placeholder('PicksBoardScreen', 'the Picks board');
export const PicksLiveScreen = placeholder('PicksLiveScreen', 'the live Picks entries');
export const PicksResultsScreen = placeholder('PicksResultsScreen', 'the settled Picks entries');
