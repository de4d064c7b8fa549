import './polyfills';
import { AppRegistry } from 'react-native';
import appRecord from '../app.json';
import { startApp } from './app/startup';

startApp();
AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
