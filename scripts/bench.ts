// Runs every benchmark in turn, one after the other (each awaits its browser work at its top
// level): the prize tables, the Picks board list, the Picks results list, the free-agent list and
// its filters, the league feed and the free-agents tab, the matchup view's refresh while
// scrolling, the lobby and the user's entries, the join screen's pool search, the live
// leaderboard, a 250-NFT wallet's load, the fan-card picker, another user's fan card, the web
// start-up and first chunk, the heap over a long session, the chat rooms, the draft room and its
// player board, then the promotions (the daily spin's strip and the open polls' countdowns).
await import('./benchPrizes.ts');
await import('./benchPicks.ts');
await import('./benchPicksEntries.ts');
await import('./benchLeagues.ts');
await import('./benchLeaguePage.ts');
await import('./benchLeagueFeed.ts');
await import('./benchMatchup.ts');
await import('./benchLobby.ts');
await import('./benchJoin.ts');
await import('./benchLive.ts');
await import('./benchNfts.ts');
await import('./benchWallet.ts');
await import('./benchFanCard.ts');
await import('./benchStartup.ts');
await import('./benchMemory.ts');
await import('./benchChat.ts');
await import('./benchDraft.ts');
await import('./benchPromos.ts');
export {};
