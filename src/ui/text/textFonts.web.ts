export { registerPoppinsWebFonts as declareTextFonts } from './poppinsWebFonts';
