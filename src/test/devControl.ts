/** What the control surface of the local back end needs of a running server. */
export interface DevControlTarget {
  url: string;
  devToken: string;
}

/** The draft controls: a pick for the team on the clock, the next pick failing, the sockets dropped, the end, a new league, a draft played out. */
export type DraftControl =
  'draft/pick' | 'draft/fail-next' | 'draft/drop' | 'draft/end' | 'draft/new' | 'draft/play' | 'draft/push';

/**
 * Calls the local back end's "/__dev" surface ("fail", "delay", "reset", "requests", the chat
 * rooms' "chat/push" and "chat/drop", the draft room's "draft/…" controls, the Picks day's
 * "picks/closed", a long board, "picks/board", and "picks/settle", which settles the posted slips as wins; a contest played on with "live/advance" and ended with "live/finish"; and "daily-reward", the next spin's prize) with
 * the run's token; answers its JSON.
 */
export async function devControl(
  server: DevControlTarget,
  action:
    | 'fail'
    | 'delay'
    | 'reset'
    | 'requests'
    | 'chat/push'
    | 'chat/drop'
    | DraftControl
    | 'picks/closed'
    | 'picks/board'
    | 'picks/settled'
    | 'picks/settle'
    | 'live/advance'
    | 'live/finish'
    | 'daily-reward',
  body?: unknown,
): Promise<unknown> {
  const read = action === 'requests';
  const res = await fetch(`${server.url}/__dev/${action}`, {
    method: read ? 'GET' : 'POST',
    headers: { 'x-dev-token': server.devToken, 'content-type': 'application/json' },
    body: read || body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`/__dev/${action} answered ${res.status}`);
  return res.json();
}
