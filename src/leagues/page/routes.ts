// The league page's screen, loaded on first use.
export { LeagueScreen } from './screen/LeagueScreen';
