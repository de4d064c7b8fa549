// Runs every benchmark in turn: the prize tables, the free-agent list, then the web start-up.
import './benchPrizes.ts';
import './benchLeagues.ts';
import './benchStartup.ts';
