import '@/polyfills';

import { AppRegistry } from 'react-native';

import { KitPage } from './KitPage';

// The kit page is built only into development bundles (see the "development" build of the web
// config); the app's own entry never imports it.
AppRegistry.registerComponent('kit', () => KitPage);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
