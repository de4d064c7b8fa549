import type { ToastService } from '@/core/services/singletons';
import type { PushMessage } from '@/platform/push/types';

export const DEPOSIT_MATCH_TITLE = 'Deposit match earned!';

/** The deep link a push message carries in its data, if any. */
export function linkOfMessage(message: PushMessage | null | undefined): string | undefined {
  const link = message?.data?.link;
  return typeof link === 'string' && link ? link : undefined;
}

/** A foreground message shows nothing, except the deposit-match one: a success toast. */
export function showForegroundMessage(message: PushMessage | null | undefined, toasts: ToastService): void {
  const data = message?.data;
  if (data?.title !== DEPOSIT_MATCH_TITLE) return;
  toasts.success(DEPOSIT_MATCH_TITLE, typeof data.subtext === 'string' ? data.subtext : undefined);
}
