import { setting } from '../env/buildSettings';
import { getFirebaseUrl } from './linkSettings';

/** The dynamic link that wraps `url`; the wrapped link goes in unchanged, as its readers expect. */
export function getFireBaseLink(url: string): string {
  return `${getFirebaseUrl()}/?apn=${setting('ANDROID_APP_ID')}&ibi=${setting('IOS_BUNDLE_ID')}&link=${url}`;
}
