// Tests reach this module from outside the app's program, so the picture types come along here.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="./images.d.ts" />
import creditsLogo from '@/assets/credits-logo.png';
import logoMain from '@/assets/LogoMain.png';
import usdcLogo from '@/assets/usdc-logo.png';

export const USDC_LOGO = usdcLogo;
export const CREDITS_LOGO = creditsLogo;
export const LOGO_MAIN = logoMain;
