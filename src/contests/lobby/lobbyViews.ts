import { lazy } from 'react';

// Views of the lobby that other features place, each loaded on first use: the index stays free
// of the screens' code (and of the renderer, so plain logic can import it).
export const LobbyTableListItem = lazy(() =>
  import('./cards/ContestCards').then((module) => ({ default: module.LobbyTableListItem })),
);
export const ContestLiveChip = lazy(() =>
  import('./cards/ContestStatusChips').then((module) => ({ default: module.ContestLiveChip })),
);
export const ContestPrivateChip = lazy(() =>
  import('./cards/ContestStatusChips').then((module) => ({ default: module.ContestPrivateChip })),
);
export const JoinContestHeader = lazy(() =>
  import('./join/recovery/JoinContestHeader').then((module) => ({ default: module.JoinContestHeader })),
);
