export { startApp, magic } from './startup/startApp';
