// Screens of later parts of the app, each a placeholder named by its route until it lands.
import { placeholder } from './PlaceholderScreen';

export const LeagueScreen = placeholder('LeagueScreen', 'the league page');
export const CreateContestScreen = placeholder('CreateContestScreen', 'the contest creation wizard');
export const SlipTrackerScreen = placeholder('SlipTrackerScreen', 'the Picks entry tracker');
export const PlayerStatScreen = placeholder('PlayerStatScreen', "a player's stats");
export const PicksLiveScreen = placeholder('PicksLiveScreen', 'the live Picks entries');
export const PicksResultsScreen = placeholder('PicksResultsScreen', 'the settled Picks entries');
