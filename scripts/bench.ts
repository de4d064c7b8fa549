// Runs every benchmark in turn: the prize tables, the Picks board list, the free-agent list,
// then the web start-up.
import './benchPrizes.ts';
import './benchPicks.ts';
import './benchLeagues.ts';
import './benchStartup.ts';
