// The host's React Native runtime loads this module through index.js; the app is built here.
import { startApp } from './shell/createApp';

startApp();
