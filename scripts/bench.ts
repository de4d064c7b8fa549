// Runs every benchmark in turn, one after the other: the prize tables, the Picks board list, the
// free-agent list, the lobby, then the web start-up (each browser benchmark alone on the machine's cores).
await import('./benchPrizes.ts');
await import('./benchPicks.ts');
await import('./benchLeagues.ts');
await import('./benchLobby.ts');
await import('./benchStartup.ts');
export {};
