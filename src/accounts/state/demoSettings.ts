import { setting } from '@/core/env/buildSettings';

/**
 * The demo account's settings. A release leaves them empty, and an empty setting matches nothing.
 */
export function isDemoEmail(email: string): boolean {
  const demo = setting('DEMO_EMAIL').toLowerCase();
  return !!demo && !!email && email.toLowerCase() === demo;
}

export function isDemoPhone(phone: string): boolean {
  const demo = setting('DEMO_PHONE');
  return !!demo && phone === demo;
}

export function demoKeyText(): string {
  return setting('DEMO_KEY');
}
