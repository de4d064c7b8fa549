/** What the control surface of the local back end needs of a running server. */
export interface DevControlTarget {
  url: string;
  devToken: string;
}

/**
 * Calls the local back end's "/__dev" surface ("fail", "delay", "reset", "requests", and the chat
 * rooms' "chat/push" and "chat/drop", and "daily-reward", the next spin's prize) with the run's token; answers its JSON.
 */
export async function devControl(
  server: DevControlTarget,
  action: 'fail' | 'delay' | 'reset' | 'requests' | 'chat/push' | 'chat/drop' | 'daily-reward',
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
