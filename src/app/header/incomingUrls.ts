import { Linking } from 'react-native';

/**
 * The page URL is the incoming URL of the web build; the bare start page (the origin with no
 * path, query or fragment) is how every visit begins, not a link.
 */
export async function getLaunchUrl(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  if (!url) return null;
  try {
    const parsed = new URL(url);
    if (parsed.pathname === '/' && !parsed.search && !parsed.hash) return null;
  } catch {
    return null;
  }
  return url;
}

/** A page gets no URLs while it runs: a new URL loads a new page, which reads it at launch. */
export function subscribeToUrls(_handler: (url: string) => void): () => void {
  return () => {};
}
