// Runs every benchmark in turn: the prize tables, the Picks board list, the free-agent list,
// the fan-card picker, then the web start-up.
import './benchPrizes.ts';
import './benchPicks.ts';
import './benchLeagues.ts';
import './benchWallet.ts';
import './benchStartup.ts';
