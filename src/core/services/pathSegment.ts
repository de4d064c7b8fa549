const DOT_SEGMENTS = new Set(['', '.', '..']);

function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * Whether an outside value can stand as one segment of a request path. An empty segment, "."
 * or ".." (as text or percent-encoded) would be folded into the path around it and aim the
 * request at another resource.
 */
export function isPathSegment(value: unknown): value is string {
  return typeof value === 'string' && !DOT_SEGMENTS.has(value) && !DOT_SEGMENTS.has(decoded(value));
}

/** One outside value as one path segment, percent-encoded; a value that can't be one is refused. */
export function encodePathSegment(value: unknown): string {
  if (!isPathSegment(value)) throw new Error(`Refused as a path segment: ${JSON.stringify(value)}`);
  return encodeURIComponent(value);
}
