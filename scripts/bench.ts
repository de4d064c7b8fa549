// Runs every benchmark in turn, one after the other (each awaits its browser work at its top
// level): the prize tables, the Picks board list, the free-agent list, the lobby, the fan-card
// picker, the web start-up, the chat rooms, then the promotions (the daily spin's strip and the
// open polls' countdowns).
await import('./benchPrizes.ts');
await import('./benchPicks.ts');
await import('./benchLeagues.ts');
await import('./benchLobby.ts');
await import('./benchWallet.ts');
await import('./benchStartup.ts');
await import('./benchChat.ts');
await import('./benchPromos.ts');
export {};
