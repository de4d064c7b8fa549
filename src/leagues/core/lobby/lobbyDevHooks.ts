import type { SeasonLongLeague } from '../types';

/**
 * What a development build may ask of the next lobby shown: its creation sheet open, or its
 * public list filled by the given read. Release builds never set them.
 */
export interface LobbyDevHooks {
  openCreateSheet?: boolean;
  publicLeagues?: () => Promise<SeasonLongLeague[]>;
}

let pending: LobbyDevHooks = {};

export function setLobbyDevHooks(hooks: LobbyDevHooks): void {
  pending = hooks;
}

/** The hooks for the lobby now drawing; read as often as a drawing is tried. */
export function peekLobbyDevHooks(): LobbyDevHooks {
  return pending;
}

/** Once a lobby is shown, the hooks have served it and no later lobby sees them. */
export function clearLobbyDevHooks(): void {
  pending = {};
}
