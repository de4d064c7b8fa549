import type { AlertHostProps } from './types';

// Phones draw alerts natively.
export function AlertHost(_props: AlertHostProps) {
  return null;
}
