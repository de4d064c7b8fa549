/*
 * Import order matters: polyfills, then the random source, then the app.
 */
import './src/polyfills';
import 'react-native-get-random-values';

import { startApp } from './src/app/startup';

startApp();
