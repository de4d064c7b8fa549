// Screens of later parts of the app, each a placeholder named by its route until it lands.
import { placeholder } from './PlaceholderScreen';

export const NotificationsScreen = placeholder('NotificationsScreen', "the user's notifications");
export const AffiliateMarketingScreen = placeholder('AffiliateMarketingScreen', 'the refer-a-friend screen');
export const WheelScreen = placeholder('WheelScreen', 'the daily spin');
export const LeagueScreen = placeholder('LeagueScreen', 'the league page');
export const CreateContestScreen = placeholder('CreateContestScreen', 'the contest creation wizard');
export const SlipTrackerScreen = placeholder('SlipTrackerScreen', 'the Picks entry tracker');
export const ProductUpdateScreen = placeholder('ProductUpdateScreen', 'the product-update feed');
export const PlayerStatScreen = placeholder('PlayerStatScreen', "a player's stats");
export const PromosScreen = placeholder('PromosScreen', 'the promotions');
export const PicksLiveScreen = placeholder('PicksLiveScreen', 'the live Picks entries');
export const PicksResultsScreen = placeholder('PicksResultsScreen', 'the settled Picks entries');
