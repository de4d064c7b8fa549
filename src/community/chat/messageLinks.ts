import { addHttpPrefix, getUrlRegex } from '@/domain';

export interface MessagePiece {
  text: string;
  /** The address a tap opens; only for a piece that holds a web link. */
  href?: string;
}

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The piece as a web address to open, or undefined when it would open anything but http(s). */
export function linkTarget(piece: string): string | undefined {
  if (!getUrlRegex().test(piece)) return undefined;
  const href = addHttpPrefix(piece);
  try {
    return WEB_SCHEMES.has(new URL(href).protocol) ? href : undefined;
  } catch {
    return undefined;
  }
}

/** A message's text split at every single blank, each piece marked with the link it opens. */
export function formatMessageWithLinks(content: string): MessagePiece[] {
  return content.split(' ').map((text) => {
    const href = linkTarget(text);
    return href ? { text, href } : { text };
  });
}
