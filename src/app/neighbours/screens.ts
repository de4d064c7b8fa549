// Screens of later parts of the app, each a placeholder named by its route until it lands.
import { placeholder } from './PlaceholderScreen';

export const PrizePayoutScreen = placeholder('PrizePayoutScreen', 'the prize payouts');
export const LobbyHelpScreen = placeholder('LobbyHelpScreen', 'the lobby help guide');
export const JoinContestConfirmationScreen = placeholder(
  'JoinContestConfirmationScreen',
  'the joined-contest confirmation',
);
