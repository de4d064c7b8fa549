import Clipboard from '@react-native-clipboard/clipboard';
import { getFireBaseLink } from './shareLinks';

/** Puts the dynamic link of `url` on the clipboard; the caller tells the user. */
export function copyLink(url: string): void {
  Clipboard.setString(getFireBaseLink(url));
}
