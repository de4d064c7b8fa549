/** The parts of an absolute link: scheme (lower case, without ":"), path and query text. */
export interface LinkParts {
  scheme: string;
  path: string;
  query: string;
}

// The generic URI splitter: scheme, authority, path, query, fragment.
const URI = /^([a-zA-Z][a-zA-Z\d+.-]*):(\/\/[^/?#]*)?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

/**
 * Splits a link the same way on every platform (the phones' URL class is partial). A text
 * without a scheme is no link: undefined.
 */
export function parseLink(link: string): LinkParts | undefined {
  const m = URI.exec(link.trim());
  if (!m) return undefined;
  return { scheme: m[1]!.toLowerCase(), path: m[3] ?? '', query: m[4] ?? '' };
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an absolute link as scheme, host and port, compared the way browsers do: the
 * scheme and host in lower case, the scheme's default port left out, any user part dropped.
 * Undefined for a link without a host.
 */
export function linkOrigin(link: string): string | undefined {
  const m = URI.exec(link.trim());
  const authority = m?.[2]?.slice(2);
  if (!m || !authority) return undefined;
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const hp = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostPort);
  if (!hp || !hp[1]) return undefined;
  const scheme = m[1]!.toLowerCase();
  const host = hp[1].toLowerCase();
  const digits = (hp[2] ?? '').replace(/^0+(?=\d)/, '');
  const port = digits && digits !== DEFAULT_PORTS[scheme] ? `:${digits}` : '';
  return `${scheme}://${host}${port}`;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The first value of a query parameter, decoded; undefined when absent. */
export function queryParam(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    if (key === name) return at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return undefined;
}

/**
 * Segment `n` of a path, counted from 1 after the leading "/", percent-decoded so that route
 * parameters hold the value itself (request paths encode it again, one segment each).
 */
export function pathSegment(path: string, n: number): string | undefined {
  const raw = path.split('/')[n];
  if (raw === undefined) return undefined;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** Whether the pattern, read as a regular expression, matches somewhere in the link's path. */
export function matches(url: string, pattern: string): boolean {
  const parts = parseLink(url);
  return parts ? new RegExp(pattern).test(parts.path) : false;
}
