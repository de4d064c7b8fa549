import Toast from 'react-native-toast-message';

import type { ToastService } from './singletons';

export const TOAST_VISIBILITY_MS = 3000;

type Shown = { type: 'success' | 'error'; text1: string; text2: string };

// The last toast and when it came, so that a closing sheet can hand it on (below).
let last: { toast: Shown; at: number } | undefined;

function show(type: 'success' | 'error', fallback: string, title?: string, text?: string): void {
  // Only an absent value takes the default; an empty text is shown empty.
  const toast = { type, text1: title ?? fallback, text2: text ?? fallback };
  last = { toast, at: Date.now() };
  Toast.show({ ...toast, visibilityTime: TOAST_VISIBILITY_MS });
}

/**
 * A toast goes to the toast host mounted last, a sheet's own while one is open; when that sheet
 * closes, its host goes and the toast with it. The closing sheet calls this with the time it
 * opened: a toast shown since then and still due on screen is shown again, for the rest of
 * its time, on the host now on top.
 */
export function replayToastShownSince(since: number): void {
  if (!last || last.at < since) return;
  const left = TOAST_VISIBILITY_MS - (Date.now() - last.at);
  if (left <= 0) return;
  Toast.show({ ...last.toast, visibilityTime: left });
}

export function ToastSuccess(title?: string, text?: string): void {
  show('success', 'Success!', title, text);
}

export function ToastError(title?: string, text?: string): void {
  show('error', 'Error', title, text);
}

export const toastService: ToastService = { error: ToastError, success: ToastSuccess };
