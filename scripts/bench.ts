// Runs every benchmark in turn: the prize tables, the Picks board list, then the web start-up.
import './benchPrizes.ts';
import './benchPicks.ts';
import './benchStartup.ts';
