import bold from '@/assets/fonts/Poppins-Bold.ttf?url';
import light from '@/assets/fonts/Poppins-Light.ttf?url';
import medium from '@/assets/fonts/Poppins-Medium.ttf?url';
import regular from '@/assets/fonts/Poppins-Regular.ttf?url';
import semiBold from '@/assets/fonts/Poppins-SemiBold.ttf?url';
import { registerWebFont } from '@/ui/icons/webIconSet';

let declared = false;

/**
 * The web build's font registry: each cut by its file name, and the family by weight. Declared
 * as the first text is drawn, as the icon families are: faces declared while the page's modules
 * still run were fetched a second time instead of taken from the page's preloads of them.
 */
export function registerPoppinsWebFonts(): void {
  if (declared) return;
  declared = true;
  const cuts = [
    ['Poppins-Light', light, '300'],
    ['Poppins-Regular', regular, '400'],
    ['Poppins-Medium', medium, '500'],
    ['Poppins-SemiBold', semiBold, '600'],
    ['Poppins-Bold', bold, '700'],
  ] as const;
  for (const [name, url, weight] of cuts) {
    registerWebFont(name, url);
    registerWebFont('Poppins', url, weight);
  }
}
