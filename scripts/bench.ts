// Runs every benchmark in turn: the prize tables, then the web start-up.
import './benchPrizes.ts';
import './benchStartup.ts';
