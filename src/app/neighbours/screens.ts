// Screens of later parts of the app, each a placeholder named by its route until it lands.
import { placeholder } from './PlaceholderScreen';

export const CreateContestScreen = placeholder('CreateContestScreen', 'the contest creation wizard');
