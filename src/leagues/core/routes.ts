// The league screens, loaded on first use.
export { LeaguesTab } from './myLeagues/LeaguesTab';
export { LeaguesLobbyScreen } from './lobby/LeaguesLobbyScreen';
