// The live contest's routes, loaded on first use.
export { LiveContestScreen } from './view/LiveContestScreen';
export { EditRosterScreen } from './view/EditRosterScreen';
