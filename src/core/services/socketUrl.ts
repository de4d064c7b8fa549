import { encodePathSegment } from './pathSegment';

/**
 * A back-end socket on the API host: "wss://" ("ws://" for a host named exactly "localhost"),
 * host and port kept, the base's own path replaced by `prefix` and the id as one segment.
 * Undefined for a base that is no URL or an id that can't stand as a segment.
 */
export function backendSocketUrl(apiUrl: string, prefix: string, id: unknown): string | undefined {
  let base: URL;
  let segment: string;
  try {
    base = new URL(apiUrl);
    segment = encodePathSegment(id);
  } catch {
    return undefined;
  }
  const scheme = base.hostname === 'localhost' ? 'ws:' : 'wss:';
  return `${scheme}//${base.host}/${prefix}${segment}`;
}
