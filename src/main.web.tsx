import './polyfills';

import { AppRegistry } from 'react-native';

import appRecord from '../app.json';
import { startApp } from './app/startup';
import { afterFirstScreen } from './core/startup/firstScreen';
import { registerPoppinsWebFonts } from './ui/text/poppinsWebFonts';

startApp();
// The app's texts declare their faces as the first of them is drawn; should the first screen have
// none, the faces are declared once it is painted.
afterFirstScreen(registerPoppinsWebFonts);
AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
