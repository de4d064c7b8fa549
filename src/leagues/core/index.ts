import { lazy } from 'react';
// Season-long leagues: records, the back-end client, constants, rules and roster logic. The
// screens load on first use from `./routes`.
export * from './types';
export * from './constants';
export * from './publicLeagueFaqs';
export * from './api';
export * from './records';
export * from './rules';
export * from './projection';
export * from './lineups';
export * from './matchups';
export * from './standings';
export * from './rosterTotals';
export * from './freeAgents';
export {
  WATCHLIST_FILTER,
  calculateDraftPickSeconds,
  findDisabledPlayerPositions,
  getDraftPickHistory,
  type DraftPick,
  type DraftPickHistoryRow,
  type DraftRoundInfo,
} from './draft/draftRoom';
// A view: loaded when first drawn (inside a Suspense boundary), so that the logic above stays
// free of the kit for every reader of this barrel, tests and scripts in Node among them.
export const LeagueScoringRules = /* @__PURE__ */ lazy(() =>
  import('./scoring/LeagueScoringRules').then((m) => ({ default: m.LeagueScoringRules })),
);
export { setLobbyDevHooks, type LobbyDevHooks } from './lobby/lobbyDevHooks';
