import { createLogger } from '@/core/logger';
import { getPush } from '@/platform/push/push';

const log = createLogger('push');

/** The device's push-messaging token; the empty text when it can't be had. */
export async function getFirebaseMessagingToken(): Promise<string> {
  try {
    return (await getPush().messaging.getToken()) ?? '';
  } catch (error) {
    log.warn('no messaging token', error);
    return '';
  }
}
