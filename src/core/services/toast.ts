import Toast from 'react-native-toast-message';
import type { ToastService } from './singletons';

export const TOAST_VISIBILITY_MS = 3000;

function show(type: 'success' | 'error', fallback: string, title?: string, text?: string): void {
  // Only an absent value takes the default; an empty text is shown empty.
  Toast.show({
    type,
    text1: title ?? fallback,
    text2: text ?? fallback,
    visibilityTime: TOAST_VISIBILITY_MS,
  });
}

export function ToastSuccess(title?: string, text?: string): void {
  show('success', 'Success!', title, text);
}

export function ToastError(title?: string, text?: string): void {
  show('error', 'Error', title, text);
}

export const toastService: ToastService = { error: ToastError, success: ToastSuccess };
