// The league screens, loaded on first use.
export { LeaguesTab } from './myLeagues/LeaguesTab';
export { LeaguesLobbyScreen } from './lobby/LeaguesLobbyScreen';
export { DraftScreen } from './draft/DraftScreen';
