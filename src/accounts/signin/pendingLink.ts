import { setting } from '@/core/env/buildSettings';

function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A link is kept for after sign-in only when its scheme, host and port are those of the product's
 * web origin or the staging web origin, compared parsed, not by prefix.
 */
export function isAcceptedLoginUrl(link: string | undefined | null): boolean {
  if (!link) return false;
  const origin = originOf(link);
  if (!origin) return false;
  return [setting('WEB_ORIGIN'), setting('STAGING_WEB_ORIGIN')]
    .filter((accepted) => !!accepted)
    .some((accepted) => originOf(accepted) === origin);
}
