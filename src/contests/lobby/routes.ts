// The contests tab's pages, loaded on first use.
export { LobbyScreen } from './lobby/LobbyScreen';
export { MyContestsScreen, MyEndedContestsScreen } from './myContests/MyContestsScreens';
export { JoinContestScreen } from './join/screen/JoinContestScreen';
export { CreateContestScreen } from './creation/wizard/CreateContestScreen';
