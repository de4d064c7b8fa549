// Runs every benchmark in turn: the prize tables, the Picks board list, the free-agent list,
// a 250-NFT wallet's load, then the web start-up.
import './benchPrizes.ts';
import './benchPicks.ts';
import './benchLeagues.ts';
import './benchNfts.ts';
import './benchStartup.ts';
